import { trackEvent } from '../../../core/analytics/track-event';
import {
  BulkPurchaseTabTarget,
  CartTabTarget,
  type MainTabTarget,
} from '../../../core/main-tab-target';
import { parseSalesSource } from '../../../core/sales-source';
import { appRuntimeStore, type AppRuntimeStore } from '../../../core/startup/app-runtime-store';
import { MainTab } from '../../../models/enums';
import { appEventBus, type AppEventBus } from '../../../store/app-event-bus';
import type { UserSession } from '../../../store/user-session';
import { BulkPurchaseCardEvent, CartChangedEvent } from './main-bus-events';

const BULK_PURCHASE_OPEN = 2;

/** The bulk-purchase tab shows only while the loaded tab icons switch it on. */
export function isBulkPurchaseEnabled(runtime: AppRuntimeStore = appRuntimeStore()): boolean {
  return runtime.tabIcons?.procureStatus === BULK_PURCHASE_OPEN;
}

/** The tabs of the bar, in order; the bulk-purchase tab sits between the category and the bag. */
export function visibleMainTabs(bulkPurchaseEnabled: boolean): readonly MainTab[] {
  return bulkPurchaseEnabled
    ? [MainTab.home, MainTab.classify, MainTab.bulkPurchase, MainTab.cart, MainTab.my]
    : [MainTab.home, MainTab.classify, MainTab.cart, MainTab.my];
}

export const mainTabLabels: ReadonlyMap<MainTab, string> = new Map<MainTab, string>([
  [MainTab.home, '首页'],
  [MainTab.classify, '分类'],
  [MainTab.bulkPurchase, '现货批发'],
  [MainTab.cart, '购物袋'],
  [MainTab.my, '我的'],
]);

export interface TabSelectionServices {
  readonly session: () => UserSession;
  readonly openLoginPage: () => Promise<void>;
  readonly isBulkPurchaseEnabled: () => boolean;
  readonly select: (tab: MainTab) => void;
}

/**
 * Selects a tab and gives the tab selected, or none when the switch was refused: the bag needs a
 * signed-in user (the log-in page opens instead, and a log-in there comes back to the bag), and a
 * hidden bulk-purchase tab gives way to home.
 */
export function selectMainTab(tab: MainTab, services: TabSelectionServices): MainTab | null {
  if (tab === MainTab.cart && !services.session().isLogin) {
    void services.openLoginPage().then(() => {
      if (services.session().isLogin) services.select(MainTab.cart);
    });
    return null;
  }
  const selected =
    tab === MainTab.bulkPurchase && !services.isBulkPurchaseEnabled() ? MainTab.home : tab;
  services.select(selected);
  return selected;
}

/** Sent before the log-in check, so a signed-out tap on the bag is counted too. */
export function trackTabTap(
  tab: MainTab,
  bulkPurchaseEnabled: boolean = isBulkPurchaseEnabled(),
): void {
  switch (tab) {
    case MainTab.home:
      trackEvent('bottom_home_page_click_count');
      return;
    case MainTab.classify:
      trackEvent('bottom_classification_click_count');
      return;
    case MainTab.bulkPurchase:
      if (bulkPurchaseEnabled) trackEvent('teamwork_pageview_count');
      return;
    case MainTab.cart:
      trackEvent('bottom_shopping_cart_click_count');
      return;
    case MainTab.my:
      trackEvent('bottom_personal_click_count');
      return;
  }
}

/**
 * What a link hands to the tab it opened: the bag's time and sales source, the bulk-purchase card.
 * Sticky, so the tab's page gets it even when it starts listening later.
 */
export function applyTabTargetExtras(
  target: MainTabTarget,
  bus: AppEventBus = appEventBus(),
  runtime: AppRuntimeStore = appRuntimeStore(),
  now: () => number = Date.now,
): void {
  if (target instanceof CartTabTarget) {
    bus.fireSticky(new CartChangedEvent(target.time));
    rememberCartSource(target, runtime, now);
    return;
  }
  if (target instanceof BulkPurchaseTabTarget) {
    const cardId = target.procureCardId?.trim() ?? '';
    if (cardId) bus.fireSticky(new BulkPurchaseCardEvent(cardId));
  }
}

/** The bag link's sales source, with the time it came; a source that does not read keeps the last. */
export function rememberCartSource(
  target: CartTabTarget,
  runtime: AppRuntimeStore = appRuntimeStore(),
  now: () => number = Date.now,
): void {
  const source = parseSalesSource(target.source, target.sourceKey);
  if (source) {
    runtime.cartSalesSource = source;
    runtime.cartSourceTime = now();
  }
}
