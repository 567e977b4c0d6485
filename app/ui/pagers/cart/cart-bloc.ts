/*
 * Turns the events of the bag page into requests, new states and a published line count.
 * Selection, listing, removal and totals are computed by helper functions that take a state or the
 * groups of a reply, while the class decides when to call them and what to emit. A server action
 * follows one path: send the request, stop silently if it was cancelled, show a toast where one is
 * due, then emit the new state and publish the count. Since other events may run during a request,
 * handlers keep line ids rather than indexes and read this.state again after waiting.
 */
import Big from 'big.js';
import { ConfirmOrderSource } from '../../../models/enums/order-enums';
import type { CartSkuModel } from '../../../models/shopping-bag-models';
import type { ApiResponse } from '../../../net/api-response';
import type { RequestHandle } from '../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { DataLoadState } from '../../kit/lists/load-states';
import { CartCountEvent } from '../main/main-bus-events';
import {
  CartChangeQuantityEvent,
  CartDeleteLineEvent,
  CartDeleteSelectedEvent,
  CartInputQuantityEvent,
  CartLoadEvent,
  CartLoginChangedEvent,
  CartMoveInvalidToFavoriteEvent,
  CartMoveSelectedToFavoriteEvent,
  CartRefreshIfStaleEvent,
  CartRemoveInvalidEvent,
  CartSelectAllEvent,
  CartSettleEvent,
  CartToggleCutPriceEvent,
  CartToggleGoodsEvent,
  CartToggleInvalidGoodsEvent,
  CartToggleLineEvent,
  CartToggleManageEvent,
  type CartEvent,
} from './cart-events';
import { countCartLines, listCart, splitCartGroups } from './cart-listing';
import { removeCartLines, selectedLineIds } from './cart-removal';
import {
  clearCartSelection,
  selectAll,
  toggleGoods,
  toggleInvalidGoods,
  toggleLine,
} from './cart-selection';
import { appCartServices, type CartServices } from './cart-services';
import { settleEntries, settlementAnalytics } from './cart-settle';
import { CartViewMode, initialCartState, type CartState } from './cart-state';
import { computeCartTotals } from './cart-totals';

type Emit = Emitter<CartState>;

export const NO_CUT_PRICE_TEXT = '无降价商品';
/**
 * The fallback for a refusal that comes with an empty message.
 */
export const UPDATE_FAILED_TEXT = '修改失败';
/**
 * This text and the next are shown for moving the selection whatever the server says; moving the
 * sold-out goods shows the server message instead.
 */
export const FAVORITE_FAILED_TEXT = '添加收藏夹失败';
export const FAVORITE_DONE_TEXT = '已添加到收藏夹';

/**
 * Totals derive from shownGoods, so pass a state whose goods and selection are already the new
 * ones. The computed fields are spread last and replace the old totals.
 */
const withTotals = (state: CartState): CartState => ({
  ...state,
  ...computeCartTotals(state.shownGoods),
});

/** The line of that id wherever it stands in the shown goods. */
function findShownLine(state: CartState, id: string): CartSkuModel | undefined {
  // The search goes by id because a reload can shift positions. The first match ends it, which
  // relies on line ids being unique across goods.
  for (const goods of state.shownGoods) {
    const line = goods.infoList.find((item) => item.id === id);
    if (line) return line;
  }
  return undefined;
}

/**
 * The shopping bag: its lines in two groups (valid, sold out), the selection and its totals, the
 * price-cut listing, manage mode, quantities, removal and the settle step into order confirmation.
 */
export class CartBloc extends BaseBloc<CartEvent, CartState> {
  /** Quantity changes wait for one another: a second tap must not send a second change. */
  private quantityBusy = false;
  /** While a settle's order confirmation is open; a change meanwhile waits for it to close. */
  private settling = false;
  /**
   * Reset when a settle begins and read after the confirmation has closed; between the two, any
   * number of changes collapses into this one flag.
   */
  private changedWhileSettling = false;

  constructor(private readonly services: CartServices = appCartServices) {
    super(initialCartState);
    // The null keeps the current view mode, so a plain reload does not throw the user out of the
    // price-cut listing.
    this.on(CartLoadEvent, (event, emit) =>
      this.loadCart(emit, event.withToast, event.withLoading, null),
    );
    // Toggling loads the list afresh instead of filtering the goods at hand. From manage mode it
    // leads to the price-cut listing, as from normal mode.
    this.on(CartToggleCutPriceEvent, (_event, emit) =>
      this.loadCart(
        emit,
        true,
        false,
        this.state.mode === CartViewMode.cutPrice ? CartViewMode.normal : CartViewMode.cutPrice,
      ),
    );
    // The flag holds the mode before the toggle, so it is true when manage mode is being left. The
    // totals are set to zero directly, because no selection is carried across the switch.
    this.on(CartToggleManageEvent, (_event, emit) => {
      const manage = this.state.mode === CartViewMode.manage;
      emit({
        ...clearCartSelection(this.state, manage),
        mode: manage ? CartViewMode.normal : CartViewMode.manage,
        activityTotal: new Big(0),
        total: new Big(0),
      });
    });
    this.on(CartSelectAllEvent, (_event, emit) => emit(withTotals(selectAll(this.state))));
    this.on(CartToggleGoodsEvent, ({ goodsIndex }, emit) => {
      // A missing result means there is nothing to toggle, and then no state is emitted.
      const next = toggleGoods(this.state, goodsIndex);
      if (next) emit(withTotals(next));
    });
    this.on(CartToggleLineEvent, ({ goodsIndex, lineIndex }, emit) => {
      const next = toggleLine(this.state, goodsIndex, lineIndex);
      if (next) emit(withTotals(next));
    });
    // Sold-out goods never count towards the totals.
    this.on(CartToggleInvalidGoodsEvent, ({ index }, emit) => {
      const next = toggleInvalidGoods(this.state, index);
      if (next) emit(next);
    });
    // The step becomes an absolute quantity here: a line of 2 with a delta of -1 asks the server
    // for 1. The line is resolved to its id before the request, so a later reload cannot redirect
    // the change to another line.
    this.on(CartChangeQuantityEvent, ({ goodsIndex, lineIndex, delta }, emit) => {
      const line = this.state.shownGoods[goodsIndex]?.infoList[lineIndex];
      if (!line) return Promise.resolve();
      return this.guardQuantity(() => this.updateLineQuantity(emit, line.id, line.num + delta));
    });
    // The guard covers the open dialog as well as the request, so steps tapped in the meantime are
    // dropped.
    this.on(CartInputQuantityEvent, ({ goodsIndex, lineIndex }, emit) => {
      const line = this.state.shownGoods[goodsIndex]?.infoList[lineIndex];
      if (!line) return Promise.resolve();
      return this.guardQuantity(() => this.inputLineQuantity(emit, line));
    });
    this.on(CartDeleteLineEvent, (event, emit) => this.deleteLine(emit, event));
    this.on(CartDeleteSelectedEvent, (_event, emit) =>
      this.actOnSelectedLines(emit, (ids) => this.deleteStep(ids)),
    );
    this.on(CartMoveSelectedToFavoriteEvent, (_event, emit) =>
      this.actOnSelectedLines(emit, (ids) => this.favoriteStep(ids)),
    );
    this.on(CartMoveInvalidToFavoriteEvent, (_event, emit) => this.moveInvalidToFavorite(emit));
    this.on(CartRemoveInvalidEvent, () => this.removeInvalidGoods());
    this.on(CartSettleEvent, () => this.settle());
    // Signing in queues a load without toast or indicator. Signing out empties the bag locally,
    // with no request, and publishes the resulting count of 0.
    this.on(CartLoginChangedEvent, ({ signedIn }, emit) => {
      if (signedIn) {
        this.add(new CartLoadEvent(false, false));
        return;
      }
      emit({
        ...this.state,
        allSelected: false,
        shownGoods: [],
        validGoods: [],
        invalidGoods: [],
        shownInvalidGoods: [],
        activityTotal: new Big(0),
        total: new Big(0),
        mode: CartViewMode.normal,
      });
      this.publishCartCount();
    });
    this.on(CartRefreshIfStaleEvent, ({ changedAt }) => {
      const loadedAt = this.state.loadedAt;
      // Compares the start of the last load in milliseconds with a change time in seconds. A load
      // at 1,700,000,000,000 is newer than a change at 1,699,999,999, so nothing happens; a change
      // at 1,700,000,001 reloads. Equal times reload too, as does a missing time or a bag that was
      // never loaded.
      if (changedAt !== null && loadedAt && loadedAt.getTime() > changedAt * 1000) return;
      if (this.settling) this.changedWhileSettling = true;
      else this.add(new CartLoadEvent(true, true));
    });
  }

  protected override async onInitialLoad(event: InitialLoadEvent, emit: Emit): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Signed out, the bag is reported as loaded without a request, so the page shows an empty bag
    // and not an error.
    if (!this.services.session().isLogin) {
      emit({ ...this.state, status: DataLoadState.success });
      return;
    }
    // Taken before the request, because the reply may not include a change made while it was under
    // way. Such a change then counts as newer and causes a reload.
    const startedAt = this.services.now();
    const reply = await this.track(this.services.requests.list());
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      // The page has nothing to show yet, so a failure becomes an error status here. A failed
      // reload in loadCart keeps the old bag instead.
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    const groups = splitCartGroups(reply.dataList);
    emit({
      ...this.state,
      status: DataLoadState.success,
      allSelected: false,
      validGoods: groups.valid,
      shownGoods: groups.valid,
      invalidGoods: groups.invalid,
      shownInvalidGoods: groups.invalid,
      mode: CartViewMode.normal,
      loadedAt: startedAt,
      supplierActivities: groups.activities,
    });
    this.publishCartCount();
  }

  /**
   * Reloads a bag that is already on screen. A requestedMode comes from the user's toggle, and
   * null means to stay in the current mode. On failure the state is left untouched, including the
   * mode, so a failed toggle does not switch the view.
   */
  private async loadCart(
    emit: Emit,
    withToast: boolean,
    withLoading: boolean,
    requestedMode: CartViewMode | null,
  ): Promise<void> {
    const mode = requestedMode ?? this.state.mode;
    const startedAt = this.services.now();
    const reply = await this.withLoading(withLoading, () => this.services.requests.list());
    // Dismissing the indicator is one more wait after the reply, and the page may close during it,
    // so the cancelled code alone is not enough.
    if (reply.code === CANCELLED_CODE || this.isClosed) return;
    if (reply.code !== SUCCESS_CODE) {
      if (withToast) this.services.feedback.showToast(reply.message);
      return;
    }
    const groups = splitCartGroups(reply.dataList);
    const listing = listCart(groups, mode);
    // The listing falls back to normal mode when no goods qualifies. The user is told when they
    // asked for a mode themselves; a background reload falls back without a word.
    if (listing.noCutPrice && requestedMode !== null && withToast)
      this.services.feedback.showToast(NO_CUT_PRICE_TEXT);
    // The mode is taken from the listing, not from the request, as the two differ after a
    // fallback. Totals are computed again because the goods and their prices are new.
    emit(
      withTotals({
        ...this.state,
        allSelected: false,
        validGoods: groups.valid,
        invalidGoods: groups.invalid,
        shownGoods: listing.shownGoods,
        shownInvalidGoods: listing.shownInvalidGoods,
        mode: listing.mode,
        loadedAt: startedAt,
        supplierActivities: groups.activities,
      }),
    );
    this.publishCartCount();
  }

  private async guardQuantity(change: () => Promise<void>): Promise<void> {
    if (this.quantityBusy) return;
    this.quantityBusy = true;
    // The flag must be released even if the change throws, or later quantity changes would be
    // ignored for good.
    try {
      await change();
    } finally {
      this.quantityBusy = false;
    }
  }

  private async inputLineQuantity(emit: Emit, line: CartSkuModel): Promise<void> {
    const answer = await this.services.inputQuantity(line.surplusNum);
    // The line is looked up again: a reload while the dialog was open may have moved or removed it.
    const current = findShownLine(this.state, line.id);
    // The answer is compared with the quantity the line has now, not with the one it had when the
    // dialog opened, since a reload may have altered it.
    if (answer === undefined || !current || answer === current.num) return;
    await this.updateLineQuantity(emit, line.id, answer);
  }

  /**
   * The new quantity appears once the server has accepted it. A refusal therefore needs no
   * rollback, just a toast.
   */
  private async updateLineQuantity(emit: Emit, id: string, num: number): Promise<void> {
    const reply = await this.withLoading(true, () => this.services.requests.updateNum(id, num));
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.feedback.showToast(reply.message || UPDATE_FAILED_TEXT);
      return;
    }
    const prices = reply.data;
    // The reply may carry no prices; the line then takes the new quantity and keeps its old
    // prices.
    const change = (line: CartSkuModel): CartSkuModel =>
      line.id !== id
        ? line
        : {
            ...line,
            num,
            ...(prices
              ? { enterPrice: prices.enterPrice, couponAfterPrice: prices.couponAfterPrice }
              : {}),
          };
    // A new goods record, not the old one changed, so that memoised cards draw the new quantity.
    const replace = (list: CartState['shownGoods']) =>
      list.map((goods) =>
        goods.infoList.some((line) => line.id === id)
          ? { ...goods, infoList: goods.infoList.map(change) }
          : goods,
      );
    // Both lists are updated, because in the price-cut listing the shown goods are a part of the
    // valid ones. Goods without the line keep their identity, so their cards need not redraw.
    const next = {
      ...this.state,
      shownGoods: replace(this.state.shownGoods),
      validGoods: replace(this.state.validGoods),
    };
    // An unselected line adds nothing to the totals, so they are recomputed just for a selected
    // one.
    emit(findShownLine(next, id)?.selected ? withTotals(next) : next);
    this.publishCartCount();
  }

  private async deleteLine(emit: Emit, { goodsIndex, lineIndex }: CartDeleteLineEvent) {
    const line = this.state.shownGoods[goodsIndex]?.infoList[lineIndex];
    if (!line) return;
    const reply = await this.track(this.services.requests.delete([line.id]));
    if (reply.code === CANCELLED_CODE) return;
    // The server message is shown for success and failure alike, so this comes before the check of
    // the code.
    this.services.feedback.showToast(reply.message);
    if (reply.code !== SUCCESS_CODE) return;
    emit(removeCartLines(this.state, new Set([line.id])));
    this.publishCartCount();
  }

  /**
   * The shared frame for deleting and favouriting the selection. The step sends its own request,
   * shows its own toasts and resolves to true if the lines may be taken out; on false the bag and
   * its selection stay as they are.
   */
  private async actOnSelectedLines(
    emit: Emit,
    step: (ids: readonly string[]) => Promise<boolean>,
  ): Promise<void> {
    const ids = selectedLineIds(this.state);
    if (ids.length === 0) return;
    // Read before the wait, as it describes the selection that the ids were taken from and may
    // have changed by the time the step is done.
    const allSelected = this.state.allSelected;
    void this.services.feedback.showLoading();
    const done = await step(ids);
    await this.services.feedback.dismissLoading();
    if (!done) return;
    // Works on the state after the wait, so changes made to other lines in the meantime are kept.
    const removed = removeCartLines(this.state, new Set(ids));
    emit({
      ...removed,
      allSelected: false,
      ...(allSelected ? { shownGoods: [], shownInvalidGoods: [] } : {}),
    });
    this.publishCartCount();
  }

  /**
   * Success is silent here, unlike deleting a single line, which shows the server message either
   * way.
   */
  private async deleteStep(ids: readonly string[]): Promise<boolean> {
    const reply = await this.track(this.services.requests.delete(ids));
    if (reply.code === CANCELLED_CODE) return false;
    if (reply.code !== SUCCESS_CODE) {
      this.services.feedback.showToast(reply.message);
      return false;
    }
    return true;
  }

  private async favoriteStep(ids: readonly string[]): Promise<boolean> {
    const reply = await this.track(this.services.requests.moveToFavorite(ids));
    if (reply.code === CANCELLED_CODE) return false;
    const done = reply.code === SUCCESS_CODE;
    this.services.feedback.showToast(done ? FAVORITE_DONE_TEXT : FAVORITE_FAILED_TEXT);
    return done;
  }

  private async moveInvalidToFavorite(emit: Emit): Promise<void> {
    // Takes the ids of the sold-out lines whether or not they are selected.
    const ids = this.state.shownInvalidGoods.flatMap((goods) => goods.infoList.map((l) => l.id));
    const reply = await this.withLoading(true, () => this.services.requests.moveToFavorite(ids));
    if (reply.code === CANCELLED_CODE) return;
    this.services.feedback.showToast(reply.message);
    if (reply.code !== SUCCESS_CODE) return;
    emit({ ...this.state, invalidGoods: [], shownInvalidGoods: [] });
    this.publishCartCount();
  }

  private async removeInvalidGoods(): Promise<void> {
    const reply = await this.withLoading(true, () => this.services.requests.removeErrorGoods());
    if (reply.code === CANCELLED_CODE) return;
    this.services.feedback.showToast(reply.message);
    // The bag is not edited locally: the queued load fetches what is left and publishes the new
    // count.
    if (reply.code === SUCCESS_CODE) this.add(new CartLoadEvent(true, true));
  }

  private async settle(): Promise<void> {
    if (!this.services.session().isLogin) {
      await this.services.openLoginPage();
      return;
    }
    // One snapshot serves both the analytics and the order entries, so they describe the same
    // selection even if the state changes in between.
    const shownGoods = this.state.shownGoods;
    this.services.trackEvent(
      'shopping_cart_settlement_click_count',
      settlementAnalytics(shownGoods),
    );
    // Set before the page opens, so that a change announced from it is remembered rather than
    // reloading the bag underneath.
    this.settling = true;
    this.changedWhileSettling = false;
    let placed: boolean | undefined;
    // The wait lasts until the confirmation closes. If opening it throws, the flag is still
    // cleared; otherwise later refresh events would be held back until another settle.
    try {
      placed = await this.services.openConfirmOrder({
        source: ConfirmOrderSource.cart,
        entries: settleEntries(shownGoods, this.services.saleSource()),
        procureOrderId: '',
        packOrderid: '',
      });
    } finally {
      this.settling = false;
    }
    // A paid bag order also announces its change: the bag reloads once for both.
    if (placed === true) this.add(new CartLoadEvent(false, false));
    else if (this.changedWhileSettling) this.add(new CartLoadEvent(true, true));
  }

  /** The count of lines (not pieces) left in the bag, for the bag tab's badge. */
  private publishCartCount(): void {
    // Counts from this.state, so callers must emit the new state first or the badge would get the
    // old number.
    this.services.postEvent(new CartCountEvent(countCartLines(this.state)));
  }

  /**
   * Takes a function instead of a running request, so that the indicator is asked for before the
   * request starts. Showing it is not awaited and does not delay the request; dismissing it is
   * awaited, so a toast by the caller comes after the indicator has gone.
   */
  private async withLoading<T>(
    shown: boolean,
    request: () => RequestHandle<T>,
  ): Promise<ApiResponse<T>> {
    if (!shown) return this.track(request());
    void this.services.feedback.showLoading();
    const reply = await this.track(request());
    await this.services.feedback.dismissLoading();
    return reply;
  }
}
