/*
 * Draws one goods card at the cell's aspect ratio and turns what happens to it into analytics and
 * actions. Each of the three taps is tracked first and then acted on: opening goes straight to the
 * goods detail route, while favourite and reminder become events on the bloc. The route arguments
 * feed the exposure report and the sale source, and both cope with their absence.
 */
import { memo } from 'react';
import { trackEvent } from '../../../../../core/analytics/track-event';
import { openGoodsDetail } from '../../../../../core/route-operations';
import type { SearchResultArguments } from '../../../../../core/search-result-arguments';
import { FilterOrigin } from '../../../../../models/enums/search-enums';
import type { GoodsCardModel } from '../../../../../models/goods-card-models';
import { u } from '../../../../kit/design-units';
import { GoodsResultCard } from '../../../../kit/goods/goods-result-card';
import { ExposureWrapper } from '../../../../kit/visibility/exposure-wrapper';
import type { SearchResultBloc } from '../search-result-bloc';
import { ResultFavouriteTapEvent, ResultReminderTapEvent } from '../search-result-events';

/**
 * The memo compares these props shallowly, so bloc, args and card must keep their references
 * between redraws; a fresh but equal card object would draw the cell again.
 */
interface ResultGridCellProps {
  bloc: SearchResultBloc;
  args: SearchResultArguments | null;
  card: GoodsCardModel;
  /**
   * Position of the card in the bloc's goods list. The favourite and reminder events carry this
   * number instead of a goods id, so an offset here would mark another card.
   */
  index: number;
  columns: number;
  /** Cell width over height. */
  aspect: number;
  /** Space below the card beyond the grid's own gap, in design units. */
  extraRowGap: number;
}

/**
 * Shared payload of the three tap reports. A missing name is sent as an empty string, while both
 * ids go out as they are.
 */
function trackedGoods(goods: GoodsCardModel) {
  return { trade_name: goods.goodsName ?? '', group_id: goods.goodsId, brand_id: goods.brandId };
}

/**
 * One card of the result grid with its taps and exposure report. Kept apart and memoised: the
 * grid redraws on every scroll frame, and only the cards that came into view need drawing then.
 */
export const ResultGridCell = memo(function ResultGridCell({
  bloc,
  args,
  card,
  index,
  columns,
  aspect,
  extraRowGap,
}: ResultGridCellProps) {
  return (
    <div style={{ paddingBottom: u(extraRowGap) }}>
      <ExposureWrapper
        onExposed={() =>
          trackEvent('searchresult_exp_count', {
            resultpage_source: args?.filterOrigin?.kind.code ?? FilterOrigin.search.code,
            activity_id: args?.filterOrigin?.id ?? '',
            group_id: card.goodsId,
            brand_name: card.brandName ?? '',
            product_lowprice: card.realminPrice ?? 0,
          })
        }
      >
        <div style={{ aspectRatio: aspect }}>
          <GoodsResultCard
            goods={card}
            columns={columns}
            onOpen={() => {
              trackEvent('searchresult_product_click_count', trackedGoods(card));
              openGoodsDetail(card.goodsId, undefined, args?.saleSource);
            }}
            onFavourite={() => {
              trackEvent('searchresult_collect_click_count', trackedGoods(card));
              bloc.add(new ResultFavouriteTapEvent(index));
            }}
            onReminder={() => {
              trackEvent('searchresult_remind_click_count', trackedGoods(card));
              bloc.add(new ResultReminderTapEvent(index));
            }}
          />
        </div>
      </ExposureWrapper>
    </div>
  );
});
