/*
 * Draws the goods page of a banner or home card out of two blocs. The first loads the header,
 * query, sort and status; the list component passes that query and sort to the second, which
 * serves the tag bar, the goods grid and the back-to-top button. Two scroll areas are nested: the
 * outer one moves the header away, and the grid stays locked until the outer one has reached its
 * end. A sign-in change starts a new load in both blocs.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { readSourceRouteArgs } from '../../../../core/sales-source';
import type { SearchResultArguments } from '../../../../core/search-result-arguments';
import { useSignInChange } from '../../../../core/use-sign-in-change';
import { brandModels } from '../../../../models/brand-models';
import { SearchEntry } from '../../../../models/enums/search-enums';
import { goodsCardModels } from '../../../../models/goods-card-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { searchRecommendModels } from '../../../../models/search-recommend-models';
import { nowMillis } from '../../../../net/request-sign';
import { BlocProvider, useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { useBasePageState } from '../../../kit/base-page';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { scaleDesignUnits } from '../../../kit/design-units';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { BackToTopButton } from '../result/parts/back-to-top-button';
import { ResultGoodsGrid } from '../result/parts/result-goods-grid';
import { ResultTabBar } from '../result/parts/result-tab-bar';
import { SearchResultBloc } from '../result/search-result-bloc';
import {
  ResultBackToTopEvent,
  ResultQuerySetEvent,
  ResultScrollTopEvent,
  ResultTagsLoadEvent,
} from '../result/search-result-events';
import { BannerGoodsBloc } from './banner-goods-bloc';
import { bannerGoodsModeOf, initialBannerGoodsState } from './banner-goods-state';
import { BannerGoodsHeaderView } from './parts/banner-goods-header';

// Runs when the module loads, so the models are registered before the page renders and its
// requests start.
ModelRegistry.register([...goodsCardModels, ...searchRecommendModels, ...brandModels]);

// How close to its end the page must be scrolled before the goods list takes the scroll.
const OUTER_END_UNITS = 5;

/**
 * Pixels left to scroll: a content of 940 with 700 visible, scrolled by 100, leaves 140; at the
 * very end it is 0.
 */
const outerRest = (element: HTMLElement) =>
  element.scrollHeight - element.clientHeight - element.scrollTop;

/** The header, the pinned tab bar and the goods; the header scrolls away before the goods do. */
function BannerGoodsList({ bloc, results }: { bloc: BannerGoodsBloc; results: SearchResultBloc }) {
  const header = useBlocState(bloc, (state) => state.header);
  const query = useBlocState(bloc, (state) => state.query);
  const sort = useBlocState(bloc, (state) => state.sort);
  const filterOrigin = useBlocState(bloc, (state) => state.filterOrigin);
  const saleSource = useBlocState(bloc, (state) => state.saleSource);
  const backToTopShown = useBlocState(results, (state) => state.backToTopShown);
  const anchor = useRef<HTMLDivElement>(null);
  const outer = useRef<HTMLDivElement>(null);
  const [headerGone, setHeaderGone] = useState(false);
  // A header too short to scroll away leaves the goods list free from the start.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the grid is not first shown locked. With
    // nothing to scroll, no scroll event would come to unlock it later.
    if (outer.current && outerRest(outer.current) <= 1) setHeaderGone(true);
  }, []);
  // Memoized, so the grid gets a new args object only when the origin or the source changes. A
  // null source becomes undefined here.
  const args = useMemo<SearchResultArguments>(
    () => ({ title: '', filterOrigin, saleSource: saleSource ?? undefined }),
    [filterOrigin, saleSource],
  );

  // Runs after the first render and again when a reload brings another query object or sort, so
  // the second bloc follows the first.
  useEffect(() => results.add(new ResultQuerySetEvent(query, sort)), [results, query, sort]);

  const onOuterScroll = (event: UIEvent<HTMLDivElement>) => {
    const rest = outerRest(event.currentTarget);
    // The column below the header is as high as the scroll area itself, so the way to the end
    // equals the header's height. Up to one pixel counts as the end, because scrollTop can be
    // fractional while the two heights are whole: 940 - 700 - 239.6 leaves 0.4.
    setHeaderGone(rest <= 1);
    // Scrolling back towards the header hides the button. With the flag already down, further
    // scroll events add nothing.
    if (results.state.backToTopShown && rest > scaleDesignUnits(OUTER_END_UNITS))
      results.add(new ResultBackToTopEvent(false));
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={outer}
        data-testid="banner-goods-scroll"
        onScroll={onOuterScroll}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <BannerGoodsHeaderView header={header} />
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <ResultTabBar
            bloc={results}
            anchor={anchor}
            entry={SearchEntry.homeBanner}
            onTagTapped={(tagName) =>
              trackEvent('banner_brandlabelt_click_count', { brandlabel: tagName })
            }
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <ResultGoodsGrid bloc={results} args={args} nested={{ locked: !headerGone }} />
          </div>
        </div>
      </div>
      <BackToTopButton
        shown={backToTopShown}
        onTap={() => results.add(new ResultScrollTopEvent())}
      />
    </div>
  );
}

/**
 * "/home_banner_detail" and "/home_ads_detail": the goods a home banner or home text card stands
 * for, under its header; hasGoods other than "1" shows the header alone.
 */
export default function BannerGoodsPage() {
  const route = useRouteEntry();
  // Fixed when the page opens. Only a missing value falls back to "1"; an empty text stays empty
  // and so shows the header alone.
  const [hasGoods] = useState(() => (route.query.hasGoods ?? '1') === '1');
  const { bloc, reloadPage } = useBasePageState(
    () =>
      new BannerGoodsBloc(
        initialBannerGoodsState(
          route.query.id ?? '',
          bannerGoodsModeOf(route.name),
          readSourceRouteArgs(route.query),
        ),
      ),
  );
  // Created by the page and not by the list, so it exists even while the list is not drawn. The
  // time in the second argument makes that text differ between openings of the same route at
  // different moments.
  const results = useOwnedBloc(
    () =>
      new SearchResultBloc(
        { title: '', filterOrigin: bloc.state.filterOrigin },
        `${route.name}${nowMillis()}`,
      ),
    (created) => created.add(new ResultTagsLoadEvent()),
  );
  const status = useBlocState(bloc, (state) => state.status);
  const title = useBlocState(bloc, (state) => state.header?.title ?? '');
  const header = useBlocState(bloc, (state) => state.header);
  // A page already loaded keeps its success status during this reload, because the bloc returns to
  // loading only from a failure. The tags need their own event, since the list passes on just the
  // query and sort.
  useSignInChange(() => {
    bloc.add(new InitialLoadEvent());
    results.add(new ResultTagsLoadEvent());
  });

  return (
    <BlocProvider bloc={bloc}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: colors.white,
        }}
      >
        <AppBackBar showBack title={title} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DataStateView state={status} onRetry={reloadPage}>
            {hasGoods ? (
              <BannerGoodsList bloc={bloc} results={results} />
            ) : (
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <BannerGoodsHeaderView header={header} />
              </div>
            )}
          </DataStateView>
        </div>
      </div>
    </BlocProvider>
  );
}
