/*
 * Shows one centred voucher picture and reports both its exposure and its taps. The card decides
 * nothing about what a tap does: it counts the click and hands the model to its parent.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import type { HomeVoucherCardModel } from '../../../../models/login-order-home-models';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { ExposureWrapper } from '../../../kit/visibility/exposure-wrapper';
import { trackHomeResourceExposure } from '../home-analytics';

export interface HomeVoucherCardProps {
  /**
   * Null draws nothing at all, so neither the top padding nor an exposure report remains.
   */
  card: HomeVoucherCardModel | null;
  onTap: (card: HomeVoucherCardModel) => void;
}

/** The voucher picture under the banners; nothing while the server offers none. */
export function HomeVoucherCard({ card, onTap }: HomeVoucherCardProps) {
  if (!card) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: u(30) }}>
      <ExposureWrapper onExposed={() => trackHomeResourceExposure(1, card.id)}>
        <ThrottledTap
          label="首页优惠券"
          onTap={() => {
            // Counted before the hand-over, so the click is recorded whatever onTap goes on to do.
            trackEvent('home_couponbutton_click_count');
            onTap(card);
          }}
        >
          <NetworkImageWithPlaceholder url={card.voucherImg} width={670} height={238} eager />
        </ThrottledTap>
      </ExposureWrapper>
    </div>
  );
}
