import { DepositState, PackOrderState } from '../../../models/enums/pack-order-enums';
import { OrderPayWay } from '../../../models/enums/pay-enums';

export const packOrderStateFromCode = (code: number): PackOrderState =>
  PackOrderState.fromCode(code);

export const depositStateFromCode = (code: number): DepositState => DepositState.fromCode(code);

const PAY_WAY_LABELS = new Map<OrderPayWay, string>([
  [OrderPayWay.noNeedToPay, '无需支付'],
  [OrderPayWay.wechat, '微信'],
  [OrderPayWay.alipay, '支付宝'],
  [OrderPayWay.unselected, '未选择'],
  [OrderPayWay.unionPay, '银联支付'],
  [OrderPayWay.balance, '积分'],
]);

/** How the intention money of a pack order was paid, by its pay way code. */
export function packPayWayLabel(payType: number): string {
  return PAY_WAY_LABELS.get(OrderPayWay.fromCode(payType)) ?? '未知';
}
