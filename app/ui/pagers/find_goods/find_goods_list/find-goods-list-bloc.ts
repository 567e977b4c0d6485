/*
 * Runs the list of requests: its first load, paging, filters, selection and payment. A filter
 * handler puts its value into the state and then adds a RefreshFindGoodsListEvent, and
 * loadFindGoodsPage reads the filters back from the state, so the order of those two steps
 * matters. Payment spans several events: paySelected obtains the pay parameters and launches the
 * payer, success returns as FindGoodsListPaidEvent, and coming back to the app may add a recheck.
 * Handlers wait between their steps, so each emit spreads this.state afresh and keeps what changed
 * meanwhile.
 */
import Big from 'big.js';
import { FindGoodsListFilter, IntentionPayState } from '../../../../models/enums/find-goods-enums';
import { PayOrderKind } from '../../../../models/enums/pay-enums';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import type { BusSubscription } from '../../../../store/app-event-bus';
import { listenBusEvent } from '../../../../store/app-event-bus';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import {
  DataLoadState,
  LoadMoreState,
  PageFetchKind,
  loadMoreStateAfterPage,
  pageNoToFetch,
} from '../../../kit/lists/load-states';
import { searchPaymentOutcomes } from '../../pay/payment/other-payment-outcomes';
import { Payer } from '../../pay/payment/payer';
import { FindGoodsChangedEvent } from '../find-goods-changed-event';
import { chooseIntentionPayWay, intentionPayParams } from '../parts/choose-intention-pay-way';
import {
  CreateFindGoodsEvent,
  EditArticleNoFilterEvent,
  EditBrandFilterEvent,
  EditCreateTimeFilterEvent,
  FindGoodsKindMenuEvent,
  FindGoodsListPaidEvent,
  FindGoodsStatusMenuEvent,
  LoadMoreFindGoodsListEvent,
  OpenIntentionAgreementEvent,
  PaySelectedFindGoodsEvent,
  RecheckFindGoodsPayEvent,
  RefreshFindGoodsListEvent,
  SelectFindGoodsKindEvent,
  SelectFindGoodsStatusEvent,
  ToggleFindGoodsSelectionEvent,
  ToggleIntentionAgreementEvent,
  ToggleSelectAllFindGoodsEvent,
  type FindGoodsListEvent,
} from './find-goods-list-events';
import type { FindGoodsListServices } from './find-goods-list-services';
import {
  initialFindGoodsListState,
  isAllPayableSelected,
  isPayable,
  type FindGoodsListState,
} from './find-goods-list-state';

type Emit = Emitter<FindGoodsListState>;

/** "/find_goods_list": the shopper's requests, filtered, ticked and paid together. */
export class FindGoodsListBloc extends BaseBloc<FindGoodsListEvent, FindGoodsListState> {
  readonly payer: Payer;
  /**
   * Cancelled in close(); otherwise the bus would go on adding events to a closed bloc.
   */
  private readonly subscriptions: BusSubscription[] = [];

  constructor(readonly services: FindGoodsListServices) {
    super(initialFindGoodsListState());
    // The success callback has no emit at hand, so it adds an event and leaves the state change to
    // that event's handler.
    this.payer = new Payer(
      services.payer,
      this,
      PayOrderKind.searchOrder,
      searchPaymentOutcomes(services.payer, () => this.add(new FindGoodsListPaidEvent())),
    );
    // loadFindGoodsPage reports no result, so the ticks are cleared whether or not a new page
    // arrived.
    this.on(RefreshFindGoodsListEvent, async (_event, emit) => {
      await this.loadFindGoodsPage(PageFetchKind.refresh, emit);
      emit({ ...this.state, selectedIds: [], allSelected: false });
    });
    // A further page can bring payable requests that are not ticked, so select-all is worked out
    // again over the longer list. The ticks themselves stay.
    this.on(LoadMoreFindGoodsListEvent, async (_event, emit) => {
      await this.loadFindGoodsPage(PageFetchKind.loadMore, emit);
      emit({
        ...this.state,
        allSelected: isAllPayableSelected(this.state.requests, this.state.selectedIds),
      });
    });
    // activeFilter is set on closing as well as on opening, so the filter used last stays marked
    // once its menu is gone.
    this.on(FindGoodsStatusMenuEvent, (event, emit) =>
      emit({
        ...this.state,
        statusMenuOpen: event.open,
        activeFilter: FindGoodsListFilter.demandType,
      }),
    );
    this.on(FindGoodsKindMenuEvent, (event, emit) =>
      emit({
        ...this.state,
        kindMenuOpen: event.open,
        activeFilter: FindGoodsListFilter.goodsType,
      }),
    );
    // The tab has to be in the state before the refresh is added, because the refresh takes
    // statusTab from there.
    this.on(SelectFindGoodsStatusEvent, (event, emit) => {
      emit({ ...this.state, statusTab: event.tab });
      this.add(new RefreshFindGoodsListEvent());
    });
    this.on(SelectFindGoodsKindEvent, (event, emit) => {
      emit({ ...this.state, kindTab: event.tab });
      this.add(new RefreshFindGoodsListEvent());
    });
    this.on(EditArticleNoFilterEvent, (event, emit) =>
      this.editTextFilter(event.anchor, true, emit),
    );
    this.on(EditBrandFilterEvent, (event, emit) => this.editTextFilter(event.anchor, false, emit));
    this.on(EditCreateTimeFilterEvent, (event, emit) => this.editCreateTime(event.anchor, emit));
    this.on(ToggleFindGoodsSelectionEvent, (event, emit) => this.toggleSelection(event, emit));
    this.on(ToggleSelectAllFindGoodsEvent, (_event, emit) => this.toggleSelectAll(emit));
    this.on(ToggleIntentionAgreementEvent, (_event, emit) =>
      emit({ ...this.state, agreementAccepted: !this.state.agreementAccepted }),
    );
    this.on(OpenIntentionAgreementEvent, () => this.services.openIntentionMoneyStatement());
    this.on(PaySelectedFindGoodsEvent, (_event, emit) => this.paySelected(emit));
    // Leaving waitPay keeps a later resume from asking for another recheck. The refresh then
    // fetches the requests anew and drops the ticks.
    this.on(FindGoodsListPaidEvent, (_event, emit) => {
      emit({ ...this.state, payState: IntentionPayState.payed });
      this.add(new RefreshFindGoodsListEvent());
    });
    // Without a waiting order id there is nothing to ask about, and the event ends without effect.
    this.on(RecheckFindGoodsPayEvent, async () => {
      const orderId = this.payer.takeWaitingOrderId();
      if (orderId !== null) await this.payer.checkPaymentResult(orderId);
    });
    this.on(CreateFindGoodsEvent, () => this.services.openFindGoodsForm('', true));
    this.subscriptions.push(
      listenBusEvent(services.bus(), FindGoodsChangedEvent, () => {
        this.add(new RefreshFindGoodsListEvent());
      }),
    );
  }

  /** The resume hook's step: back from a pay app while a payment waits. */
  onFindGoodsListResumed(): void {
    // Guards against an ordinary return to the screen, which should not ask for a payment result.
    if (this.state.payState === IntentionPayState.waitPay) this.add(new RecheckFindGoodsPayEvent());
  }

  override close(): Promise<void> {
    // splice(0) empties the array as it hands over the items, so a second close() finds nothing
    // left to cancel.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    return super.close();
  }

  /**
   * Fetches the basic data and then the first page, one after the other. A cancelled reply to
   * either ends the load with no further request or state.
   */
  protected override async onInitialLoad(event: InitialLoadEvent, emit: Emit): Promise<void> {
    await super.onInitialLoad(event, emit);
    const basic = await this.track(this.services.getFindGoodsBasic());
    if (basic.code === CANCELLED_CODE) return;
    if (basic.code !== SUCCESS_CODE) emit({ ...this.state, loadState: DataLoadState.failed });
    else emit({ ...this.state, basic: basic.data });
    // The state's page number starts at 0, so this asks for page 1, and without filters, unlike
    // later loads.
    const reply = await this.track(this.services.getFindGoodsList(this.state.pageNo + 1));
    if (reply.code === CANCELLED_CODE) return;
    const page = reply.dataPage;
    // A success code without a page leaves nothing to show and counts as a failure too.
    if (reply.code !== SUCCESS_CODE || !page) {
      emit({ ...this.state, loadState: DataLoadState.failed });
      return;
    }
    emit({
      ...this.state,
      requests: page.result,
      pageNo: page.pageNo,
      loadState: DataLoadState.success,
      loadMoreState: loadMoreStateAfterPage(page.pageNo, page.totalPages),
      isEmpty: page.result.length === 0 && page.pageNo >= page.totalPages,
    });
  }

  /**
   * Shared by refresh and load-more: a refresh replaces the requests, a load-more appends to them.
   * If a load-more fails, the cards and the page number stay as they were and only loadMoreState
   * tells of it; the message goes out as a toast in both cases.
   */
  private async loadFindGoodsPage(kind: PageFetchKind, emit: Emit): Promise<void> {
    const more = kind === PageFetchKind.loadMore;
    emit(
      more
        ? { ...this.state, loadMoreState: LoadMoreState.loading }
        : { ...this.state, refreshing: true },
    );
    this.showLoading();
    // The query is built from this snapshot, while the reply is merged into this.state, which may
    // have changed during the wait.
    const { state } = this;
    const reply = await this.track(
      this.services.getFindGoodsList(pageNoToFetch(kind, state.pageNo), {
        statusTab: state.statusTab,
        kindTab: state.kindTab,
        articleNo: state.articleNoFilter,
        brandName: state.brandNameFilter,
        startDate: state.startDate,
        endDate: state.endDate,
      }),
    );
    // Comes before the check for a cancelled reply, so that the loading sign is taken down in that
    // case as well.
    await this.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    const page = reply.dataPage;
    if (reply.code !== SUCCESS_CODE || !page) {
      this.services.showToast(reply.message);
      emit(
        more
          ? { ...this.state, loadMoreState: LoadMoreState.failed }
          : { ...this.state, refreshing: false },
      );
      return;
    }
    const requests = more ? [...this.state.requests, ...page.result] : page.result;
    // Greater-or-equal also covers a reply with no pages at all: page 1 of 0 counts as the last
    // page.
    const lastPage = page.pageNo >= page.totalPages;
    emit({
      ...this.state,
      requests,
      pageNo: more ? page.pageNo : 1,
      loadMoreState: loadMoreStateAfterPage(page.pageNo, page.totalPages),
      refreshing: more ? this.state.refreshing : false,
      isEmpty:
        (page.pageNo === 1 && page.result.length === 0 && lastPage) ||
        (lastPage && requests.length === 0),
    });
  }

  /**
   * Serves both text filters: articleNo chooses between the article number and the brand for the
   * open flag, the prompt, the starting text and the field that is stored.
   */
  private async editTextFilter(
    anchor: HTMLElement | null,
    articleNo: boolean,
    emit: Emit,
  ): Promise<void> {
    const open = (value: boolean): Partial<FindGoodsListState> =>
      articleNo ? { articleNoInputOpen: value } : { brandInputOpen: value };
    emit({
      ...this.state,
      ...open(true),
      activeFilter: articleNo ? FindGoodsListFilter.brandCode : FindGoodsListFilter.brandName,
    });
    const text = await this.services.showTextFilterDropdown(
      anchor,
      articleNo ? '请输入货号' : '请输入品牌',
      articleNo ? this.state.articleNoFilter : this.state.brandNameFilter,
    );
    // The flag falls before the answer is looked at, so it also falls when the dropdown was closed
    // without submitting.
    emit({ ...this.state, ...open(false) });
    // undefined means closed, and the old filter stays without a reload. An empty string is an
    // answer: it is stored, which clears the filter, and the list reloads.
    if (text === undefined) return;
    emit({
      ...this.state,
      ...(articleNo ? { articleNoFilter: text } : { brandNameFilter: text }),
      pageNo: 1,
    });
    this.add(new RefreshFindGoodsListEvent());
  }

  /**
   * The dates arrive through the callback and not as a return value. If the callback is not
   * called, the range stays as it was and nothing reloads.
   */
  private async editCreateTime(anchor: HTMLElement | null, emit: Emit): Promise<void> {
    emit({ ...this.state, dateRangeOpen: true, activeFilter: FindGoodsListFilter.createTime });
    await this.services.showDateRangeDropdown(
      anchor,
      this.state.startDate,
      this.state.endDate,
      (startDate, endDate) => {
        emit({ ...this.state, startDate, endDate });
        this.add(new RefreshFindGoodsListEvent());
      },
    );
    emit({ ...this.state, dateRangeOpen: false, activeFilter: FindGoodsListFilter.createTime });
  }

  /**
   * Flips one request's tick. An id that is not in the loaded list, or a request that is not
   * payable, is ignored. Ticking the last open payable request turns select-all on, and unticking
   * one turns it off.
   */
  private toggleSelection(event: ToggleFindGoodsSelectionEvent, emit: Emit): void {
    const request = this.state.requests.find((item) => item.searchOrderId === event.searchOrderId);
    if (!request || !isPayable(request)) return;
    const { selectedIds } = this.state;
    const next = selectedIds.includes(event.searchOrderId)
      ? selectedIds.filter((id) => id !== event.searchOrderId)
      : [...selectedIds, event.searchOrderId];
    this.emitSelection(next, isAllPayableSelected(this.state.requests, next), emit);
  }

  private toggleSelectAll(emit: Emit): void {
    if (this.state.allSelected) {
      emit({ ...this.state, selectedIds: [], allSelected: false });
      return;
    }
    // Covers the loaded pages only; payable requests on pages not fetched yet are left out.
    const ids = this.state.requests.filter(isPayable).map((request) => request.searchOrderId);
    this.emitSelection(ids, true, emit);
  }

  /** The sum is exact: 100 + 200.5 + 50 is 350.5, never a float's neighbour of it. */
  private emitSelection(selectedIds: readonly string[], allSelected: boolean, emit: Emit): void {
    const sum = this.state.requests
      .filter((request) => selectedIds.includes(request.searchOrderId))
      .reduce((total, request) => total.plus(request.money), new Big(0));
    // toFixed() without an argument writes plain digits with no exponent and no padding: 100 + 50
    // gives '150'.
    emit({ ...this.state, selectedIds, allSelected, selectedSum: sum.toFixed() });
  }

  /**
   * Goes from the agreement through the pay way and the server's pay parameters to the payer, and
   * stops at the first step that yields nothing.
   */
  private async paySelected(emit: Emit): Promise<void> {
    const { services } = this;
    if (!this.state.agreementAccepted) {
      const agreed = await services.showIntentionAgreementSheet();
      // An undefined answer leaves the agreement as it was. Whatever the answer, this tap ends
      // here, and paying takes another tap.
      if (agreed !== undefined) emit({ ...this.state, agreementAccepted: agreed });
      return;
    }
    emit({ ...this.state, payState: IntentionPayState.waitPay });
    const payWay = await chooseIntentionPayWay(this, services);
    if (!payWay) return;
    this.showLoading();
    const reply = await this.track(
      services.payFindGoodsRequests(payWay.payType, this.state.selectedIds),
    );
    await this.dismissLoading();
    const payParams = intentionPayParams(reply, services.showToast);
    if (!payParams) return;
    // Has to come before the launch: when the shopper returns from a pay app, the recheck takes
    // the order id from the payer.
    this.payer.keepWaitingOrderId(payParams.orderId);
    await this.payer.launchPayment(payParams);
  }
}
