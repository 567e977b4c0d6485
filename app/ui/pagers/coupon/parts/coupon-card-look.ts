import { VoucherCardState, VoucherRuleKind } from '../../../../models/enums/voucher-enums';
import type { VoucherModel } from '../../../../models/voucher-confirm-models';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';

export interface CouponCardLook {
  /** None: the card has no button. */
  readonly buttonLabel: string | null;
  readonly buttonEnabled: boolean;
  readonly stamp: string | null;
  readonly greyed: boolean;
  readonly showCountdown: boolean;
}

const BUTTON_LABELS: ReadonlyMap<VoucherCardState, string> = new Map<VoucherCardState, string>([
  [VoucherCardState.usable, '去使用'],
  [VoucherCardState.available, '领取'],
  [VoucherCardState.obtained, '已领取'],
]);

const STAMPS: ReadonlyMap<VoucherCardState, string> = new Map<VoucherCardState, string>([
  [VoucherCardState.expire, '已失效'],
  [VoucherCardState.used, '已使用'],
]);

const GREYED = new Set<VoucherCardState>([
  VoucherCardState.expire,
  VoucherCardState.used,
  VoucherCardState.disable,
]);

/**
 * Whether the card opens claimable. A countdown that starts at 0 or below has nothing left to
 * wait for: the ticker never ends it, so it would keep the button grey for ever.
 */
export function initiallyClaimable(state: VoucherCardState, voucher: VoucherModel): boolean {
  return !(
    state === VoucherCardState.available &&
    voucher.countDownType === 1 &&
    voucher.countDown > 0
  );
}

export function couponCardLook(
  state: VoucherCardState,
  claimable: boolean,
  hasAction: boolean,
): CouponCardLook {
  return {
    buttonLabel: BUTTON_LABELS.get(state) ?? null,
    buttonEnabled: claimable && hasAction,
    stamp: STAMPS.get(state) ?? null,
    greyed: GREYED.has(state),
    showCountdown: state === VoucherCardState.available && !claimable,
  };
}

/** The amount and its affix: "8.5" + " 折" for a percentage voucher, else "¥ " + the amount. */
export function voucherAmountParts(
  type: number,
  minusMoney: number,
): { readonly prefix: string; readonly amount: string; readonly suffix: string } {
  const amount = formatAmountTrimmed(minusMoney);
  return VoucherRuleKind.fromCode(type) === VoucherRuleKind.minAmountPercentageDiscount
    ? { prefix: '', amount, suffix: ' 折' }
    : { prefix: '¥ ', amount, suffix: '' };
}
