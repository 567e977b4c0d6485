/*
 * Draws a single voucher as a card with its amount, name, optional action button and a foldable
 * rule. The card state and a local claimable flag go through couponCardLook, which settles label,
 * stamp, greying and countdown in one place. When the countdown ends, the flag flips and the look
 * is worked out again. Taps are kept apart: the button, the rule and the body each handle their
 * own, so that a surrounding row can react to the rest.
 */
import { useState, type CSSProperties } from 'react';
import type { VoucherCardState } from '../../../../models/enums/voucher-enums';
import type { VoucherModel } from '../../../../models/voucher-confirm-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { KeepTap, TapCard, TapCardOpener } from '../../../kit/tap-card';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { CouponCardFrame, DashedDivider } from '../../../kit/views/card-views';
import { couponCardLook, initiallyClaimable, voucherAmountParts } from './coupon-card-look';

export interface CouponCardProps {
  state: VoucherCardState;
  voucher: VoucherModel;
  /**
   * Its presence matters as well as its behaviour: without it, a state that has a label still
   * shows its button, but disabled.
   */
  onAction?: () => void;
  /** CSS margin of the card. */
  margin?: string;
  /** Design units. */
  width?: number;
  /**
   * Covers the upper part of the card only; the rule area below the divider is outside it. A row
   * that handles the tap itself leaves this out.
   */
  onTap?: () => void;
}

/**
 * Cuts text off after the given number of lines. The box display and orientation are required for
 * the line clamp to work.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** One voucher of any coupon list, drawn by its card state. */
export function CouponCard({
  state,
  voucher,
  onAction,
  margin,
  width = 690,
  onTap,
}: CouponCardProps) {
  // Computed on mount only, so a later change of state or voucher does not reset it. Lists must
  // therefore key a card by its voucher and not by position, or one voucher would take over
  // another's countdown result.
  const [claimable, setClaimable] = useState(() => initiallyClaimable(state, voucher));
  const [ruleExpanded, setRuleExpanded] = useState(false);
  const look = couponCardLook(state, claimable, onAction !== undefined);
  // For example, type 4 with 8.5 gives "8.5" followed by the discount suffix, while type 1 with 20
  // gives the currency prefix and "20".
  const amount = voucherAmountParts(voucher.type, voucher.minusMoney);
  const strong = look.greyed ? colors.grey99 : colors.red;
  const nameColour = look.greyed ? colors.grey99 : colors.grey22;
  // A voucher without a rule gets neither the fold handler nor an expanded state, so its lower
  // part is not presented as something that opens.
  const hasRule = voucher.rule !== '';

  // With an available voucher of type 1 and 90 seconds left, the frame receives the countdown and
  // the top padding is 48 units to make room for the badge. Finishing sets claimable, which
  // removes the badge, shrinks the padding to 15 and enables the button if there is an action.
  return (
    <div style={{ margin }} data-testid="coupon-card">
      <CouponCardFrame
        width={width}
        cornerLabel={look.stamp ?? undefined}
        countdownSeconds={look.showCountdown ? voucher.countDown : undefined}
        onCountdownFinish={() => setClaimable(true)}
      >
        <TapCard
          onTap={onTap}
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            padding: `${u(look.showCountdown ? 48 : 15)} ${u(24)} 0`,
            transition: 'padding 250ms ease-out',
          }}
        >
          <TapCardOpener
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-start' }}
          >
            <div style={{ width: u(209), flex: 'none', color: strong }}>
              <div style={{ ...clamp(2), fontWeight: 700 }}>
                <span style={{ fontSize: u(24) }}>{amount.prefix}</span>
                <span style={{ fontSize: u(68) }}>{amount.amount}</span>
                <span style={{ fontSize: u(24) }}>{amount.suffix}</span>
              </div>
              <div style={{ ...clamp(4), fontSize: u(22), color: colors.grey99 }}>
                {voucher.fullDesc}
              </div>
            </div>
            <div
              style={{
                ...clamp(4),
                flex: 1,
                fontSize: u(28),
                fontWeight: 700,
                color: nameColour,
                padding: `${u(10)} ${u(12)} 0`,
              }}
            >
              {voucher.name}
            </div>
          </TapCardOpener>
          {look.buttonLabel !== null && (
            <button
              type="button"
              disabled={!look.buttonEnabled}
              onClick={(event) => {
                // Without this the click would bubble to the tap handlers around the button, and
                // receiving a voucher could also count as a tap on the card or its row.
                event.stopPropagation();
                if (look.buttonEnabled) onAction?.();
              }}
              style={{
                flex: 'none',
                width: u(108),
                height: u(60),
                marginTop: u(10),
                border: 'none',
                borderRadius: u(30),
                fontSize: u(24),
                color: colors.white,
                background: look.buttonEnabled ? colors.grey22 : colors.greyCC,
              }}
            >
              {look.buttonLabel}
            </button>
          )}
        </TapCard>
        <DashedDivider />
        {/* The rule's tap only folds it: a row around the card must not take it as a choice. */}
        <KeepTap>
          <ThrottledTap
            onTap={hasRule ? () => setRuleExpanded((expanded) => !expanded) : undefined}
            expanded={hasRule ? ruleExpanded : undefined}
            style={{ padding: `0 ${u(24)} ${u(20)}`, fontSize: u(22), color: colors.grey99 }}
          >
            <div style={{ ...clamp(2), display: '-webkit-box' }}>
              <AssetImage name="images/ic_coupon_time.png" size={22} /> {voucher.allowUseTime}
            </div>
            {voucher.payOrderId !== '' && <div>订单编号：{voucher.payOrderId}</div>}
            {hasRule && (
              <div style={ruleExpanded ? undefined : clamp(2)}>
                {ruleExpanded ? '▲' : '▼'}
                {voucher.rule}
              </div>
            )}
          </ThrottledTap>
        </KeepTap>
      </CouponCardFrame>
    </div>
  );
}
