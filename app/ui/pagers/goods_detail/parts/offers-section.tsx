/*
 * Lists the offers that have stock under a title row with their count, a package-deal entry and a
 * sort button. The offers come in through props, while the entry and the button read the bloc's
 * state themselves. Taps send events to the bloc and nothing is reordered here, so a new order
 * shows only once the parent passes the offers in that order. Each card also gets a callback that
 * reports its exposure to analytics.
 */
import { useRef } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import type { GoodsSourceModel } from '../../../../models/goods-detail-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import { OpenPackageDealEvent, SortOffersEvent } from '../goods-detail-events';
import { showOfferSortMenu } from '../sheet-loaders';
import { OfferCard } from './offer-card';
import { SectionGap } from './section-gap';

export interface InStockOffersSectionProps {
  bloc: GoodsDetailBloc;
  offers: readonly GoodsSourceModel[];
  /**
   * A string here, where the section for offers without stock passes null to the same card.
   */
  requestMarking: string;
  procureCardId: string;
  /**
   * Only handed on to the gaps between cards; it neither filters the offers nor changes the title.
   */
  inStock: boolean;
}

function PackageDealEntry({ bloc }: { bloc: GoodsDetailBloc }) {
  // The entry needs at least one pack offer in the bloc's state, whatever the length of the offers
  // list beside it.
  const hasPackOffers = useBlocState(bloc, (state) => state.packSupplierGoods.length > 0);
  if (!hasPackOffers) return null;
  return (
    <ThrottledTap
      label="打包优惠"
      onTap={() => bloc.add(new OpenPackageDealEvent())}
      style={{ display: 'flex', alignItems: 'center', gap: u(6), marginRight: u(20) }}
    >
      <AssetImage name="images/ic_package_deal.png" size={36} />
      <span style={{ fontSize: u(22), color: colors.couponRed }}>打包优惠</span>
      <AssetImage name="images/ic_arrow_right.png" size={[12, 20]} />
    </ThrottledTap>
  );
}

function SortButton({ bloc }: { bloc: GoodsDetailBloc }) {
  const preference = useBlocState(bloc, (state) => state.sourcePreference);
  // Sits on the plain div around the button, which gives the menu an element to open under.
  const anchor = useRef<HTMLDivElement>(null);
  const open = async () => {
    // Counted before the menu opens, so a menu closed without a choice counts as a click too.
    trackEvent('goods_card_sorting_click_count');
    const chosen = await showOfferSortMenu(anchor, preference);
    // Closing without a choice resolves to undefined and sends nothing, which leaves the order as
    // it was. Tapping the option already selected does send the event again.
    if (chosen) bloc.add(new SortOffersEvent(chosen));
  };
  return (
    <div ref={anchor}>
      <ThrottledTap
        onTap={() => void open()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(6),
          height: u(48),
          padding: `0 ${u(14)}`,
          border: `1px solid ${colors.greyCC}`,
          borderRadius: u(6),
          fontSize: u(22),
          color: colors.grey33,
        }}
      >
        <span>{preference.label}</span>
        <AssetImage name="images/ic_arrow_down.png" size={[20, 12]} />
      </ThrottledTap>
    </div>
  );
}

/** "N家电商有库存" with the package-deal entry and the sort choice, then the offer cards. */
export function InStockOffersSection({
  bloc,
  offers,
  requestMarking,
  procureCardId,
  inStock,
}: InStockOffersSectionProps) {
  // Without offers the whole section goes, the package-deal entry and sort button included.
  if (offers.length === 0) return null;
  // Called once per offer while rendering, and returns the handler that runs later. The handler
  // reads bloc.state at that later moment, so the event carries the detail and lowest price
  // current at exposure, not those of the render. The type is 1 here and 0 in the section without
  // stock.
  const exposure = (offer: GoodsSourceModel) => () => {
    const { detail, sku } = bloc.state;
    trackEvent('goods_exp_count', {
      productexp_type: 1,
      group_id: detail.id,
      brand_name: detail.brandName,
      product_lowprice: sku.minEstimatePrice,
      commerce_id: offer.webId,
    });
  };
  return (
    <section data-testid="in-stock-offers">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${u(30)} ${u(40)} 0` }}>
        <span style={{ flex: 1, fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}>
          {`${offers.length}家电商有库存`}
        </span>
        <PackageDealEntry bloc={bloc} />
        <SortButton bloc={bloc} />
      </div>
      {offers.map((offer, index) => (
        <div key={offer.id}>
          {index > 0 && <SectionGap height={12} inStock={inStock} />}
          <OfferCard
            bloc={bloc}
            offer={offer}
            requestMarking={requestMarking}
            procureCardId={procureCardId}
            onExposed={exposure(offer)}
          />
        </div>
      ))}
    </section>
  );
}
