/*
 * Shows a search result as a skeleton, an empty view or a windowed grid of cards, chosen from the
 * bloc's state. Scrolling the grid sends the bloc events for the back-to-top button and for the
 * next page, and favourite or reminder changes made elsewhere reach it over the app's event bus.
 * The bloc in turn asks for a scroll to the top by changing a signal value. Sizes are worked out
 * on a 750-unit design width and scaled where the grid needs real lengths.
 */
import { useEffect, useRef } from 'react';
import type { SearchResultArguments } from '../../../../../core/search-result-arguments';
import { useBlocState } from '../../../../../platform/bloc-react';
import { appEventBus, listenBusEvent } from '../../../../../store/app-event-bus';
import {
  GoodsCollectChangedEvent,
  GoodsRemindChangedEvent,
  isOwnGoodsEvent,
} from '../../../../../store/goods-bus-events';
import { scaleDesignUnits, u } from '../../../../kit/design-units';
import { throttleLoadMore } from '../../../../kit/lists/load-more-throttle';
import { ScrollElementContext } from '../../../../kit/lists/scroll-element-context';
import { isAtScrollEnd } from '../../../../kit/lists/scroll-metrics';
import {
  requestNextListPage,
  SliverLoadMoreFooter,
} from '../../../../kit/lists/sliver-load-more-footer';
import { WindowedGrid } from '../../../../kit/lists/windowed-grid';
import { colors } from '../../../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../../../kit/views/skeleton-views';
import { scrollGoodsListToTop } from '../scroll-goods-list-to-top';
import type { SearchResultBloc } from '../search-result-bloc';
import {
  ResultBackToTopEvent,
  ResultCollectSyncEvent,
  ResultLoadMoreEvent,
  ResultRemindSyncEvent,
} from '../search-result-events';
import { emptyResultLine, ResultEmptyView } from './result-empty-view';
import { ResultGridCell } from './result-grid-cell';

const SIDE_MARGIN = 30;
const COLUMN_GAP = 30;
const BACK_TO_TOP_OFFSET = 400;

/** Cell width over height, and the space between rows, by goods per row. */
function cellLayout(columns: number) {
  return columns === 3
    ? { aspect: 0.4976190476190476, rowGap: 50 }
    : { aspect: 0.4903129657228018, rowGap: 30 };
}

function SkeletonGrid({ columns }: { columns: number }) {
  // Width left for one cell after margins and gaps: with 2 columns (750 - 60 - 30) / 2 = 330
  // units, with 3 columns (750 - 60 - 60) / 3 = 210.
  const cellUnits = (750 - 2 * SIDE_MARGIN - COLUMN_GAP * (columns - 1)) / columns;
  return (
    <div style={{ padding: `${u(30)} ${u(SIDE_MARGIN)} 0`, background: colors.white }}>
      <SkeletonShimmer>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, 1fr)`,
            columnGap: u(COLUMN_GAP),
            rowGap: u(70),
          }}
        >
          {Array.from({ length: 9 }, (_, index) => (
            <SkeletonBlock key={index} width="100%" height={cellUnits / 0.475} />
          ))}
        </div>
      </SkeletonShimmer>
    </div>
  );
}

/**
 * The inner list of a page whose header scrolls away first: it scrolls only once the header has
 * gone, and at its top hands the scroll back to the page.
 */
export interface NestedScroll {
  /**
   * While true, the list's own vertical scrolling is switched off.
   */
  readonly locked: boolean;
}

interface GoodsGridProps {
  bloc: SearchResultBloc;
  args: SearchResultArguments | null;
  nested?: NestedScroll;
}

/** The cards with their footer; subscribes to other pages' favourite and reminder changes. */
function GoodsGrid({ bloc, args, nested }: GoodsGridProps) {
  const goods = useBlocState(bloc, (state) => state.goods);
  const columns = useBlocState(bloc, (state) => state.columns);
  const footerState = useBlocState(bloc, (state) => state.footerState);
  const scrollTopSignal = useBlocState(bloc, (state) => state.scrollTopSignal);
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the scroll handler and the footer pass on the same function at every
  // render.
  const loadMore = useRef(() => bloc.add(new ResultLoadMoreEvent()));
  // Starts at the current signal, so mounting the grid does not itself cause a scroll to the top.
  const shownSignal = useRef(scrollTopSignal);

  useEffect(() => {
    const bus = appEventBus();
    const subscriptions = [
      listenBusEvent(bus, GoodsCollectChangedEvent, (event) => {
        // Events bearing this bloc's own page tag are skipped; only changes from other senders are
        // passed on as sync events.
        if (!isOwnGoodsEvent(bloc.pageTag, event))
          bloc.add(new ResultCollectSyncEvent(event.goodsId, event.collected));
      }),
      listenBusEvent(bus, GoodsRemindChangedEvent, (event) => {
        if (!isOwnGoodsEvent(bloc.pageTag, event))
          bloc.add(new ResultRemindSyncEvent(event.goodsId, event.reminderOn));
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.cancel());
  }, [bloc]);

  useEffect(() => {
    // The effect also runs on mount, where both values are equal. Later, a changed signal is
    // recorded first and then acted on once.
    if (shownSignal.current === scrollTopSignal) return;
    shownSignal.current = scrollTopSignal;
    scrollGoodsListToTop(scroller.current);
  }, [scrollTopSignal]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // Sent on every scroll event, true once the list is more than 400 design units down. The
    // threshold is scaled because scrollTop is in pixels.
    bloc.add(new ResultBackToTopEvent(element.scrollTop > scaleDesignUnits(BACK_TO_TOP_OFFSET)));
    // The footer state is read from the bloc at this moment rather than from the last render, so
    // the decision to load rests on the current state.
    if (isAtScrollEnd(element))
      requestNextListPage(bloc.state.footerState, () => throttleLoadMore(loadMore.current));
  };

  const { aspect, rowGap } = cellLayout(columns);
  // Real width of one cell, used below to estimate row heights. With 3 columns it is 210 units, so
  // a card is about 210 / 0.4976 = 422 units high, plus 20 of extra row gap.
  const cellWidth =
    (scaleDesignUnits(750 - 2 * SIDE_MARGIN) - scaleDesignUnits(COLUMN_GAP) * (columns - 1)) /
    columns;
  const renderCard = (index: number) => {
    const card = goods[index];
    // The index can point past the list's end, in which case nothing is drawn.
    if (!card) return null;
    // The grid uses the column gap in both directions, so the cell adds what its rows lack: 50 -
    // 30 = 20 units with 3 columns, 0 with 2.
    return (
      <ResultGridCell
        bloc={bloc}
        args={args}
        card={card}
        index={index}
        columns={columns}
        aspect={aspect}
        extraRowGap={rowGap - COLUMN_GAP}
      />
    );
  };

  // Keying the grid by the column count remounts it when the layout changes, so no state from the
  // other layout carries over. Inside a nested page, overscroll is left to chain to the page; a
  // standalone list contains it.
  return (
    <div
      ref={scroller}
      data-testid="result-grid"
      data-goods-count={goods.length}
      onScroll={onScroll}
      style={{
        height: '100%',
        overflowY: nested?.locked ? 'hidden' : 'auto',
        overscrollBehavior: nested ? 'auto' : 'contain',
      }}
    >
      <ScrollElementContext.Provider value={scroller}>
        <div style={{ padding: `${u(20)} ${u(SIDE_MARGIN)} 0`, background: colors.white }}>
          <WindowedGrid
            key={columns}
            count={goods.length}
            renderItem={renderCard}
            itemKey={(index) => goods[index]?.goodsId ?? index}
            lanes={columns}
            gap={scaleDesignUnits(COLUMN_GAP)}
            estimateSize={cellWidth / aspect + scaleDesignUnits(rowGap - COLUMN_GAP)}
          />
        </div>
        <SliverLoadMoreFooter state={footerState} load={loadMore.current} />
      </ScrollElementContext.Provider>
    </div>
  );
}

/** The skeleton while page 1 loads, the empty view when it brought nothing, else the cards. */
export function ResultGoodsGrid({ bloc, args, nested }: GoodsGridProps) {
  const firstPageLoading = useBlocState(bloc, (state) => state.firstPageLoading);
  const columns = useBlocState(bloc, (state) => state.columns);
  // Only page 1 without goods counts as empty.
  const empty = useBlocState(bloc, (state) => state.pageNo === 1 && state.goods.length === 0);
  const query = useBlocState(bloc, (state) => state.query);
  const photoLabel = useBlocState(bloc, (state) => state.photoLabel);
  // Tested before emptiness, since the list may have no goods yet while page 1 loads. Showing the
  // skeleton unmounts the card grid, so its bus subscriptions end and its scroll position starts
  // afresh when the cards return.
  if (firstPageLoading) return <SkeletonGrid columns={columns} />;
  if (empty)
    return <ResultEmptyView line={emptyResultLine(query.type, query.keyword, photoLabel)} />;
  return <GoodsGrid bloc={bloc} args={args} nested={nested} />;
}
