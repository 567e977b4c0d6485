/*
 * Lists the offers without stock under a count and a hint, showing one card until the reader asks
 * for more. The only state is the fold flag; offers and bloc come from the parent, and each card
 * reports its own exposure through a callback. The cards are the same as in the section with
 * stock, but get null as their request marking.
 */
import { useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import type { GoodsSourceModel } from '../../../../models/goods-detail-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import { OfferCard } from './offer-card';
import { NO_MATCH_HINT } from './offer-status-rows';

export interface OtherOffersSectionProps {
  bloc: GoodsDetailBloc;
  offers: readonly GoodsSourceModel[];
  procureCardId: string;
}

/** The offers without stock, folded to the first until "查看更多". */
export function OtherOffersSection({ bloc, offers, procureCardId }: OtherOffersSectionProps) {
  // Starts folded and is only ever set to true, so the list stays open until the component is
  // unmounted.
  const [expanded, setExpanded] = useState(false);
  // Must stay below useState, because hooks have to run in the same order on every render, also
  // when the list is empty.
  if (offers.length === 0) return null;
  // Only the cards are cut, not the count in the title: with 5 offers the folded section says 5,
  // shows 1 card and offers the button. With a single offer there is nothing to unfold, so the
  // button is left out.
  const shown = expanded ? offers : offers.slice(0, 1);
  // Returns a handler for one offer that reads the bloc's state when the card is exposed. Folded
  // offers have no card and so report nothing until unfolded.
  const exposure = (offer: GoodsSourceModel) => () => {
    const { detail, sku } = bloc.state;
    trackEvent('goods_exp_count', {
      productexp_type: 0,
      group_id: detail.id,
      brand_name: detail.brandName,
      product_lowprice: sku.minEstimatePrice,
      commerce_id: offer.webId,
    });
  };
  return (
    <section data-testid="other-offers" style={{ paddingTop: u(30) }}>
      <div
        style={{ padding: `0 ${u(40)}`, fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}
      >
        {`${offers.length}家电商无库存`}
      </div>
      <div style={{ padding: `${u(12)} ${u(40)} 0`, fontSize: u(24), color: colors.grey99 }}>
        {NO_MATCH_HINT}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: u(30) }}>
        {shown.map((offer) => (
          <OfferCard
            key={offer.id}
            bloc={bloc}
            offer={offer}
            requestMarking={null}
            procureCardId={procureCardId}
            onExposed={exposure(offer)}
          />
        ))}
      </div>
      {offers.length >= 2 && !expanded && (
        <ThrottledTap
          onTap={() => setExpanded(true)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: u(8),
            height: u(80),
            fontSize: u(24),
            color: colors.grey99,
          }}
        >
          <span>查看更多</span>
          <AssetImage name="images/ic_arrow_down.png" size={[20, 12]} color={colors.grey99} />
        </ThrottledTap>
      )}
    </section>
  );
}
