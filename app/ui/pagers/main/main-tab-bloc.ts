/*
 * Turns main page events into the selected tab, the cart count and the bulk-purchase dot. Taps and
 * route or link targets first go through selectMainTab, which may refuse or redirect them; an
 * accepted tab returns as a MainTabSelected event, whose handler changes the tab. Start and
 * sign-in share refreshDot. Outside effects go through the services object, which a caller can
 * replace. Handlers can overlap while they await, so they spread the current state when they emit,
 * and selectionCount lets a newer selection win.
 */
import { exitApp } from '../../../core/app-closed';
import type { MainTabTarget } from '../../../core/main-tab-target';
import { openLoginPage } from '../../../core/route-operations';
import { appRuntimeStore, type AppRuntimeStore } from '../../../core/startup/app-runtime-store';
import { MainTab } from '../../../models/enums';
import type { ProcureHomeInfoModel } from '../../../models/bulk-pack-models';
import type { RequestHandle } from '../../../net/request-handle';
import { afterNextPaint } from '../../../platform/after-paint';
import type { Emitter } from '../../../platform/bloc';
import { appEventBus, type AppEventBus } from '../../../store/app-event-bus';
import { currentSession, type UserSession } from '../../../store/user-session';
import { BaseBloc } from '../../kit/base-bloc';
import { closeTopOverlayOnBack } from '../../kit/feedback/overlay-service';
import { showToast } from '../../kit/feedback/toast-service';
import { setStatusBarStyle, type StatusBarBrightness } from '../../kit/status-bar';
import {
  markRedDotRecordRead,
  refreshBulkPurchaseRedDot,
} from '../../../store/bulk-purchase-red-dot';
import { BackPressRule } from './back-press';
import { getCartGoodsNumRequest, getProcureHomeInfo } from './main-tab-requests';
import {
  applyTabTargetExtras,
  isBulkPurchaseEnabled,
  selectMainTab,
  trackTabTap,
} from './main-tab-rules';

export const EXIT_HINT = '再按一次退出应用';

export interface MainTabState {
  readonly tab: MainTab;
  /** No badge while 0. */
  readonly cartCount: number;
  readonly bulkPurchaseDot: boolean;
}

export const initialMainTabState: MainTabState = {
  tab: MainTab.home,
  cartCount: 0,
  bulkPurchaseDot: false,
};

export class MainTabInit {
  /**
   * TypeScript compares classes by shape, so an empty class would accept nearly any object. A
   * protected member limits assignment to this class and its subclasses.
   */
  protected readonly kind = 'mainTabInit';
}

export class MainTabSelected {
  constructor(readonly tab: MainTab) {}
}

export class CartCountChanged {
  constructor(readonly count: number) {}
}

export class BulkPurchaseDotHidden {
  protected readonly kind = 'bulkPurchaseDotHidden';
}

export class MainTabLoginChanged {
  constructor(readonly isLogin: boolean) {}
}

/** The page is shown, with the tab target of its route when it has one. */
export class MainPageOpened {
  constructor(readonly target: MainTabTarget | null) {}
}

/** The user tapped a tab of the bar. */
export class MainTabTapped {
  constructor(readonly tab: MainTab) {}
}

/** A link, a push message or another page asked for a tab. */
export class MainTabTargetOpened {
  constructor(readonly target: MainTabTarget) {}
}

/** The system back key while the main page is the only page. */
export class RootBackPressed {
  protected readonly kind = 'rootBackPressed';
}

export type MainTabEvent =
  | MainTabInit
  | MainTabSelected
  | CartCountChanged
  | BulkPurchaseDotHidden
  | MainTabLoginChanged
  | MainPageOpened
  | MainTabTapped
  | MainTabTargetOpened
  | RootBackPressed;

/**
 * What the bloc needs from outside, as functions, so session, clock and feature switch are read
 * when an event is handled and not fixed at construction.
 */
export interface MainTabServices {
  readonly session: () => UserSession;
  readonly cartGoodsNum: () => RequestHandle<number>;
  readonly procureHomeInfo: () => RequestHandle<ProcureHomeInfoModel>;
  readonly refreshRedDot: (refreshTime: number) => Promise<boolean>;
  readonly markRedDotRead: () => Promise<void>;
  readonly isBulkPurchaseEnabled: () => boolean;
  readonly openLoginPage: () => Promise<void>;
  readonly trackTabTap: (tab: MainTab) => void;
  /** Resolves after the next frame is drawn. */
  readonly nextFrame: () => Promise<void>;
  readonly bus: () => AppEventBus;
  readonly runtime: () => AppRuntimeStore;
  readonly now: () => number;
  readonly setStatusBarStyle: (brightness: StatusBarBrightness) => void;
  /** Closes the top dialog or sheet; false when none is open. */
  readonly closeTopOverlay: () => boolean;
  readonly exitApp: () => void;
  readonly showToast: (text: string) => void;
}

export const appMainTabServices: MainTabServices = {
  session: () => currentSession(),
  cartGoodsNum: () => getCartGoodsNumRequest(),
  procureHomeInfo: () => getProcureHomeInfo(),
  refreshRedDot: refreshBulkPurchaseRedDot,
  markRedDotRead: markRedDotRecordRead,
  isBulkPurchaseEnabled: () => isBulkPurchaseEnabled(),
  openLoginPage,
  trackTabTap: (tab) => trackTabTap(tab),
  // Turns the paint callback into a promise that handlers can await.
  nextFrame: () => new Promise((resolve) => void afterNextPaint(resolve)),
  bus: () => appEventBus(),
  runtime: () => appRuntimeStore(),
  now: () => Date.now(),
  setStatusBarStyle,
  closeTopOverlay: closeTopOverlayOnBack,
  exitApp,
  showToast: (text) => showToast(text),
};

/** The main page's logic: the selected tab, the bag count and the bulk-purchase dot. */
export class MainTabBloc extends BaseBloc<MainTabEvent, MainTabState> {
  /**
   * Number of the latest selection. A handler remembers its own number and compares it after
   * awaiting, to learn whether a newer selection has begun.
   */
  private selectionCount = 0;
  private readonly backRule: BackPressRule;

  constructor(private readonly services: MainTabServices = appMainTabServices) {
    super(initialMainTabState);
    this.backRule = new BackPressRule(() => this.services.now());
    this.on(MainTabInit, async (_event, emit) => {
      // Signed out, the start sends no request and the initial count and dot stay.
      if (!this.services.session().isLogin) return;
      const reply = await this.track(this.services.cartGoodsNum());
      // A failed reply keeps the count on screen, while a successful one without data sets it to
      // 0.
      if (!reply.isFailure) emit({ ...this.state, cartCount: reply.data ?? 0 });
      await this.refreshDot(emit);
    });
    this.on(MainTabSelected, async ({ tab }, emit) => {
      const selection = ++this.selectionCount;
      if (tab === MainTab.bulkPurchase) {
        await this.services.markRedDotRead();
        // Runs before the check for a newer selection: the record is already marked as read, so
        // the dot must go even if another tab wins.
        if (this.state.bulkPurchaseDot) emit({ ...this.state, bulkPurchaseDot: false });
      }
      // A tab chosen while the red-dot record was written wins over this one.
      if (selection !== this.selectionCount) return;
      // Selecting the selected tab again reloads nothing and moves nothing.
      if (tab === this.state.tab) return;
      emit({ ...this.state, tab });
      this.services.setStatusBarStyle('light');
    });
    this.on(CartCountChanged, ({ count }, emit) => emit({ ...this.state, cartCount: count }));
    this.on(BulkPurchaseDotHidden, (_event, emit) =>
      emit({ ...this.state, bulkPurchaseDot: false }),
    );
    // Signing out hides the dot but leaves the cart count as it was.
    this.on(MainTabLoginChanged, async ({ isLogin }, emit) => {
      if (isLogin) await this.refreshDot(emit);
      else emit({ ...this.state, bulkPurchaseDot: false });
    });
    this.on(MainPageOpened, async ({ target }) => {
      // Start is queued first and not awaited, so the route's tab does not wait for the cart or
      // dot requests.
      this.add(new MainTabInit());
      if (!target) return;
      await this.services.nextFrame();
      // The page may close during the frame wait, so the bloc checks before adding another event.
      if (!this.isClosed) this.add(new MainTabTargetOpened(target));
    });
    this.on(MainTabTapped, ({ tab }) => {
      // Tracked before the switch is decided, so refused taps and taps on the current tab are
      // counted too.
      this.services.trackTabTap(tab);
      this.selectTab(tab);
    });
    this.on(MainTabTargetOpened, async ({ target }) => {
      // A refused or redirected switch hands nothing to the tab.
      if (this.selectTab(target.tab) !== target.tab) return;
      // selectTab has only queued the selection, so this wait gives the new tab a frame to appear
      // before its extras are sent.
      await this.services.nextFrame();
      if (this.isClosed) return;
      applyTabTargetExtras(target, this.services.bus(), this.services.runtime(), this.services.now);
    });
    this.on(RootBackPressed, () => {
      // An open dialog or sheet takes the press, as it does above any other page.
      if (this.services.closeTopOverlay()) return;
      // The rule compares this press with the earlier one by the services clock: two presses 1500
      // ms apart exit, while 2500 ms apart the hint shows twice.
      if (this.backRule.press()) this.services.exitApp();
      else this.services.showToast(EXIT_HINT);
    });
  }

  /** The tab actually selected, or none when the switch was refused. */
  private selectTab(tab: MainTab): MainTab | null {
    return selectMainTab(tab, {
      session: this.services.session,
      openLoginPage: this.services.openLoginPage,
      isBulkPurchaseEnabled: this.services.isBulkPurchaseEnabled,
      // Queues an event instead of emitting, so tab changes pass through the one handler that
      // guards against outdated and repeated selections.
      select: (selected) => this.add(new MainTabSelected(selected)),
    });
  }

  /**
   * Asks for the server's refresh time, then lets the stored record decide whether the dot shows.
   * With the feature off it returns early and leaves the dot unchanged.
   */
  private async refreshDot(emit: Emitter<MainTabState>): Promise<void> {
    if (!this.services.isBulkPurchaseEnabled()) return;
    const reply = await this.track(this.services.procureHomeInfo());
    // A failed or empty reply becomes time 0, for which refreshBulkPurchaseRedDot answers false
    // and stores nothing, so the dot is hidden and the record survives.
    const refreshTime = !reply.isFailure && reply.data ? reply.data.refreshTime : 0;
    const dot = await this.services.refreshRedDot(refreshTime);
    // The state is read after both awaits, so a cart count that arrived meanwhile is kept.
    emit({ ...this.state, bulkPurchaseDot: dot });
  }
}
