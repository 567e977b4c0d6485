/*
 * Lays out the recommendation sections in the order given, each with a header and then its cards.
 * The recommend kind becomes a two-lane windowed grid, and other kinds a row that scrolls
 * sideways. Both build their card callbacks with the same helper, so taps and exposures are
 * tracked alike, opening a card navigates, and the favourite and reminder marks go to the bloc as
 * events.
 */
import { memo } from 'react';
import { openGoodsDetail } from '../../../../core/route-operations';
import { RecommendListKind } from '../../../../models/enums/goods-enums';
import type { GoodsCardModel } from '../../../../models/goods-card-models';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { GoodsResultCard } from '../../../kit/goods/goods-result-card';
import { WindowedGrid } from '../../../kit/lists/windowed-grid';
import { ExposureWrapper } from '../../../kit/visibility/exposure-wrapper';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import { OpenCardReminderEvent, ToggleCardCollectEvent } from '../goods-detail-events';
import { saleSourceForSection, type RecommendSection } from '../recommend-sections';
import { RecommendCard, recommendCardMetrics } from './recommend-card';
import { RecommendSectionHeader } from './recommend-section-header';
import { trackRecommendClick, trackRecommendExposure } from './recommend-tracking';

/** At most this many cards in a horizontal list; the popup has the rest. */
export const HORIZONTAL_LIMIT = 20;
/**
 * Side padding and gap are design units. They feed both the styles and the size estimate, so the
 * two stay in step.
 */
const GRID_SIDE = 30;
const GRID_GAP = 30;
/**
 * Width over height, used as the CSS aspect ratio of a cell and to estimate its height.
 */
const GRID_ASPECT = 0.4903129657228018;

interface CardActions {
  open: () => void;
  favourite: () => void;
  reminder: () => void;
  exposed: () => void;
}

/**
 * Binds one card and its place in the list to the four things that can happen to it. The index is
 * zero-based and goes to tracking as it is. Each call makes new functions, which matters wherever
 * they are passed to a memoised component.
 */
function actionsFor(
  bloc: GoodsDetailBloc,
  kind: RecommendListKind,
  card: GoodsCardModel,
  index: number,
): CardActions {
  return {
    open: () => {
      // Tracked before navigating, so the click is on record before the page changes.
      trackRecommendClick(kind, card, index);
      openGoodsDetail(card.goodsId, undefined, saleSourceForSection(kind));
    },
    // Goods id and list kind go together, so the event says which list the tapped card was in.
    favourite: () => bloc.add(new ToggleCardCollectEvent(card.goodsId, kind)),
    reminder: () => bloc.add(new OpenCardReminderEvent(card.goodsId, kind)),
    exposed: () => trackRecommendExposure(kind, card, index),
  };
}

function HorizontalCards({ bloc, section }: { bloc: GoodsDetailBloc; section: RecommendSection }) {
  // With content-box sizing the 50 units of top padding come on top of the card height, 340 + 50 =
  // 390; border-box would squeeze the cards' room to 290. Cards are keyed by goods id, so an id
  // must not occur twice in one list.
  return (
    <div
      data-testid={`recommend-list-${section.kind.code}`}
      style={{
        display: 'flex',
        gap: u(26),
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `${u(50)} ${u(40)} 0`,
        height: u(recommendCardMetrics.height),
        boxSizing: 'content-box',
      }}
    >
      {section.cards.slice(0, HORIZONTAL_LIMIT).map((card, index) => {
        const actions = actionsFor(bloc, section.kind, card, index);
        return (
          <ExposureWrapper key={card.goodsId} onExposed={actions.exposed}>
            <RecommendCard
              goods={card}
              onTap={actions.open}
              onFavouriteTap={actions.favourite}
              onReminderTap={actions.reminder}
            />
          </ExposureWrapper>
        );
      })}
    </div>
  );
}

/**
 * One card of the "猜你喜欢" grid. Memoised: the grid redraws on every scroll frame, and only the
 * cards that came into view need drawing then.
 */
const GuessGridCell = memo(function GuessGridCell({
  bloc,
  kind,
  card,
  index,
}: {
  bloc: GoodsDetailBloc;
  kind: RecommendListKind;
  card: GoodsCardModel;
  index: number;
}) {
  // Built inside the cell rather than passed in: new functions as props on each grid redraw would
  // defeat the memo.
  const actions = actionsFor(bloc, kind, card, index);
  return (
    <ExposureWrapper onExposed={actions.exposed}>
      <div style={{ aspectRatio: GRID_ASPECT }}>
        <GoodsResultCard
          goods={card}
          columns={2}
          onOpen={actions.open}
          onFavourite={actions.favourite}
          onReminder={actions.reminder}
        />
      </div>
    </ExposureWrapper>
  );
});

function GuessGrid({ bloc, section }: { bloc: GoodsDetailBloc; section: RecommendSection }) {
  // In design units: 750 less two sides of 30 is 690, less the gap of 30 is 660, so a cell is 330
  // wide and about 673 high. The grid takes these as scaled numbers, while the padding takes them
  // as CSS text from u().
  const cellWidth = (scaleDesignUnits(750 - 2 * GRID_SIDE) - scaleDesignUnits(GRID_GAP)) / 2;
  return (
    <div
      data-testid="guess-grid"
      data-goods-count={section.cards.length}
      style={{ padding: `${u(30)} ${u(GRID_SIDE)} 0` }}
    >
      <WindowedGrid
        count={section.cards.length}
        lanes={2}
        gap={scaleDesignUnits(GRID_GAP)}
        estimateSize={cellWidth / GRID_ASPECT}
        itemKey={(index) => section.cards[index]?.goodsId ?? index}
        renderItem={(index) => {
          // The grid asks by index, so a place beyond the cards draws nothing, and its key falls
          // back to the index.
          const card = section.cards[index];
          if (!card) return null;
          return <GuessGridCell bloc={bloc} kind={section.kind} card={card} index={index} />;
        }}
      />
    </div>
  );
}

export interface RecommendSectionsViewProps {
  bloc: GoodsDetailBloc;
  sections: readonly RecommendSection[];
  /**
   * Receives the whole section, so the parent can tell which header was tapped.
   */
  onMore: (section: RecommendSection) => void;
}

/** The hot and similar lists, then the "猜你喜欢" grid. */
export const RecommendSectionsView = memo(function RecommendSectionsView({
  bloc,
  sections,
  onMore,
}: RecommendSectionsViewProps) {
  return (
    <>
      {sections.map((section) => (
        <div key={section.kind.code} data-testid="recommend-section">
          <RecommendSectionHeader
            title={section.title}
            showMore={section.flag}
            onMore={() => onMore(section)}
          />
          {section.kind === RecommendListKind.recommend ? (
            <GuessGrid bloc={bloc} section={section} />
          ) : (
            <HorizontalCards bloc={bloc} section={section} />
          )}
        </div>
      ))}
    </>
  );
});
