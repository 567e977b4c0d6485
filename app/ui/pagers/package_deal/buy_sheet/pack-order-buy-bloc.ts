/*
 * Holds the state of the buy sheet: it loads the payment details, applies quantity changes and
 * leads on to the order confirmation. The three quantity events share one path that recalculates
 * both totals and emits them together with the new entries. Buying first sends the current sizes
 * to the server, and only a passed check closes the sheet and opens the confirmation. Requests,
 * toasts, navigation and analytics come in as a services object, which a test can replace.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import type { ConfirmOrderArgs } from '../../../../core/confirm-order-args';
import { PackPaymentDetailsModel } from '../../../../models/pack-deal-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { openConfirmOrderPage } from '../../confirm_order/confirm-order-routes';
import {
  packEntriesOf,
  packTotals,
  withChangedQuantity,
  type PackSkuQuantity,
  type QuantityChange,
} from '../pack-sku-quantity';
import {
  checkPackPayOrderInfo,
  getPackPaymentDetails,
  newPackPayOrderArgs,
  packOrderItemsOf,
} from './pack-buy-requests';

export interface PackOrderBuyState {
  readonly details: PackPaymentDetailsModel;
  readonly entries: readonly PackSkuQuantity[];
  /**
   * Both totals are derived from entries by packTotals; emit them only together with entries, or
   * the sheet shows amounts for other quantities.
   */
  readonly discountedTotal: number;
  readonly goodsTotal: number;
}

export const initialPackOrderBuyState = (): PackOrderBuyState => ({
  details: PackPaymentDetailsModel.create(),
  entries: [],
  discountedTotal: 0,
  goodsTotal: 0,
});

export class DecreasePackBuyQuantityEvent {
  constructor(readonly entry: PackSkuQuantity) {}
}

export class IncreasePackBuyQuantityEvent {
  constructor(readonly entry: PackSkuQuantity) {}
}

export class SetPackBuyQuantityEvent {
  constructor(
    readonly entry: PackSkuQuantity,
    readonly quantity: number,
  ) {}
}

export class BuyPackOrderNowEvent {
  /**
   * The protected member makes this type nominal. An empty class would match any object under
   * TypeScript's structural typing.
   */
  protected readonly kind = 'buyPackOrderNow';
}

export type PackOrderBuyEvent =
  | DecreasePackBuyQuantityEvent
  | IncreasePackBuyQuantityEvent
  | SetPackBuyQuantityEvent
  | BuyPackOrderNowEvent;

export interface PackOrderBuyServices {
  readonly getPackPaymentDetails: typeof getPackPaymentDetails;
  readonly checkPackPayOrderInfo: typeof checkPackPayOrderInfo;
  readonly openConfirmOrderPage: (args: ConfirmOrderArgs) => void;
  readonly showToast: (text: string) => void;
  readonly trackEvent: typeof trackEvent;
}

export const appPackOrderBuyServices: PackOrderBuyServices = {
  getPackPaymentDetails,
  checkPackPayOrderInfo,
  // void drops the result, so the bloc does not wait for the page.
  openConfirmOrderPage: (args) => void openConfirmOrderPage(args),
  showToast: (text) => showToast(text),
  trackEvent,
};

/**
 * Any other checkStatus, or a reply without data, counts as refused.
 */
const CHECK_PASSED = 1;

/** The buy sheet "打包下单" of one granted pack order. */
export class PackOrderBuyBloc extends BaseBloc<PackOrderBuyEvent, PackOrderBuyState> {
  /**
   * Set while a check runs, reset when it is refused or cancelled, and left set for good once it
   * has passed.
   */
  private buying = false;

  /** closeSheet closes this bloc's own sheet, never another overlay. */
  constructor(
    readonly packOrderId: string,
    private readonly closeSheet: () => void,
    private readonly services: PackOrderBuyServices = appPackOrderBuyServices,
  ) {
    super(initialPackOrderBuyState());
    const change = (
      emit: Emitter<PackOrderBuyState>,
      entry: PackSkuQuantity,
      how: QuantityChange,
    ) => {
      const entries = withChangedQuantity(this.state.entries, entry, how);
      // Without a new list nothing is emitted, so entries and totals stay as they were.
      if (entries) emit({ ...this.state, entries, ...packTotals(entries) });
    };
    this.on(DecreasePackBuyQuantityEvent, (event, emit) =>
      change(emit, event.entry, { kind: 'decrease' }),
    );
    this.on(IncreasePackBuyQuantityEvent, (event, emit) =>
      change(emit, event.entry, { kind: 'increase' }),
    );
    this.on(SetPackBuyQuantityEvent, (event, emit) =>
      change(emit, event.entry, { kind: 'set', quantity: event.quantity }),
    );
    this.on(BuyPackOrderNowEvent, () => this.buyNow());
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<PackOrderBuyState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const reply = await this.track(this.services.getPackPaymentDetails(this.packOrderId));
    // Has to come before the next test: a cancelled reply is no success either and would otherwise
    // raise a toast.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    const details = reply.data;
    if (!details) return;
    // The totals are worked out from the starting quantities at once: 2 pieces at 100 with an
    // activity price of 80 give 200 and 160.
    const entries = packEntriesOf(details.detailsVo.goodsList, true);
    emit({ ...this.state, details, entries, ...packTotals(entries) });
  }

  /** One check at a time; a passed check closes this sheet and opens the confirmation once. */
  private async buyNow(): Promise<void> {
    // Tracked ahead of the guard, so a tap that sends no check is counted too.
    this.services.trackEvent('bulkbuy_buynow_click_count', {
      bulkorder_num: this.packOrderId,
      activity_id: this.state.details.detailsVo.activityId,
    });
    // No await stands between this test and setting the flag, so two quick taps cannot both get
    // through.
    if (this.buying) return;
    this.buying = true;
    // After a passed check the sheet is going: no later tap opens a second confirmation.
    this.buying = await this.checkAndOpenConfirmOrder();
  }

  /**
   * Resolves to the next value of buying: false allows another try, true keeps later taps out.
   */
  private async checkAndOpenConfirmOrder(): Promise<boolean> {
    // Taken once and used for both the check and the confirmation. A quantity changed while the
    // check runs therefore does not alter what is ordered.
    const items = packOrderItemsOf(this.state.entries);
    const reply = await this.track(this.services.checkPackPayOrderInfo(this.packOrderId, items));
    if (reply.code === CANCELLED_CODE) return false;
    // A success code is not enough: with checkStatus 0 the reply's message is shown and the sheet
    // stays open.
    if (reply.code !== SUCCESS_CODE || reply.data?.checkStatus !== CHECK_PASSED) {
      this.services.showToast(reply.message);
      return false;
    }
    const voucherReceiveId = this.state.details.voucherVo?.voucherReceiveId ?? '';
    const args = newPackPayOrderArgs(this.packOrderId, items, voucherReceiveId);
    this.closeSheet();
    this.services.openConfirmOrderPage(args);
    return true;
  }
}
