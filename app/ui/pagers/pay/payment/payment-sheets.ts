/*
 * Opens the sheets and the dialog of the paying pages and hands back what the buyer chose as a
 * promise. Each function wraps one component with its overlay options, so callers handle neither
 * elements nor overlay settings. For the password and pay way sheets, undefined means closed
 * without a choice.
 */
import { createElement } from 'react';
import type { PayWayModel } from '../../../../models/pay-way-models';
import type { ConfirmGoodsModel } from '../../../../models/voucher-confirm-models';
import { showAppBottomSheet, showAppDialog } from '../../../kit/feedback/overlay-service';
import { GoodsChangedSheet } from './parts/goods-changed-sheet';
import { PayPasswordSheet } from './parts/pay-password-sheet';
import { PayWaySheet } from './parts/pay-way-sheet';
import { PaymentCompletedDialog } from './parts/payment-completed-dialog';

/** The six digits, or nothing when the sheet closed without them. */
export function showPayPasswordSheet(
  subtitle: string,
  amount: number,
): Promise<string | undefined> {
  return showAppBottomSheet<string>(createElement(PayPasswordSheet, { subtitle, amount }), {
    label: '积分余额',
    isScrollControlled: true,
  });
}

/** Completes when "知道了" closed it; nothing else can. */
export async function showGoodsChangedSheet(goods: readonly ConfirmGoodsModel[]): Promise<void> {
  // Awaited only to learn that it closed; the boolean result is dropped. Dismissing and dragging
  // are both off, so the buyer cannot skip the notice.
  await showAppBottomSheet<boolean>(createElement(GoodsChangedSheet, { goodsLines: goods }), {
    label: '订单中商品发生变化',
    isScrollControlled: true,
    isDismissible: false,
    enableDrag: false,
  });
}

export async function showPaymentCompletedDialog(): Promise<boolean> {
  const result = await showAppDialog<boolean>(createElement(PaymentCompletedDialog), {
    label: '是否已完成付款？',
    barrierDismissible: false,
  });
  // A close without an answer gives no `true`, so it counts as not completed and leads to paying
  // again.
  return result === true;
}

/** The pay way chosen by "提交订单", or nothing when the sheet closed without one. */
export function showPayWaySheet(
  payWays: readonly PayWayModel[],
  submitOnly = false,
): Promise<PayWayModel | undefined> {
  return showAppBottomSheet<PayWayModel>(createElement(PayWaySheet, { payWays, submitOnly }), {
    label: '选择支付方式',
    isScrollControlled: true,
  });
}
