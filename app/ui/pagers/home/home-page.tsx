/*
 * Draws the home tab and turns what the user does on it into events for its HomeBloc. HomePage
 * creates the bloc, shows a skeleton while the status is loading and then mounts HomeContent,
 * which owns the scrolling element and reads its blocks from the bloc's state. Data flows one way:
 * taps and scrolls go in through bloc.add, and the changed state comes back through useBlocState.
 * Importing the module also registers the models, which has to happen before the first reply is
 * read.
 */
import { lazy, Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { trackEvent } from '../../../core/analytics/track-event';
import { goodsCardModels } from '../../../models/goods-card-models';
import { loginOrderHomeModels } from '../../../models/login-order-home-models';
import { HomePopupModel, PopupVoucherItemModel } from '../../../models/voucher-confirm-models';
import { ModelRegistry } from '../../../models/model-registry';
import { searchRecommendModels } from '../../../models/search-recommend-models';
import { nowMillis } from '../../../net/request-sign';
import { afterNextPaint } from '../../../platform/after-paint';
import { BlocProvider, useBlocState } from '../../../platform/bloc-react';
import { useBasePageState } from '../../kit/base-page';
import { scaleDesignUnits, u } from '../../kit/design-units';
import { DataLoadState } from '../../kit/lists/load-states';
import { ScrollElementContext } from '../../kit/lists/scroll-element-context';
import { isAtScrollEnd } from '../../kit/lists/scroll-metrics';
import { throttleLoadMore } from '../../kit/lists/load-more-throttle';
import { requestNextListPage } from '../../kit/lists/sliver-load-more-footer';
import { colors } from '../../kit/theme';
import { BackToTopButton } from '../search/result/parts/back-to-top-button';
import { feedOffset, scrollFeedIntoPlace } from './feed-scroll';
import { HomeBloc } from './home-bloc';
import {
  LoadMoreGoodsEvent,
  OpenHomeCardEvent,
  ReceiveHomeVoucherEvent,
  ScrollToFeedEvent,
  SelectTimeSlotEvent,
  SetBackToTopVisibleEvent,
  SwitchFeedTabEvent,
} from './home-events';
import { useSignInChanges } from './home-sign-in-changes';
import { appVoucherCardTapServices, tapHomeVoucherCard } from './home-voucher-card-tap';
import { useAfterFirstFrame } from './home-launch';
import { useContentShown } from './home-content-shown';
import { HomeBannerBlock } from './parts/home-banner-block';
import { HomeCardList } from './parts/home-card-list';
import { HomeFilterBar } from './parts/home-filter-bar';
import { HomeFeedSkeleton } from './parts/home-feed-skeleton';
import { HomeSearchBar } from './parts/home-search-bar';
import { HomeSkeleton } from './parts/home-skeleton';
import { HomeVoucherCard } from './parts/home-voucher-card';
import { TodayUpdateBlock } from './parts/today-update-block';

// The models this page reads arrive with its chunk.
ModelRegistry.register([
  ...goodsCardModels,
  ...searchRecommendModels,
  ...loginOrderHomeModels,
  HomePopupModel,
  PopupVoucherItemModel,
]);

// The feed stands below the banners: its chunk is asked for once home has drawn what it loaded,
// so that nothing of it stands before home's data on a first start.
const HomeGoodsGrid = lazy(() => import('./parts/home-goods-grid'));
// The show hook watches the drawn page from its own chunk: the first page has no room for it.
const PageShowSensor = lazy(() => import('../../kit/visibility/page-show-sensor'));

/**
 * In design units, so it goes through scaleDesignUnits before it is compared with a measured
 * offset.
 */
const BACK_TO_TOP_OFFSET = 400;

/**
 * The part that sticks to the top while the feed scrolls under it: tabs, time slots and the filter
 * bar. It also answers the bloc's requests to scroll the feed into place, since it holds both the
 * scroller and the mark where the feed starts.
 */
function PinnedHeader({
  bloc,
  feedStart,
  scroller,
}: {
  bloc: HomeBloc;
  feedStart: RefObject<HTMLDivElement>;
  scroller: RefObject<HTMLDivElement>;
}) {
  const timeSlot = useBlocState(bloc, (state) => state.query.timeSlot);
  // The time slots show only when this is set and its code is not 0; null and code 0 both hide
  // them.
  const typeStatus = useBlocState(bloc, (state) => state.query.typeStatus);
  const tabNames = useBlocState(bloc, (state) => state.tabNames);
  const feedScrollToken = useBlocState(bloc, (state) => state.feedScrollToken);
  const filterBar = useRef<HTMLDivElement>(null);
  // Starts with the token found on mounting, so the first run of the effect sees nothing new and
  // the page does not scroll by itself.
  const answered = useRef(feedScrollToken);
  useEffect(() => {
    if (answered.current === feedScrollToken) return;
    // Noted before scrolling, so one token scrolls once even if the effect runs again for another
    // dependency.
    answered.current = feedScrollToken;
    scrollFeedIntoPlace(scroller.current, feedStart.current, true);
  }, [feedScrollToken, feedStart, scroller]);
  return (
    <div
      style={{ position: 'sticky', top: 0, zIndex: 2, background: colors.white, paddingTop: u(30) }}
    >
      <TodayUpdateBlock
        timeSlot={timeSlot}
        showSlots={typeStatus !== null && typeStatus.code !== 0}
        tabNames={tabNames}
        typeStatus={typeStatus}
        onTab={(kind) => bloc.add(new SwitchFeedTabEvent(kind))}
        onSlot={(slot) => bloc.add(new SelectTimeSlotEvent(slot))}
      />
      <HomeFilterBar
        bloc={bloc}
        anchor={filterBar}
        scrollFeedIntoPlace={() => scrollFeedIntoPlace(scroller.current, feedStart.current)}
      />
    </div>
  );
}

/**
 * Mounts only after loading has ended, so its refs and effects start with the loaded content and
 * not with the skeleton. The back-to-top button stands outside the scrolling element and therefore
 * keeps its place while the feed moves. Blocks inside reach that element through
 * ScrollElementContext.
 */
function HomeContent({ bloc }: { bloc: HomeBloc }) {
  const banners = useBlocState(bloc, (state) => state.banners);
  const homeCards = useBlocState(bloc, (state) => state.homeCards);
  const voucherCard = useBlocState(bloc, (state) => state.homeVoucherCard);
  const backToTopVisible = useBlocState(bloc, (state) => state.backToTopVisible);
  const scroller = useRef<HTMLDivElement>(null);
  // Points at an empty div just before the sticky header. The header itself would not do as a
  // mark: once stuck, its position follows the viewport instead of the content.
  const feedStart = useRef<HTMLDivElement>(null);
  // Kept in a ref so that throttleLoadMore receives the same function on each scroll, however
  // often the component renders in between.
  const loadMore = useRef(() => bloc.add(new LoadMoreGoodsEvent()));
  const [feedAsked, setFeedAsked] = useState(false);
  // Until this paint the feed's skeleton is rendered directly; afterwards Suspense shows the same
  // skeleton while the chunk loads, so the switch is not visible. The effect returns the cancel
  // function, which drops the callback if the content unmounts first.
  useEffect(() => afterNextPaint(() => setFeedAsked(true)), []);

  const onScroll = () => {
    const element = scroller.current;
    const header = feedStart.current;
    if (!element || !header) return;
    // Sent on each scroll event, even when the answer has not changed. The comparison is strict:
    // at exactly the scaled 400 the button stays hidden, and it shows from just beyond that.
    bloc.add(
      new SetBackToTopVisibleEvent(
        feedOffset(element, header) > scaleDesignUnits(BACK_TO_TOP_OFFSET),
      ),
    );
    // The load state is read from the bloc at this moment, not from the last render, so a load
    // begun since then is taken into account.
    if (isAtScrollEnd(element))
      requestNextListPage(bloc.state.loadState, () => throttleLoadMore(loadMore.current));
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={scroller}
        data-testid="home-scroll"
        onScroll={onScroll}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <ScrollElementContext.Provider value={scroller}>
          <div>
            {banners.length > 0 && <HomeBannerBlock banners={banners} />}
            <HomeVoucherCard
              card={voucherCard}
              onTap={(card) =>
                void tapHomeVoucherCard(card, {
                  ...appVoucherCardTapServices,
                  // Stands after the spread so that it wins over an entry of the same name;
                  // receiving the voucher then goes through the bloc.
                  receive: (id) => bloc.add(new ReceiveHomeVoucherEvent(id)),
                })
              }
            />
            <HomeCardList
              cards={homeCards}
              onItemTap={(item) => bloc.add(new OpenHomeCardEvent(item))}
            />
            <div ref={feedStart} />
            <PinnedHeader bloc={bloc} feedStart={feedStart} scroller={scroller} />
            <Suspense fallback={<HomeFeedSkeleton />}>
              {feedAsked ? <HomeGoodsGrid bloc={bloc} /> : <HomeFeedSkeleton />}
            </Suspense>
          </div>
        </ScrollElementContext.Provider>
      </div>
      <BackToTopButton
        shown={backToTopVisible}
        onTap={() => {
          trackEvent('home_backtop_click_count');
          // The tap does not move anything itself: the scroll happens in PinnedHeader once the
          // state carries a new feedScrollToken.
          bloc.add(new ScrollToFeedEvent());
        }}
      />
    </div>
  );
}

/** The home tab: search bar, banners, voucher card, home cards, today's new arrivals and the feed. */
export function HomePage() {
  // Built in the state initialiser so that it stays the same for the life of the page: a nowMillis
  // of 1700000000000 gives "/home1700000000000". Computed on each render it would change, and
  // isForeignGoodsEvent relies on a steady key to recognise the feed's own events.
  const [key] = useState(() => `/home${nowMillis()}`);
  const { bloc } = useBasePageState(() => new HomeBloc(key));
  const status = useBlocState(bloc, (state) => state.status);
  const page = useRef<HTMLDivElement>(null);
  // Needs an AppBloc provided above the page, because the hook looks it up there.
  useSignInChanges(bloc);
  // Starts from the first mount, so links and popups do not wait for the home's data, unlike the
  // hook below.
  useAfterFirstFrame();
  // Turns true in the same render that replaces the skeleton with HomeContent, so the paint it
  // waits for is the one showing the content.
  useContentShown(status !== DataLoadState.loading);
  return (
    <BlocProvider bloc={bloc}>
      <div
        ref={page}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: colors.white,
        }}
      >
        <Suspense fallback={null}>
          <PageShowSensor page={page} onPageShow={() => trackEvent('home_pageview_count')} />
        </Suspense>
        <HomeSearchBar />
        {status === DataLoadState.loading ? <HomeSkeleton /> : <HomeContent bloc={bloc} />}
      </div>
    </BlocProvider>
  );
}
