import type { UserInfoModel } from '../../../models/config-member-models';
import { DataLoadState } from '../../kit/lists/load-states';
import { FlawSalesCountModel } from '../../../models/goods-info-footprint-models';
import type { JsonObject } from '../../../models/json';
import { OrderListTab } from '../../../models/enums/order-enums';
import type { AdvertisingModel } from '../../../models/message-logistics-models';
import { convertValue } from '../../../models/convert-value';
import { OrderCountsModel } from '../../../models/payment-order-models';
import { Types } from '../../../models/value-types';
import type { RequestHandle } from '../../../net/request-handle';
import { getMemberInfoRequest } from '../../../net/requests/member-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import {
  appEventBus,
  listenBusEvent,
  SessionChangedEvent,
  type AppEventBus,
  type BusSubscription,
} from '../../../store/app-event-bus';
import { currentSession, type UserSession } from '../../../store/user-session';
import { BaseBloc, InitialLoadEvent } from '../../kit/base-bloc';
import { flawSalesCountRequest } from '../../../net/requests/order-requests';
import { advertisingRequest, memberMessageRequest, orderRedDotRequest } from './my-requests';
import { openOrderListTab } from './my-page-routes';

const UNREAD_VIEW_TYPE = 2;

export interface MyPageState {
  readonly loadStatus: DataLoadState;
  readonly userInfo: UserInfoModel | null;
  readonly orderCounts: OrderCountsModel;
  readonly hasUnreadMessage: boolean;
  readonly flawSalesCounts: FlawSalesCountModel;
  /** The last load found nobody signed in. */
  readonly signedOut: boolean;
  readonly ads: readonly AdvertisingModel[];
  /** The balance feature is on for this user. */
  readonly balanceOn: boolean;
}

const initialMyPageState = (): MyPageState => ({
  loadStatus: DataLoadState.loading,
  userInfo: null,
  orderCounts: OrderCountsModel.create(),
  hasUnreadMessage: false,
  flawSalesCounts: FlawSalesCountModel.create(),
  signedOut: false,
  ads: [],
  balanceOn: false,
});

/** The personal tab asks for fresh counters. */
export class MyPageCountsRequested {
  protected readonly kind = 'myPageCountsRequested';
}

export class MyPageUserInfoUpdated {
  constructor(readonly userInfo: UserInfoModel | null) {}
}

/** The session's balance flags or its sign-in changed (from the app-wide bus). */
export class MySessionChanged {
  protected readonly kind = 'mySessionChanged';
}

/** Sign-in or sign-out happened: the whole page loads again. */
export class MyPageReloadRequested {
  protected readonly kind = 'myPageReloadRequested';
}

/** "点击查看" of the pending defect and after-sales orders. */
export class MyPagePendingAfterSalesOpened {
  protected readonly kind = 'myPagePendingAfterSalesOpened';
}

export type MyPageEvent =
  | MyPageCountsRequested
  | MyPageUserInfoUpdated
  | MySessionChanged
  | MyPageReloadRequested
  | MyPagePendingAfterSalesOpened;

/** A reply whose viewType is not a whole number leaves the dot off. */
function hasUnreadMessages(data: JsonObject): boolean {
  return convertValue(data.viewType, Types.int) === UNREAD_VIEW_TYPE;
}

export interface MyPageServices {
  readonly session: () => UserSession;
  readonly orderRedDot: () => RequestHandle<OrderCountsModel>;
  readonly flawSalesCount: () => RequestHandle<FlawSalesCountModel>;
  readonly memberMessage: () => RequestHandle<JsonObject>;
  readonly bus: () => AppEventBus;
  readonly advertising: () => RequestHandle<AdvertisingModel>;
  readonly memberInfo: () => RequestHandle<UserInfoModel>;
  readonly openOrderListTab: (tab: OrderListTab) => void;
}

export const appMyPageServices: MyPageServices = {
  session: () => currentSession(),
  orderRedDot: orderRedDotRequest,
  flawSalesCount: flawSalesCountRequest,
  memberMessage: memberMessageRequest,
  bus: () => appEventBus(),
  advertising: advertisingRequest,
  memberInfo: getMemberInfoRequest,
  openOrderListTab,
};

/**
 * The personal tab: the member's profile, the advertisements and the counters (orders by status,
 * defect and after-sales counts, unread messages).
 */
export class MyPageBloc extends BaseBloc<MyPageEvent, MyPageState> {
  private readonly sessionChanges: BusSubscription;
  /** Bumped by every refresh, so a slow reply of an older one is dropped. */
  private refreshCount = 0;

  constructor(private readonly services: MyPageServices = appMyPageServices) {
    super(initialMyPageState());
    this.on(MyPageCountsRequested, (_event, emit) => this.refreshCounters(emit));
    this.on(MyPageUserInfoUpdated, (event, emit) =>
      emit({ ...this.state, userInfo: event.userInfo }),
    );
    this.on(MySessionChanged, (_event, emit) =>
      emit({ ...this.state, balanceOn: this.services.session().balanceEnabled }),
    );
    this.on(MyPageReloadRequested, () => {
      this.add(new InitialLoadEvent());
      return Promise.resolve();
    });
    this.on(MyPagePendingAfterSalesOpened, () => {
      const pending = this.state.flawSalesCounts.flawOrderNum !== 0;
      this.services.openOrderListTab(pending ? OrderListTab.flaw : OrderListTab.afterSales);
      return Promise.resolve();
    });
    this.sessionChanges = listenBusEvent(this.services.bus(), SessionChangedEvent, () =>
      this.add(new MySessionChanged()),
    );
  }

  override close(): Promise<void> {
    this.sessionChanges.cancel();
    return super.close();
  }

  // The advertisements load apart from the member: a failed or empty ad reply must not keep the
  // name and counters from showing.
  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<MyPageState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await Promise.all([this.loadAdvertisements(emit), this.loadMember(emit)]);
  }

  private async loadAdvertisements(emit: Emitter<MyPageState>): Promise<void> {
    const reply = await this.track(this.services.advertising());
    // An empty list leaves the previous ads in place.
    if (reply.code === SUCCESS_CODE && reply.dataList.length > 0)
      emit({ ...this.state, ads: reply.dataList });
  }

  private async loadMember(emit: Emitter<MyPageState>): Promise<void> {
    const session = this.services.session();
    if (!session.isLogin) {
      emit({
        ...this.state,
        userInfo: null,
        signedOut: true,
        flawSalesCounts: FlawSalesCountModel.create(),
      });
      return;
    }
    emit({ ...this.state, loadStatus: DataLoadState.loading, userInfo: null, signedOut: false });
    const reply = await this.track(this.services.memberInfo());
    if (reply.code === CANCELLED_CODE) return;
    // A failed profile shows the header's error view with its retry, not an empty name.
    const loaded = reply.code === SUCCESS_CODE && reply.data !== null;
    emit({
      ...this.state,
      loadStatus: loaded ? DataLoadState.success : DataLoadState.failed,
      userInfo: loaded ? reply.data : null,
      flawSalesCounts: FlawSalesCountModel.create(),
      balanceOn: this.services.session().balanceEnabled,
    });
    this.add(new MyPageCountsRequested());
  }

  private async refreshCounters(emit: Emitter<MyPageState>): Promise<void> {
    const refresh = ++this.refreshCount;
    if (!this.services.session().isLogin) {
      emit({
        ...this.state,
        orderCounts: OrderCountsModel.create(),
        hasUnreadMessage: false,
        flawSalesCounts: FlawSalesCountModel.create(),
      });
      return;
    }
    // The two run side by side and each emits as soon as its replies are in.
    await Promise.all([
      this.refreshOrderCounts(refresh, emit),
      this.refreshMessageDot(refresh, emit),
    ]);
  }

  /** A newer refresh or a sign-out since this one started makes its replies stale. */
  private isCurrent(refresh: number): boolean {
    return refresh === this.refreshCount && this.services.session().isLogin;
  }

  private async refreshOrderCounts(refresh: number, emit: Emitter<MyPageState>): Promise<void> {
    const orders = await this.track(this.services.orderRedDot());
    if (orders.code !== SUCCESS_CODE || !orders.data || !this.isCurrent(refresh)) return;
    emit({ ...this.state, orderCounts: orders.data });
    const flaws = await this.track(this.services.flawSalesCount());
    if (flaws.code === SUCCESS_CODE && flaws.data && this.isCurrent(refresh))
      emit({ ...this.state, flawSalesCounts: flaws.data });
  }

  private async refreshMessageDot(refresh: number, emit: Emitter<MyPageState>): Promise<void> {
    const messages = await this.track(this.services.memberMessage());
    if (messages.code === SUCCESS_CODE && messages.data && this.isCurrent(refresh))
      emit({ ...this.state, hasUnreadMessage: hasUnreadMessages(messages.data) });
  }
}
