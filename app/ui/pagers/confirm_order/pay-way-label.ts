import { PayChannel } from '../../../models/enums/pay-enums';
import type { PayWayModel } from '../../../models/pay-way-models';
import { formatAmountTrimmed } from '../../kit/format/amount-format';

/** The subtitle of a pay way's row, also shown under the balance password's amount. */
export function balancePayLabel(payWay: PayWayModel): string {
  const channel = PayChannel.fromCode(payWay.payType);
  if (channel === PayChannel.balance)
    return `当前可用积分${payWay.available === 1 ? '¥' : '不足：'}${formatAmountTrimmed(payWay.balanceRecharge)}`;
  if (channel === PayChannel.alipay || channel === PayChannel.unionPay)
    return payWay.payFeeIcomShow;
  return '';
}

export interface PayWayLook {
  readonly label: string;
  /** None for a channel the app does not know. */
  readonly icon: PayWayIcon | null;
}

export type PayWayIcon =
  | 'images/ic_wechat_pay.png'
  | 'images/ic_alipays.png'
  | 'images/ic_union_pay.png'
  | 'images/ic_balance.png';

const PAY_WAY_LOOKS = new Map<PayChannel, PayWayLook>([
  [PayChannel.wechat, { label: '微信支付', icon: 'images/ic_wechat_pay.png' }],
  [PayChannel.alipay, { label: '支付宝', icon: 'images/ic_alipays.png' }],
  [PayChannel.unionPay, { label: '银联支付', icon: 'images/ic_union_pay.png' }],
  [PayChannel.balance, { label: '积分余额', icon: 'images/ic_balance.png' }],
]);

/** The row label and icon of a pay channel. */
export function payWayLabel(channel: PayChannel): PayWayLook {
  return PAY_WAY_LOOKS.get(channel) ?? { label: '未知', icon: null };
}
