import { PayChannel } from '../../../../models/enums/pay-enums';
import type { AppAssetName } from '../../../kit/assets';
import type { PayWayModel } from '../../../../models/pay-way-models';

export interface PayWayLabel {
  readonly label: string;
  readonly icon: AppAssetName | null;
}

const LABELS: Readonly<Record<PayChannel['name'], PayWayLabel>> = {
  wechat: { label: '微信支付', icon: 'images/ic_wechat_pay.png' },
  alipay: { label: '支付宝', icon: 'images/ic_alipays.png' },
  unionPay: { label: '银联支付', icon: 'images/ic_union_pay.png' },
  balance: { label: '积分余额', icon: 'images/ic_balance.png' },
  unknown: { label: '未知', icon: null },
};

export function payWayLabel(channel: PayChannel): PayWayLabel {
  return LABELS[channel.name];
}

const channelOf = (payWay: PayWayModel) => PayChannel.fromCode(payWay.payType);

/** The pay way a sheet opens with: the recommended one, else WeChat, else the first. */
export function initPayWaySelection(payWays: readonly PayWayModel[]): PayWayModel | undefined {
  return (
    payWays.find((payWay) => payWay.recommend === 1) ??
    payWays.find((payWay) => channelOf(payWay) === PayChannel.wechat) ??
    payWays[0]
  );
}

/** In the sheet only the balance needs to cover the amount; the other channels can always be picked. */
export function isPayWayPickable(payWay: PayWayModel): boolean {
  return channelOf(payWay) !== PayChannel.balance || payWay.available === 1;
}

export const isSameChannel = (one: PayWayModel, other: PayWayModel | undefined) =>
  other !== undefined && channelOf(one) === channelOf(other);
