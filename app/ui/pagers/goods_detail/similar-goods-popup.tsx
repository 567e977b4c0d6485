/*
 * Shows the goods of one recommendation section in a tall bottom sheet with a three-column grid
 * that loads further pages as the user scrolls. The component owns a RecommendSimilarBloc, starts
 * it with an InitialLoadEvent and draws the cards and load state it reads back. Scrolling, footer
 * taps, favourites and reminders go to the bloc as events, while a tap on a card is handled here
 * by closing the sheet and opening the goods page. The section also supplies the title, the
 * tracking kind and the sale source.
 */
import { useRef } from 'react';
import { openGoodsDetail } from '../../../core/route-operations';
import { useBlocState } from '../../../platform/bloc-react';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { u } from '../../kit/design-units';
import { useOverlayClose } from '../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../kit/feedback/overlay-service';
import { useOwnedBloc } from '../../kit/hooks/use-owned-bloc';
import { LoadMoreFooter } from '../../kit/lists/load-more-footer';
import { LoadMoreState } from '../../kit/lists/load-states';
import { hasLessThanOneScreenToScroll, mayLoadMore } from '../../kit/lists/scroll-metrics';
import { colors } from '../../kit/theme';
import { DialogHeader } from '../../kit/views/dialog-parts';
import { ExposureWrapper } from '../../kit/visibility/exposure-wrapper';
import { RecommendCard } from './parts/recommend-card';
import { trackRecommendClick, trackRecommendExposure } from './parts/recommend-tracking';
import { saleSourceForSection, type RecommendSection } from './recommend-sections';
import {
  LoadMoreSimilarEvent,
  OpenSimilarReminderEvent,
  RecommendSimilarBloc,
  ToggleSimilarCollectEvent,
} from './recommend-similar-bloc';

/** More goods of one recommendation section, three a row, page by page. */
export function SimilarGoodsPopup({
  goodsId,
  section,
}: {
  goodsId: string;
  section: RecommendSection;
}) {
  const close = useOverlayClose();
  const bloc = useOwnedBloc(
    () => new RecommendSimilarBloc(goodsId, section),
    (created) => created.add(new InitialLoadEvent()),
  );
  const cards = useBlocState(bloc, (state) => state.cards);
  // The bloc's load state is matched by name to the kit's LoadMoreState, so the names on both
  // sides must agree. An unknown name would give undefined, and scrolling would then load nothing.
  const loadState = LoadMoreState[useBlocState(bloc, (state) => state.loadState).name];
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const element = scroller.current;
    // Scroll events arrive in quick succession, so the idle check holds back further requests once
    // a running load has been rendered. The footer tap asks mayLoadMore instead, so the two ways
    // of loading need not accept the same states.
    if (element && loadState === LoadMoreState.idle && hasLessThanOneScreenToScroll(element))
      bloc.add(new LoadMoreSimilarEvent());
  };
  return (
    <div
      style={{
        height: `calc(100vh - env(safe-area-inset-top) - ${u(108)})`,
        background: colors.white,
        borderRadius: `${u(18)} ${u(18)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogHeader title={section.title} />
      <div
        ref={scroller}
        onScroll={onScroll}
        data-testid="similar-goods"
        data-goods-count={cards.length}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            justifyItems: 'center',
            rowGap: u(20),
            padding: `${u(20)} ${u(20)} 0`,
          }}
        >
          {cards.map((card, index) => (
            <ExposureWrapper
              key={card.goodsId}
              onExposed={() => trackRecommendExposure(section.kind, card, index)}
            >
              <RecommendCard
                goods={card}
                onTap={() => {
                  // The click is counted first, with the card's position in the list, and the
                  // sheet is closed before the navigation so that it does not stay above the page
                  // being opened.
                  trackRecommendClick(section.kind, card, index);
                  close();
                  openGoodsDetail(card.goodsId, undefined, saleSourceForSection(section.kind));
                }}
                onFavouriteTap={() => bloc.add(new ToggleSimilarCollectEvent(card.goodsId))}
                onReminderTap={() => bloc.add(new OpenSimilarReminderEvent(card.goodsId))}
              />
            </ExposureWrapper>
          ))}
        </div>
        <div onClick={() => mayLoadMore(loadState) && bloc.add(new LoadMoreSimilarEvent())}>
          <LoadMoreFooter state={loadState} />
        </div>
      </div>
    </div>
  );
}

/** Opens the popup for a section; does not wait for it to close. */
export function showSimilarGoodsPopup(goodsId: string, section: RecommendSection): void {
  // The overlay's promise is dropped, so callers continue at once and cannot learn from here when
  // the popup closes.
  void showAppBottomSheet(<SimilarGoodsPopup goodsId={goodsId} section={section} />, {
    label: section.title,
    isScrollControlled: true,
  });
}
