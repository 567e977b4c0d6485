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
