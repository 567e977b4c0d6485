/*
 * Wraps the shared goods card for the home feed, adding an exposure report and turning its taps
 * into events. Each tap first sends an analytics event and then hands the bloc an event of its
 * own. Opening goes by goodsId, whereas reminder and favourite go by index, so the index must be
 * the card's place in the bloc's goods list.
 */
import { memo } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import type { GoodsFeedKind } from '../../../../models/enums/goods-enums';
import type { GoodsCardModel } from '../../../../models/goods-card-models';
import { homeFeedCardStyle } from '../../../kit/goods/goods-card-style';
import { GoodsResultCard } from '../../../kit/goods/goods-result-card';
import { ExposureWrapper } from '../../../kit/visibility/exposure-wrapper';
import type { HomeBloc } from '../home-bloc';
import { OpenGoodsEvent, SetGoodsReminderEvent, ToggleGoodsFavouriteEvent } from '../home-events';

/**
 * Width over height: a cell 209 wide is 412 high. The grid divides its cell width by this to
 * estimate the row height, so both change together.
 */
export const HOME_CELL_ASPECT = 209 / 412;

interface HomeGridCellProps {
  bloc: HomeBloc;
  card: GoodsCardModel;
  /**
   * Counted from 0, and reported that way as product_position.
   */
  index: number;
  /**
   * When null, the exposure report sends 1 as module_name and the open tap sends null.
   */
  typeStatus: GoodsFeedKind | null;
}

/** One goods of the feed with its taps and exposure report; memoised, as the grid redraws on scroll. */
export const HomeGridCell = memo(function HomeGridCell({
  bloc,
  card,
  index,
  typeStatus,
}: HomeGridCellProps) {
  return (
    <ExposureWrapper
      onExposed={() =>
        trackEvent('home_product_exp_count', {
          module_name: typeStatus?.code ?? 1,
          group_id: card.goodsId,
          brand_name: card.brandName ?? '',
          product_position: index,
          product_lowprice: card.realminPrice,
        })
      }
    >
      <div style={{ aspectRatio: HOME_CELL_ASPECT }}>
        <GoodsResultCard
          goods={card}
          columns={3}
          cardStyle={homeFeedCardStyle}
          onOpen={() => {
            trackEvent('home_todayupdate_product_click_count', {
              module_name: typeStatus?.code ?? null,
            });
            bloc.add(new OpenGoodsEvent(card.goodsId));
          }}
          onReminder={() => {
            // The status sent is the one shown before the tap: 1 when remindStatus is 1, otherwise
            // 2.
            trackEvent('home_todayupdate_remind_click_count', {
              reminder_status: card.remindStatus === 1 ? 1 : 2,
            });
            bloc.add(new SetGoodsReminderEvent(index));
          }}
          onFavourite={() => {
            trackEvent('home_todayupdate_collect_click_count', {
              favorite_status: card.collectStatus === 1 ? 1 : 2,
            });
            bloc.add(new ToggleGoodsFavouriteEvent(index));
          }}
        />
      </div>
    </ExposureWrapper>
  );
});
