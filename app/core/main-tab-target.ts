import { MainTab } from '../models/enums';
import { parseIntegerText } from '../models/integer-text';
import { AppEvent } from '../store/app-event-bus';

/** A bottom tab of the main page; a route argument of "/home" and the payload of `MainTabSwitchEvent`. */
export class MainTabTarget {
  constructor(readonly tab: MainTab) {}
}

/** The bag tab, with the time and sales source of the link that opened it. */
export class CartTabTarget extends MainTabTarget {
  constructor(
    readonly time: number | null,
    readonly source: string | null,
    readonly sourceKey: string | null,
  ) {
    super(MainTab.cart);
  }
}

export class BulkPurchaseTabTarget extends MainTabTarget {
  constructor(readonly procureCardId: string | null) {
    super(MainTab.bulkPurchase);
  }
}

/** A link asks the main page, already on the stack, to switch its tab. */
export class MainTabSwitchEvent extends AppEvent {
  constructor(readonly target: MainTabTarget) {
    super();
  }
}

const TAB_TEXTS: Readonly<Record<string, MainTab>> = {
  home: MainTab.home,
  classify: MainTab.classify,
  bulkPurchase: MainTab.bulkPurchase,
  shoppingTrolley: MainTab.cart,
  my: MainTab.my,
};

/** The tab a link's "tab" text names; none for any other text. */
export function mainTabForText(text: string | null | undefined): MainTab | null {
  if (text == null || !Object.hasOwn(TAB_TEXTS, text)) return null;
  return TAB_TEXTS[text] ?? null;
}

/** The target for a tab, with the extra arguments that the bag and bulk-purchase tabs read from the link. */
export function mainTabTargetForLink(tab: MainTab | null, link: URL): MainTabTarget | null {
  if (tab === null) return null;
  const query = link.searchParams;
  if (tab === MainTab.cart)
    return new CartTabTarget(
      parseIntegerText(query.get('time')),
      query.get('source'),
      query.get('sourceKey'),
    );
  if (tab === MainTab.bulkPurchase) return new BulkPurchaseTabTarget(query.get('procureCardId'));
  return new MainTabTarget(tab);
}
