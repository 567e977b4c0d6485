import { PayChannel } from '../../../../models/enums/pay-enums';
import type { PayWayModel } from '../../../../models/pay-way-models';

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
