import { MainTab } from '../../../models/enums';
import type { ProcureHomeInfoModel } from '../../../models/bulk-pack-models';
import type { RequestHandle } from '../../../net/request-handle';
import type { Emitter } from '../../../platform/bloc';
import { currentSession, type UserSession } from '../../../store/user-session';
import { BaseBloc } from '../../kit/base-bloc';
import {
  markRedDotRecordRead,
  refreshBulkPurchaseRedDot,
} from '../../../store/bulk-purchase-red-dot';
import { getCartGoodsNumRequest, getProcureHomeInfo } from './main-tab-requests';
import { isBulkPurchaseEnabled } from './main-tab-rules';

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

export type MainTabEvent =
  MainTabInit | MainTabSelected | CartCountChanged | BulkPurchaseDotHidden | MainTabLoginChanged;

export interface MainTabServices {
  readonly session: () => UserSession;
  readonly cartGoodsNum: () => RequestHandle<number>;
  readonly procureHomeInfo: () => RequestHandle<ProcureHomeInfoModel>;
  readonly refreshRedDot: (refreshTime: number) => Promise<boolean>;
  readonly markRedDotRead: () => Promise<void>;
  readonly isBulkPurchaseEnabled: () => boolean;
}

const appServices: MainTabServices = {
  session: () => currentSession(),
  cartGoodsNum: () => getCartGoodsNumRequest(),
  procureHomeInfo: () => getProcureHomeInfo(),
  refreshRedDot: refreshBulkPurchaseRedDot,
  markRedDotRead: markRedDotRecordRead,
  isBulkPurchaseEnabled: () => isBulkPurchaseEnabled(),
};

/** The main page's logic: the selected tab, the bag count and the bulk-purchase dot. */
export class MainTabBloc extends BaseBloc<MainTabEvent, MainTabState> {
  private selectionCount = 0;

  constructor(private readonly services: MainTabServices = appServices) {
    super(initialMainTabState);
    this.on(MainTabInit, async (_event, emit) => {
      if (!this.services.session().isLogin) return;
      const reply = await this.track(this.services.cartGoodsNum());
      if (!reply.isFailure) emit({ ...this.state, cartCount: reply.data ?? 0 });
      await this.refreshDot(emit);
    });
    this.on(MainTabSelected, async ({ tab }, emit) => {
      const selection = ++this.selectionCount;
      if (tab === MainTab.bulkPurchase) {
        await this.services.markRedDotRead();
        if (this.state.bulkPurchaseDot) emit({ ...this.state, bulkPurchaseDot: false });
      }
      // A tab chosen while the red-dot record was written wins over this one.
      if (selection !== this.selectionCount) return;
      // Selecting the selected tab again reloads nothing and moves nothing.
      if (tab !== this.state.tab) emit({ ...this.state, tab });
    });
    this.on(CartCountChanged, ({ count }, emit) => emit({ ...this.state, cartCount: count }));
    this.on(BulkPurchaseDotHidden, (_event, emit) =>
      emit({ ...this.state, bulkPurchaseDot: false }),
    );
    this.on(MainTabLoginChanged, async ({ isLogin }, emit) => {
      if (isLogin) await this.refreshDot(emit);
      else emit({ ...this.state, bulkPurchaseDot: false });
    });
  }

  private async refreshDot(emit: Emitter<MainTabState>): Promise<void> {
    if (!this.services.isBulkPurchaseEnabled()) return;
    const reply = await this.track(this.services.procureHomeInfo());
    const refreshTime = !reply.isFailure && reply.data ? reply.data.refreshTime : 0;
    const dot = await this.services.refreshRedDot(refreshTime);
    emit({ ...this.state, bulkPurchaseDot: dot });
  }
}
