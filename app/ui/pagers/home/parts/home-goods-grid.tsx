/*
 * Turns the bloc's goods state into a windowed grid of cards with a load-more footer below it.
 * Each piece of state is selected on its own, and the cards are looked up by index in the goods
 * array. Changes travel back as bloc events: taps through the cells, further pages through the
 * footer, and marks set on other pages through the app event bus.
 */
import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../../platform/bloc-react';
import { appEventBus, listenBusEvent } from '../../../../store/app-event-bus';
import {
  GoodsCollectChangedEvent,
  GoodsRemindChangedEvent,
} from '../../../../store/goods-bus-events';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { SliverLoadMoreFooter } from '../../../kit/lists/sliver-load-more-footer';
import { WindowedGrid } from '../../../kit/lists/windowed-grid';
import { colors } from '../../../kit/theme';
import type { HomeBloc } from '../home-bloc';
import { isForeignGoodsEvent } from '../home-goods-events';
import {
  GoodsFavouriteChangedEvent,
  GoodsReminderChangedEvent,
  LoadMoreGoodsEvent,
} from '../home-events';
import { HOME_CELL_ASPECT, HomeGridCell } from './home-grid-cell';
import { COLUMNS, COLUMN_GAP, HomeFeedSkeleton, SIDE } from './home-feed-skeleton';

/**
 * The grid is given a single gap, COLUMN_GAP, so the remaining ROW_GAP - COLUMN_GAP is padding
 * under each cell. estimateSize has to include that same padding.
 */
const ROW_GAP = 80;

/** Other pages' favourite and reminder changes reach the feed; its own come back and are skipped. */
function useGoodsMarkSync(bloc: HomeBloc): void {
  useEffect(() => {
    const bus = appEventBus();
    const subscriptions = [
      listenBusEvent(bus, GoodsCollectChangedEvent, (event) => {
        if (isForeignGoodsEvent(bloc.key, event.sender))
          bloc.add(new GoodsFavouriteChangedEvent(event.goodsId, event.collected));
      }),
      listenBusEvent(bus, GoodsRemindChangedEvent, (event) => {
        if (isForeignGoodsEvent(bloc.key, event.sender))
          bloc.add(new GoodsReminderChangedEvent(event.goodsId, event.reminderOn));
      }),
    ];
    // Runs on unmount and when the bloc changes; without it a bloc no longer shown would keep
    // receiving the bus events.
    return () => subscriptions.forEach((subscription) => subscription.cancel());
  }, [bloc]);
}

/** The feed: a skeleton while page 1 loads, a line when it is empty, else the windowed cards. */
export function HomeGoodsGrid({ bloc }: { bloc: HomeBloc }) {
  const goods = useBlocState(bloc, (state) => state.goods);
  const firstPageLoading = useBlocState(bloc, (state) => state.firstPageLoading);
  // No goods counts as empty only on page 1.
  const empty = useBlocState(bloc, (state) => state.pageNo === 1 && state.goods.length === 0);
  const loadState = useBlocState(bloc, (state) => state.loadState);
  const typeStatus = useBlocState(bloc, (state) => state.query.typeStatus);
  // The ref keeps one function across renders, so the footer gets the same load callback each
  // time.
  const loadMore = useRef(() => bloc.add(new LoadMoreGoodsEvent()));
  useGoodsMarkSync(bloc);

  // This return must stay below all the hooks, since React needs them called in the same order on
  // each render. It also precedes the empty check, so an unfinished first page does not show the
  // "nothing found" line.
  if (firstPageLoading) return <HomeFeedSkeleton />;
  if (empty)
    return (
      <div
        style={{
          minHeight: u(600),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: u(32),
          fontWeight: 'bold',
          color: colors.grey22,
        }}
      >
        非常抱歉，没有找到相关宝贝
      </div>
    );
  // The 750-unit design width less both sides and the gaps between columns, one fewer than the
  // columns, split evenly. It has to agree with the SIDE padding around the grid below.
  const cellWidth =
    (scaleDesignUnits(750 - 2 * SIDE) - scaleDesignUnits(COLUMN_GAP) * (COLUMNS - 1)) / COLUMNS;
  return (
    <div data-testid="home-feed" data-goods-count={goods.length}>
      <div style={{ padding: `${u(20)} ${u(SIDE)} 0` }}>
        <WindowedGrid
          count={goods.length}
          lanes={COLUMNS}
          gap={scaleDesignUnits(COLUMN_GAP)}
          estimateSize={cellWidth / HOME_CELL_ASPECT + scaleDesignUnits(ROW_GAP - COLUMN_GAP)}
          itemKey={(index) => goods[index]?.goodsId ?? index}
          renderItem={(index) => {
            // An index past the end of goods draws nothing; itemKey falls back to the index in the
            // same case.
            const card = goods[index];
            if (!card) return null;
            return (
              <div style={{ paddingBottom: u(ROW_GAP - COLUMN_GAP) }}>
                <HomeGridCell bloc={bloc} card={card} index={index} typeStatus={typeStatus} />
              </div>
            );
          }}
        />
      </div>
      <SliverLoadMoreFooter state={loadState} load={loadMore.current} />
    </div>
  );
}

export default HomeGoodsGrid;
