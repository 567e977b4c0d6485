/*
 * Searches for the submitted keyword and shows either the hit sections or a no-hit page with
 * recommendations. QuickSearchView owns a QuickSearchBloc, feeds it the keyword and session id
 * from the page's SearchPageBloc, and lets the bloc's status choose between spinner, retry and
 * content. Further submits arrive through a listener on the page bloc and reuse the same
 * QuickSearchBloc. Taps on entries go to the open functions of search-panel-actions, mostly with
 * the session id; goods get the keyword instead.
 */
import { useRef } from 'react';
import { AssociateKind } from '../../../../models/enums/search-enums';
import type { QuickSearchModel } from '../../../../models/goods-card-models';
import type { SearchRecommendModel } from '../../../../models/search-recommend-models';
import { BlocProvider, useBloc, useBlocState } from '../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { useBlocListener } from '../../../kit/hooks/use-bloc-listener';
import { CenteredSpinner, DataStateView } from '../../../kit/lists/status-views';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { QuickSearchBloc, QuickSearchEvent } from '../quick-search-bloc';
import { SearchPageBloc } from '../search-page-bloc';
import { SearchGoodsClickPointEvent } from '../search-page-events';
import {
  openEveryoneSearchesGoods,
  openMoreGoods,
  openNoHitBrand,
  openPrediction,
  openQuickBrand,
  openQuickCategory,
  openQuickGoods,
  openQuickWeb,
  openRecommendedWeb,
} from '../search-panel-actions';
import { CategorySection } from './category-section';
import { HotGoodsCard, QuickGoodsCard, WebLogoTile } from './goods-tiles';
import { SearchSection } from './search-section';
import { SearchWordChip } from './search-word-chip';

/**
 * Takes the place of the plain section title, because the goods section needs a link to more goods
 * beside it.
 */
function GoodsSectionHeader({ onMore }: { onMore: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${u(30)}` }}>
      <span style={{ fontSize: u(28), fontWeight: 'bold', flex: 1 }}>商品</span>
      <ThrottledTap onTap={onMore}>
        <span style={{ fontSize: u(24), color: colors.grey99 }}>查看更多商品&gt;</span>
      </ThrottledTap>
    </div>
  );
}

/**
 * Turns the list of kinds into sections, so both which sections appear and their order come from
 * the bloc and not from this markup.
 */
function QuickSections({
  result,
  sections,
}: {
  result: QuickSearchModel;
  sections: readonly AssociateKind[];
}) {
  // The session id and keyword are read from the page and not from the result, so taps carry the
  // page's current values. The keyword is empty when nothing has been submitted.
  const page = useBloc(SearchPageBloc);
  const sessionId = useBlocState(page, (state) => state.sessionId);
  const keyword = useBlocState(page, (state) => state.submittedKeyword?.keyword ?? '');
  // Builds the section for one kind. Each has a fixed key, so a kind may occur only once in the
  // list. Lists are cut here: 10 brands or goods, 20 predictions or e-shops. Item keys start with
  // the index, so an id that occurs twice still gives two keys, such as 0:7 and 3:7.
  const section = (kind: AssociateKind) => {
    switch (kind) {
      case AssociateKind.brand:
        return (
          <SearchSection
            key="brand"
            title="品牌"
            items={result.brands.dataList.slice(0, 10)}
            itemKey={(brand, index) => `${index}:${brand.id}`}
            renderItem={(brand) => <SearchWordChip word={brand.brand} />}
            onTap={(brand) => openQuickBrand(brand, sessionId)}
          />
        );
      case AssociateKind.good:
        return (
          <SearchSection
            key="good"
            title="商品"
            header={<GoodsSectionHeader onMore={() => openMoreGoods(keyword, sessionId)} />}
            items={result.goods.dataList.slice(0, 10)}
            itemKey={(goods, index) => `${index}:${goods.goodsId}`}
            renderItem={(goods) => <QuickGoodsCard goods={goods} />}
            onTap={(goods) => {
              // The click is reported to the page bloc before the goods open.
              page.add(new SearchGoodsClickPointEvent(goods.goodsId));
              openQuickGoods(goods, keyword);
            }}
            rowHeight={300}
            itemGap={54}
          />
        );
      // The categories need two linked levels, so this kind has a component of its own, which does
      // its own cutting.
      case AssociateKind.sort:
        return (
          <CategorySection
            key="sort"
            branches={result.goodsTypes.dataList}
            onCategory={(category) => openQuickCategory(category, sessionId)}
          />
        );
      case AssociateKind.prediction:
        return (
          <SearchSection
            key="prediction"
            title="猜你想搜"
            items={result.tags.dataList.slice(0, 20)}
            itemKey={(tag, index) => `${index}:${tag.id}`}
            renderItem={(tag) => <SearchWordChip word={tag.name} />}
            onTap={(tag) => openPrediction(tag, sessionId)}
          />
        );
      // Catches every kind not named above, so a new AssociateKind would show up as the e-shop
      // section until it gets its own case.
      default:
        return (
          <SearchSection
            key="ecommerce"
            title="电商"
            items={result.webs.dataList.slice(0, 20)}
            itemKey={(web, index) => `${index}:${web.id}`}
            renderItem={(web) => <SearchWordChip word={web.name} />}
            onTap={(web) => openQuickWeb(web, sessionId)}
          />
        );
    }
  };
  // Sections are drawn even when their list is empty; leaving one out means leaving its kind out
  // of the list.
  return <div style={{ paddingBottom: u(60) }}>{sections.map(section)}</div>;
}

/**
 * Says that nothing was found, then offers up to three recommendation groups. Unlike the hit
 * sections, a group without entries disappears together with its title, and lists are not cut. The
 * goods title is fixed here, while brands and e-shops bring theirs along with the data.
 */
function NoHitView({ recommendation }: { recommendation: SearchRecommendModel }) {
  const page = useBloc(SearchPageBloc);
  const sessionId = useBlocState(page, (state) => state.sessionId);
  const keyword = useBlocState(page, (state) => state.submittedKeyword?.keyword ?? '');
  const { goods, brands, webs } = recommendation;
  return (
    <div style={{ paddingBottom: u(60) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(12),
          padding: `${u(40)} ${u(30)} 0`,
        }}
      >
        <AssetImage name="images/ic_search_empty.png" size={40} />
        <span style={{ fontSize: u(26), color: colors.grey66 }}>暂无符合您搜索的相关商品</span>
      </div>
      {goods.dataList.length > 0 && (
        <SearchSection
          title="大家都在搜"
          items={goods.dataList}
          itemKey={(entry, index) => `${index}:${entry.goodsId}`}
          renderItem={(entry) => <HotGoodsCard goods={entry} />}
          onTap={(entry) => openEveryoneSearchesGoods(entry, keyword)}
          rowHeight={400}
          itemGap={54}
        />
      )}
      {brands.dataList.length > 0 && (
        <SearchSection
          title={brands.title}
          items={brands.dataList}
          itemKey={(brand, index) => `${index}:${brand.id}`}
          renderItem={(brand) => <SearchWordChip word={brand.brand} />}
          onTap={(brand) => openNoHitBrand(brand, sessionId)}
        />
      )}
      {webs.dataList.length > 0 && (
        <SearchSection
          title={webs.title}
          items={webs.dataList}
          itemKey={(web, index) => `${index}:${web.id}`}
          renderItem={(web) => <WebLogoTile web={web} />}
          onTap={(web) => openRecommendedWeb(web, sessionId)}
          rowHeight={108}
          itemGap={24}
        />
      )}
    </div>
  );
}

/** The sections of the submitted keyword; a new submit, also of the same word, searches again. */
export function QuickSearchView() {
  const page = useBloc(SearchPageBloc);
  // Reads page.state when called, not when rendered, so the first search, a later submit and a
  // retry each use the keyword and session of that moment. The bloc is a parameter because the
  // first call happens while the owned bloc is still being set up.
  const search = (bloc: QuickSearchBloc) => {
    const { submittedKeyword, sessionId } = page.state;
    bloc.add(new QuickSearchEvent(submittedKeyword?.keyword ?? '', sessionId));
  };
  const quick = useOwnedBloc(
    () => new QuickSearchBloc(),
    (bloc) => {
      // The query goes in ahead of InitialLoadEvent, so the bloc has received a keyword by the
      // time the initial load is asked for.
      search(bloc);
      bloc.add(new InitialLoadEvent());
    },
  );
  const state = useBlocState(quick, (current) => current);
  // Starts with the submit that the first search already covers, so the listener doesn't run that
  // one again.
  const lastSubmit = useRef(page.state.submittedKeyword);
  useBlocListener(page, (next) => {
    // Compares the object, not the word. Page changes that keep the same submittedKeyword object,
    // such as new associations while typing, stop here; submitting the same word as a new object
    // passes and searches again.
    if (next.submittedKeyword === lastSubmit.current) return;
    // Must be updated on each new submit, or every later page change would start the search once
    // more.
    lastSubmit.current = next.submittedKeyword;
    search(quick);
  });
  return (
    <BlocProvider bloc={quick}>
      <DataStateView
        state={state.status}
        onRetry={() => search(quick)}
        loadingView={<CenteredSpinner />}
      >
        {state.hasHits ? (
          <QuickSections result={state.result} sections={state.sections} />
        ) : (
          <NoHitView recommendation={state.recommendation} />
        )}
      </DataStateView>
    </BlocProvider>
  );
}
