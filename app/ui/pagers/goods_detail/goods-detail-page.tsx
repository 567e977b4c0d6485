/*
 * Draws the goods detail page from the state of its logic object and sends the user's actions back
 * as events. The page creates the logic from the route, and the view below it switches between
 * skeleton, error and content by the load status. It also listens on the bus for other pages'
 * changes as long as it is mounted. The content is one scrolling view with a sticky top bar and
 * sticky tabs, and its lower parts load as separate chunks. Refs made in the view are shared
 * across the tree, so the bag button can find the brand name and the flying picture can find the
 * button.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { trackEvent } from '../../../core/analytics/track-event';
import type { GoodsDetailArgs } from '../../../core/routes';
import { openSearchResult } from '../../../core/search-result-route';
import { SalesSourceKind } from '../../../models/enums/goods-enums';
import { FilterOrigin } from '../../../models/enums/search-enums';
import { DataLoadState } from '../../../models/enums/view-enums';
import { PackDiscountPopupModel } from '../../../models/bulk-pack-models';
import { GoodsCardModel } from '../../../models/goods-card-models';
import {
  GoodsDetailsSkuModel,
  HotAndSimilarGoodsModel,
  ProductMessageModel,
} from '../../../models/goods-detail-models';
import {
  GoodsDetailsInfoModel,
  PriceNoticeCheckModel,
} from '../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../models/model-registry';
import { nowMillis } from '../../../net/request-sign';
import { BlocProvider, useBlocState } from '../../../platform/bloc-react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { appEventBus } from '../../../store/app-event-bus';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { useBasePageState } from '../../kit/base-page';
import { u } from '../../kit/design-units';
import { LoadMoreState } from '../../kit/lists/load-states';
import { PagedSliverView } from '../../kit/lists/paged-sliver-view';
import { NetworkErrorView } from '../../kit/lists/status-views';
import { colors } from '../../kit/theme';
import { ValueNotifier } from '../../kit/views/value-notifier';
import { GoodsDetailBloc } from './goods-detail-bloc';
import { listenGoodsDetailEchoes } from './goods-detail-echoes';
import { LoadMoreGuessEvent, LoadSkuEvent, SaveGoodsImagesEvent } from './goods-detail-events';
import type { GoodsDetailState } from './goods-detail-state';
import { readGoodsDetailRouteArgs } from './goods-detail-route-args';
import type { DetailTab } from './parts/detail-tab-bar';
import { FloatingBagButton } from './parts/floating-bag-button';
import type { Point } from './parts/floating-bag-rules';
import { FlyToBagLayer } from './parts/fly-to-bag-layer';
import { GoodsDetailSkeleton } from './parts/goods-detail-skeleton';
import { GoodsDetailTopBar } from './parts/goods-detail-top-bar';
import { GoodsGallery } from './parts/goods-gallery';
import { shownInfoRows } from './parts/goods-info-rows';
import { GoodsPriceBlock } from './parts/goods-price-block';
import { GoodsSizeChooser } from './parts/goods-size-chooser';
import { InStockOffersSection } from './parts/offers-section';
import { NoMatchingOffersRow, OffersLoadingRow, OffersRetryRow } from './parts/offer-status-rows';
import { OtherOffersSection } from './parts/other-offers-section';
import { SectionGap } from './parts/section-gap';
import { TOP_BAR_HEIGHT, topBarPrice } from './parts/top-bar-rules';
import { showSimilarGoodsPopup } from './sheet-loaders';
import { sectionKeys, type RecommendSection, type RecommendSections } from './recommend-sections';

// The models this page reads arrive with its chunk; the sheets it opens register their own.
ModelRegistry.register([
  GoodsDetailsInfoModel,
  GoodsDetailsSkuModel,
  ProductMessageModel,
  HotAndSimilarGoodsModel,
  GoodsCardModel,
  PackDiscountPopupModel,
  PriceNoticeCheckModel,
]);

// The shop message and the supplier activity arrive after the goods; their bars load then.
const ShopMessageBar = lazy(() =>
  import('./parts/shop-message-bar').then((module) => ({ default: module.ShopMessageBar })),
);
/**
 * lazy expects a module with a default export, so the named export is wrapped in one.
 */
const ActivityCountdownBar = lazy(() =>
  import('./parts/activity-countdown-bar').then((module) => ({
    default: module.ActivityCountdownBar,
  })),
);
// The tabs and what they lead to lie below the first screen: they load apart, once drawn.
const lowerSections = () => import('./parts/detail-lower-sections');
/**
 * Both this and the tab bar go through the same import, so the chunk is fetched once and serves
 * the two of them.
 */
const DetailLowerSections = lazy(lowerSections);
const DetailTabBar = lazy(() =>
  lowerSections().then((module) => ({ default: module.DetailTabBar })),
);

/**
 * Checks only that the value is a non-null object. The fields stay optional and their types are
 * not verified here.
 */
function routeArgs(value: unknown): Partial<GoodsDetailArgs> | null {
  return typeof value === 'object' && value !== null ? value : null;
}

/** The status-bar inset the top bar keeps, in CSS pixels. */
function insetOf(bar: RefObject<HTMLElement>): number {
  // Measures the padding of the bar's root element, so the bar must stay the first child of the
  // sticky wrapper. Before it is mounted the inset is 0.
  const element = bar.current?.firstElementChild;
  if (!(element instanceof HTMLElement)) return 0;
  // The computed style is already resolved to pixels, whatever unit the stylesheet used: "47px"
  // gives 47. Text without a number gives NaN, which becomes 0.
  const inset = Number.parseFloat(getComputedStyle(element).paddingTop);
  return Number.isNaN(inset) ? 0 : inset;
}

/**
 * The one row that explains why offers are missing. The order matters: while loading or after a
 * failure the lists can be empty as well, and must not be reported as having no match.
 */
function OfferStatusRow({ state, onRetry }: { state: GoodsDetailState; onRetry: () => void }) {
  if (state.detail.stockStatus !== 1) return null;
  if (state.skuStatus === DataLoadState.loading) return <OffersLoadingRow />;
  if (state.skuStatus === DataLoadState.failed) return <OffersRetryRow onRetry={onRetry} />;
  // Needs both lists to be empty: no in-stock offers but 2 others shows no row.
  if (state.inStockOffers.length === 0 && state.otherOffers.length === 0)
    return <NoMatchingOffersRow />;
  return null;
}

/**
 * Keeps the order of sectionKeys and leaves out the sections that are absent, so the result can be
 * empty.
 */
function presentSections(sections: RecommendSections): RecommendSection[] {
  return sectionKeys.flatMap(([key]) => {
    const section = sections[key];
    return section ? [section] : [];
  });
}

/** The supplier activity's countdown, when the goods has one with an end. */
function ActivitySlot({
  bloc,
  sku,
  goodsId,
}: {
  bloc: GoodsDetailBloc;
  sku: GoodsDetailsSkuModel;
  goodsId: string;
}) {
  const title = sku.supplierActivityContent;
  const endTime = sku.supplierActivityEndTime;
  // Compares the end time with null and undefined instead of testing its truth, so an end time of
  // 0 still counts as given. An empty title hides the bar.
  if (!title || endTime === null || endTime === undefined) return null;
  // The id goes out as text in the tracking data, the activity filter and the sales source, so
  // that all three name the same activity.
  const id = String(sku.supplierActivityId);
  return (
    <ActivityCountdownBar
      backgroundUrl={sku.supplierActivityLabelBack}
      colourText={sku.supplierActivityLabelColour}
      title={title}
      endTime={endTime}
      onEnd={() => bloc.add(new InitialLoadEvent())}
      onTap={() => {
        trackEvent('goods_acten_count', {
          acttype_name: '商家报名活动',
          activity_id: id,
          group_id: goodsId,
        });
        void openSearchResult({
          title,
          activityIdList: [id],
          filterOrigin: { kind: FilterOrigin.search, id: '' },
          saleSource: { kind: SalesSourceKind.supplierActivity, sourceKey: id, extra: '' },
        });
      }}
    />
  );
}

/**
 * Mounted only while the load status is success. A full reload, such as the one at the end of the
 * countdown, replaces it with the skeleton, so its scroll position and other local state start
 * afresh.
 */
function DetailContent({
  bloc,
  brandNameRef,
}: {
  bloc: GoodsDetailBloc;
  brandNameRef: RefObject<HTMLDivElement>;
}) {
  // Subscribes to the whole state, so any emitted change renders this component again.
  const state = useBlocState(bloc, (current) => current);
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const detailsAnchor = useRef<HTMLDivElement>(null);
  const brandAnchor = useRef<HTMLDivElement>(null);
  const recommendAnchor = useRef<HTMLDivElement>(null);
  // Kept in state so that the lower sections receive the same object on every render; a literal in
  // the markup would be a new one each time.
  const [anchors] = useState(() => ({
    details: detailsAnchor,
    brand: brandAnchor,
    recommend: recommendAnchor,
  }));
  const { detail, sku } = state;
  const inStock = detail.stockStatus === 1;
  const { similarHotSection, similarSection, guessSection } = state;
  // Recomputed only when one of the three sections changes, so that a quantity or badge change
  // does not hand a new array to the lower sections.
  const sections = useMemo(
    () => presentSections({ similarHotSection, similarSection, guessSection }),
    [similarHotSection, similarSection, guessSection],
  );
  // Either an intro or a logo is enough for the brand part; the same flag controls its tab and its
  // section, so that the tab always has somewhere to lead.
  const hasBrand = detail.brandIntro !== '' || detail.brandLogo !== '';
  // The first tab is always present, the others only with their content. With a brand but no
  // recommendations there are two tabs, and the third appears once a section arrives.
  const tabs: DetailTab[] = [
    { title: '商品详情', anchor: detailsAnchor },
    ...(hasBrand ? [{ title: '品牌介绍', anchor: brandAnchor }] : []),
    ...(sections.length > 0 ? [{ title: '推荐', anchor: recommendAnchor }] : []),
  ];

  // The top bar takes no room in the flow: its negative bottom margin equals its own height with
  // the inset, so the gallery begins beneath it at the top of the page. The tabs stick at that
  // same height, directly below the bar and one layer under it. A change to TOP_BAR_HEIGHT
  // therefore moves both, and the two expressions must stay equal.
  return (
    <PagedSliverView
      scrollRef={scroller}
      style={{ height: '100%' }}
      loadMore={{
        state: LoadMoreState[state.guessLoadState.name],
        // The state above is translated by name, because the logic and the list use separate
        // LoadMoreState types; a name missing from the list's type would give undefined. The event
        // carries no page number, as the logic keeps count.
        onLoadMore: () => bloc.add(new LoadMoreGuessEvent()),
      }}
    >
      <div
        ref={header}
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          marginBottom: `calc(-1 * (env(safe-area-inset-top) + ${u(TOP_BAR_HEIGHT)}))`,
        }}
      >
        <GoodsDetailTopBar
          bloc={bloc}
          scroller={scroller}
          brandName={detail.brandName}
          price={topBarPrice(sku.couponAfterPrice, sku.minEstimatePrice)}
          showActions={detail.stockStatus !== 2}
          goodsName={detail.goodsName}
          shareUrl={detail.shareUrl}
          imageUrl={detail.images[0] ?? ''}
          goodsId={state.goodsId}
        />
      </div>
      <GoodsGallery
        images={detail.images}
        soldOut={!inStock}
        onSave={() => bloc.add(new SaveGoodsImagesEvent())}
      />
      <Suspense fallback={null}>
        <ActivitySlot bloc={bloc} sku={sku} goodsId={state.goodsId} />
      </Suspense>
      <GoodsPriceBlock detail={detail} sku={sku} brandNameRef={brandNameRef} />
      <Suspense fallback={null}>
        <ShopMessageBar message={state.shopMessage} />
      </Suspense>
      <div style={{ height: u(60) }} />
      <GoodsSizeChooser
        bloc={bloc}
        sizeCategories={sku.sizeShowList}
        deliveryAreas={sku.countryList}
        hasSizeAssistant={sku.hasSizeAssistant === 1}
      />
      <SectionGap height={12} inStock={inStock} />
      <InStockOffersSection
        bloc={bloc}
        offers={state.inStockOffers}
        requestMarking={sku.requestMarking}
        procureCardId={sku.procureCardId}
        inStock={inStock}
      />
      <OtherOffersSection
        bloc={bloc}
        offers={state.otherOffers}
        procureCardId={sku.procureCardId}
      />
      <OfferStatusRow state={state} onRetry={() => bloc.add(new LoadSkuEvent())} />
      {shownInfoRows(detail.goodsInfo).length > 0 && <SectionGap height={12} inStock={inStock} />}
      <div
        style={{
          position: 'sticky',
          top: `calc(env(safe-area-inset-top) + ${u(TOP_BAR_HEIGHT)})`,
          zIndex: 1,
        }}
      >
        <Suspense fallback={null}>
          <DetailTabBar scroller={scroller} tabs={tabs} inset={() => insetOf(header)} />
        </Suspense>
      </div>
      <Suspense fallback={null}>
        <DetailLowerSections
          bloc={bloc}
          detail={detail}
          hasBrand={hasBrand}
          sections={sections}
          anchors={anchors}
          onMore={(section) => void showSimilarGoodsPopup(state.goodsId, section)}
        />
      </Suspense>
    </PagedSliverView>
  );
}

/**
 * Selects just the status and the cart count, so changes to offers or filters do not render this
 * level again. The bag button and the fly layer sit outside the status branches and stay mounted
 * through a reload.
 */
function GoodsDetailView({ bloc }: { bloc: GoodsDetailBloc }) {
  const status = useBlocState(bloc, (state) => state.detailStatus);
  const cartCount = useBlocState(bloc, (state) => state.cartCount);
  // Set inside the content but read by the bag button as its anchor, so it is null while the
  // skeleton or error view is shown.
  const brandNameRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLDivElement>(null);
  // Created once through the initialiser and then kept. The position and visibility live in
  // notifiers, so a change to them does not by itself render this view again.
  const [position] = useState(() => new ValueNotifier<Point>({ x: 0, y: 0 }));
  const [shown] = useState(() => new ValueNotifier(false));

  // The cleanup cancels both bus subscriptions on unmount or when the logic object changes.
  // Without it, a closed page's logic would go on receiving events, and a second mount would
  // handle each change twice.
  useEffect(() => {
    const subscription = listenGoodsDetailEchoes(appEventBus(), bloc);
    return () => subscription.cancel();
  }, [bloc]);

  return (
    <div style={{ position: 'relative', height: '100%', background: colors.white }}>
      {status === DataLoadState.success && (
        <DetailContent bloc={bloc} brandNameRef={brandNameRef} />
      )}
      {status === DataLoadState.failed && (
        <NetworkErrorView onRetry={() => bloc.add(new InitialLoadEvent())} />
      )}
      {status === DataLoadState.loading && <GoodsDetailSkeleton />}
      <FloatingBagButton
        loaded={status === DataLoadState.success}
        cartCount={cartCount}
        anchorRef={brandNameRef}
        buttonRef={buttonRef}
        position={position}
        shown={shown}
      />
      <FlyToBagLayer bloc={bloc} button={buttonRef} />
    </div>
  );
}

/** "/goods_detail": one goods with its offers, sizes, prices and recommendations. */
export default function GoodsDetailPage() {
  // The logic object is built in a factory from two sources: the query of the address and the
  // arguments passed in memory. The latter are untyped, so they go through routeArgs first.
  const route = useRouteEntry();
  const { bloc } = useBasePageState(
    () =>
      new GoodsDetailBloc(
        readGoodsDetailRouteArgs(route.query, routeArgs(route.arguments), nowMillis()),
      ),
  );
  return (
    <BlocProvider bloc={bloc}>
      <GoodsDetailView bloc={bloc} />
    </BlocProvider>
  );
}
