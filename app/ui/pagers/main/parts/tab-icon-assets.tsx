/*
 * Maps each main tab to the places its icon can come from and picks the right one for a given
 * look. A fixed table holds, per tab, the asset names, a drawing and two functions that read the
 * address out of the loaded icons. `tabIconChoice` looks the tab up and resolves these into plain
 * values, so the icon component needs no knowledge of single tabs.
 */
import { MainTab } from '../../../../models/enums';
import type { AppIconModel } from '../../../../models/message-logistics-models';
import {
  BagIcon,
  CategoryIcon,
  HomeIcon,
  TruckIcon,
  UserIcon,
  type Icon,
} from '../../../kit/icons';

interface TabIconSource {
  readonly selectedAsset: string;
  readonly unselectedAsset: string;
  /**
   * A function instead of a string, because the table is built when the module loads, before there
   * are icons to read from.
   */
  readonly selectedUrl: (icons: AppIconModel) => string;
  readonly unselectedUrl: (icons: AppIconModel) => string;
  /**
   * Shared by both looks; the icon component tells them apart by colour.
   */
  readonly drawing: Icon;
}

/** Each tab's icon addresses in the loaded icons and the built-in assets that stand in for them. */
const sources: ReadonlyMap<MainTab, TabIconSource> = new Map<MainTab, TabIconSource>([
  [
    MainTab.home,
    {
      selectedAsset: 'images/ic_home_selected.png',
      unselectedAsset: 'images/ic_home_unselect.png',
      selectedUrl: (icons) => icons.homeHaveIcon,
      unselectedUrl: (icons) => icons.homeNoIcon,
      drawing: HomeIcon,
    },
  ],
  [
    MainTab.classify,
    {
      selectedAsset: 'images/ic_classify_selected.png',
      unselectedAsset: 'images/ic_classify_unselect.png',
      selectedUrl: (icons) => icons.classHaveIcon,
      unselectedUrl: (icons) => icons.classNoIcon,
      drawing: CategoryIcon,
    },
  ],
  [
    MainTab.bulkPurchase,
    {
      selectedAsset: 'images/ic_bulk_purchase_selected.png',
      unselectedAsset: 'images/ic_bulk_purchase_tab_bar_unselect.png',
      selectedUrl: (icons) => icons.bulkPurchaseSelected,
      unselectedUrl: (icons) => icons.bulkPurchaseUnselect,
      drawing: TruckIcon,
    },
  ],
  [
    MainTab.cart,
    {
      selectedAsset: 'images/ic_shopping_trolley_selected.png',
      unselectedAsset: 'images/ic_shopping_trolley_unselect.png',
      selectedUrl: (icons) => icons.cartHaveIcon,
      unselectedUrl: (icons) => icons.cartNoIcon,
      drawing: BagIcon,
    },
  ],
  [
    MainTab.my,
    {
      selectedAsset: 'images/ic_my_selected.png',
      unselectedAsset: 'images/ic_my_unselect.png',
      selectedUrl: (icons) => icons.myHaveIcon,
      unselectedUrl: (icons) => icons.myNoIcon,
      drawing: UserIcon,
    },
  ],
]);

/**
 * The resolved icon for one look. It always carries a drawing, so there is something to show
 * whatever happens to the address.
 */
export interface TabIconChoice {
  /** Empty: only the asset shows. */
  readonly url: string;
  /**
   * A name only: the icon component writes it to a data attribute, while the visible fallback is
   * `drawing`.
   */
  readonly asset: string;
  readonly drawing: Icon;
}

/** The icon of a tab in one of its two looks: the loaded address when there is one, else the asset. */
export function tabIconChoice(
  tab: MainTab,
  selected: boolean,
  icons: AppIconModel | null,
): TabIconChoice {
  const source = sources.get(tab);
  // A tab added to `MainTab` needs an entry in `sources` too, or rendering its icon ends here.
  if (!source) throw new Error(`No icon for the tab ${tab.name}`);
  // Without loaded icons there is no address. With them, the selected look of home reads
  // `homeHaveIcon` and the other look `homeNoIcon`.
  const url = icons ? (selected ? source.selectedUrl(icons) : source.unselectedUrl(icons)) : '';
  return {
    url,
    asset: selected ? source.selectedAsset : source.unselectedAsset,
    drawing: source.drawing,
  };
}
