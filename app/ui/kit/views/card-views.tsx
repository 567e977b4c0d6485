/*
 * Draws the small decorated pieces used on cards and goods pictures: a bubble, two dividers, a
 * voucher frame, a sold-out veil and a price tag. They keep no state of their own. Sizes are
 * mostly design units passed through u, and the less regular shapes come from painters or a clip
 * path. The voucher frame shows one overlay at most and hands the owner's finish callback on to
 * its countdown.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ClaimCountdown } from '../countdown/claim-countdown';
import { u } from '../design-units';
import { CustomPaint } from '../painters/custom-paint';
import { slantedEdgeClipPath } from '../painters/line-painters';
import { BubblePainter, DashedLinePainter, TicketDividerPainter } from '../painters/shape-painters';
import { colors } from '../theme';

/** A white speech bubble around the child, its pointer on the top edge. */
export function BubbleCard({
  children,
  padding = 0,
  minHeight,
}: {
  children: ReactNode;
  padding?: number;
  minHeight?: number;
}) {
  // The top padding is 15 units more than the other sides, leaving room on the edge that carries
  // the pointer: a padding of 20 gives 35 above and 20 elsewhere.
  return (
    <CustomPaint
      painter={new BubblePainter(10, 15, 30)}
      style={{
        padding: `calc(${u(15)} + ${u(padding)}) ${u(padding)} ${u(padding)}`,
        minHeight: minHeight === undefined ? undefined : u(minHeight),
      }}
    >
      {children}
    </CustomPaint>
  );
}

/** A light grey dashed line across the width. */
export function DashedDivider() {
  return (
    <CustomPaint
      painter={new DashedLinePainter(2, 4, 4)}
      style={{ width: '100%', height: u(22), background: colors.white }}
    />
  );
}

/** The perforated row between the parts of a coupon ticket. */
export function TicketDivider() {
  // Unlike DashedDivider it sets no background, so what lies behind can show wherever the painter
  // leaves gaps.
  return (
    <CustomPaint
      painter={new TicketDividerPainter(2, 4, 4)}
      style={{ width: '100%', height: u(22) }}
    />
  );
}

export interface CouponCardFrameProps {
  /** Design units. */
  width: number;
  children: ReactNode;
  /**
   * Takes precedence over the countdown; an empty string counts as no label.
   */
  cornerLabel?: string;
  /**
   * Tested against undefined, so 0 still mounts the countdown.
   */
  countdownSeconds?: number;
  onCountdownFinish?: () => void;
  /**
   * Spread last, so it can replace the frame's own styles, the width included.
   */
  style?: CSSProperties;
}

/** The card of a voucher: rounded, shadowed, with a corner ribbon or else a claim countdown. */
export function CouponCardFrame({
  width,
  children,
  cornerLabel,
  countdownSeconds,
  onCountdownFinish,
  style,
}: CouponCardFrameProps) {
  // The ribbon's clipping square is 125 units wide and pushed 30 past the top and right edges, so
  // its middle lies 62.5 - 30 = 32.5 units in from both. Margins of minus half its 125 by 30 size
  // centre the strip there before it turns 45 degrees about that centre, and what sticks out is
  // cut off. It takes no pointer events, so taps reach the content beneath.
  return (
    <div
      style={{
        position: 'relative',
        width: u(width),
        borderRadius: u(18),
        background: colors.white,
        boxShadow: `0 2px 25px ${colors.cardShadow}`,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
      {cornerLabel ? (
        <div
          style={{
            position: 'absolute',
            top: u(-30),
            right: u(-30),
            width: u(125),
            height: u(125),
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              width: u(125),
              height: u(30),
              marginLeft: u(-62.5),
              marginTop: u(-15),
              transform: 'rotate(45deg)',
              background: colors.grey99,
              color: colors.white,
              fontSize: u(22),
              fontWeight: 500,
              lineHeight: u(30),
              textAlign: 'center',
            }}
          >
            {cornerLabel}
          </div>
        </div>
      ) : (
        countdownSeconds !== undefined && (
          <div style={{ position: 'absolute', top: 0, left: 0 }}>
            <ClaimCountdown seconds={countdownSeconds} onFinish={onCountdownFinish} />
          </div>
        )
      )}
    </div>
  );
}

/**
 * A goods picture's veil with the round "已售罄" badge in its middle. Sizes in design units, or the
 * badge's width as a share of the picture's when the picture's size is not known.
 */
export function SoldOutMask({
  diameter,
  fontSize,
}: {
  /**
   * A number goes through u; a percentage is used as it stands and resolves against the mask's
   * width. The height follows from the aspect ratio of 1.
   */
  diameter: number | `${number}%`;
  fontSize: number;
}) {
  // Fills its nearest positioned ancestor, so the picture's container must be positioned.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: colors.white30,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: typeof diameter === 'number' ? u(diameter) : diameter,
          aspectRatio: 1,
          borderRadius: '50%',
          background: colors.scrim40,
          color: colors.white,
          fontSize: u(fontSize),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        已售罄
      </div>
    </div>
  );
}

/** "活动直降" and the cut amount as a whole number. */
export function PriceDropTag({ amount }: { amount: number }) {
  // Math.trunc drops the fraction without rounding: 12.9 shows 12 and 0.5 shows 0.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: u(30),
        borderRadius: u(3),
        background: colors.grey22,
        color: colors.white,
        overflow: 'hidden',
        paddingRight: u(3),
      }}
    >
      <span
        style={{
          background: colors.red,
          fontSize: u(21),
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${u(15)} 0 ${u(5)}`,
          clipPath: slantedEdgeClipPath(u(5)),
        }}
      >
        活动直降
      </span>
      <span style={{ fontSize: u(18), marginLeft: u(3) }}>¥</span>
      <span style={{ fontSize: u(24) }}>{Math.trunc(amount)}</span>
    </span>
  );
}
