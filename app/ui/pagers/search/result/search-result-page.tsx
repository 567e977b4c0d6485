/*
 * Shows the goods of a search or a list under a title bar, with a tab bar above the grid. The
 * default component reads the route arguments, makes the bloc from them and passes it down; the
 * view follows two flags of the bloc's state and leaves the rest to the parts. Taps travel back as
 * events on the same bloc.
 */
import { useRef, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import type { SearchResultArguments } from '../../../../core/search-result-arguments';
import { useSignInChange } from '../../../../core/use-sign-in-change';
import { FilterOrigin, SearchEntry } from '../../../../models/enums/search-enums';
import { goodsCardModels } from '../../../../models/goods-card-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { searchRecommendModels } from '../../../../models/search-recommend-models';
import { nowMillis } from '../../../../net/request-sign';
import { BlocProvider, useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { useBasePageState } from '../../../kit/base-page';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { colors } from '../../../kit/theme';
import { BackToTopButton } from './parts/back-to-top-button';
import { ResultGoodsGrid } from './parts/result-goods-grid';
import { ResultTabBar } from './parts/result-tab-bar';
import { readResultArguments } from './result-arguments-reader';
import { SearchResultBloc } from './search-result-bloc';
import { ResultScrollTopEvent } from './search-result-events';

// The models this page reads arrive with its chunk.
ModelRegistry.register([...goodsCardModels, ...searchRecommendModels]);

export const RESULT_PAGE_ROUTE = '/search_result';

function ResultPageView({
  bloc,
  args,
  entry,
}: {
  bloc: SearchResultBloc;
  args: SearchResultArguments | null;
  entry: SearchEntry;
}) {
  const hideTabBar = useBlocState(bloc, (state) => state.hideTabBar);
  const backToTopShown = useBlocState(bloc, (state) => state.backToTopShown);
  const tabBar = useRef<HTMLDivElement>(null);
  // A log-in or log-out elsewhere reloads the results.
  useSignInChange(() => bloc.add(new InitialLoadEvent()));
  // Line breaks are cut from the title, which may be missing. minHeight 0 lets the grid's box
  // shrink below the height of its content; a flex item would otherwise stretch the column.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.white,
      }}
    >
      <AppBackBar showBack title={(args?.title ?? '').replaceAll('\n', '')} />
      {!hideTabBar && (
        <ResultTabBar
          bloc={bloc}
          anchor={tabBar}
          entry={entry}
          onTagTapped={(tagName) =>
            trackEvent('searchresult_brandlabelt_click_count', { brandlabel: tagName })
          }
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <ResultGoodsGrid bloc={bloc} args={args} />
      </div>
      <BackToTopButton shown={backToTopShown} onTap={() => bloc.add(new ResultScrollTopEvent())} />
    </div>
  );
}

/** "/search_result" and "/brand/collection_group": goods of a search or a list, page by page. */
export default function SearchResultPage() {
  const route = useRouteEntry();
  // Made once in a useState initialiser, as is the tag below, so later renders neither read the
  // arguments again nor change the tag.
  const [args] = useState(() => readResultArguments(route.arguments));
  // The time in the tag tells result pages opened at different moments apart, as in
  // /search_result1700000000000; the bloc marks its own bus events with it.
  const [pageTag] = useState(() => `${RESULT_PAGE_ROUTE}${nowMillis()}`);
  // Without arguments the comparison fails and the entry is searchResult.
  const entry =
    args?.filterOrigin?.kind === FilterOrigin.classify
      ? SearchEntry.category
      : SearchEntry.searchResult;
  // The page view is tracked with search as its source when the arguments name none.
  const { bloc } = useBasePageState(() => new SearchResultBloc(args, pageTag), {
    setUp: () =>
      trackEvent('searchresult_pageview_count', {
        resultpage_source: args?.filterOrigin?.kind.code ?? FilterOrigin.search.code,
      }),
  });
  return (
    <BlocProvider bloc={bloc}>
      <ResultPageView bloc={bloc} args={args} entry={entry} />
    </BlocProvider>
  );
}
