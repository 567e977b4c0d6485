/*
 * Draws the category tab from the state of one CategoryBloc and sends what the user does back to
 * it as events, so this component holds no category data of its own. The page status decides
 * whether the skeleton, a retry view or the content shows. Inside the content, brandMode picks
 * between the brand index and the second- and third-level columns. Both failure views retry
 * through the same reloadPage. Two things outside the content also feed the bloc: a change of
 * login reloads the brand data, and the page coming into view refreshes the collected brand ids.
 */
import { useEffect, useRef } from 'react';
import { AppBloc } from '../../../core/app-bloc';
import { trackEvent } from '../../../core/analytics/track-event';
import { pushNamedRoute } from '../../../core/route-operations';
import { BrandAssociateModel, BrandModel, CollectionTagModel } from '../../../models/brand-models';
import { GoodsTypeNodeModel } from '../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../models/model-registry';
import { useBloc, useBlocState } from '../../../platform/bloc-react';
import { useBasePageState } from '../../kit/base-page';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { u } from '../../kit/design-units';
import { DataStateView } from '../../kit/lists/status-views';
import { ThrottledTap } from '../../kit/throttled-tap';
import { colors } from '../../kit/theme';
import { VisiblePageMixin } from '../../kit/visibility/page-visibility-wrapper';
import { BrandIndexList } from '../brand_index/brand-index-list';
import {
  CategoryAllCollectedBrandsOpened,
  CategoryBloc,
  CategoryBrandCollectTapped,
  CategoryBrandDataReloadRequested,
  CategoryBrandKeywordChanged,
  CategoryBrandTapped,
  CategoryBrandUncollectTapped,
  CategoryCollectedBrandIdsRefreshRequested,
  CategoryCollectedBrandsEditTapped,
  CategoryCollectedFolderOpened,
  CategoryFirstLevelSelected,
  CategorySecondLevelSelected,
  CategoryThirdLevelOpened,
} from './category-bloc';
import { SearchHardIcon } from './parts/category-icons';
import { FirstLevelRow, SecondLevelColumn, ThirdLevelGrid } from './parts/category-levels';
import { CategorySkeleton } from './parts/category-skeleton';

// The models this page reads arrive with its chunk.
ModelRegistry.register([GoodsTypeNodeModel, BrandModel, BrandAssociateModel, CollectionTagModel]);

/**
 * Needs nothing from the component, so it stands outside it and keeps one identity across renders.
 */
function openCategorySearch(): void {
  trackEvent('category_search_click_count');
  // The flag travels as the text 'false', which is truthy in JavaScript, so a reader has to
  // compare the string. The void marks that the tap does not wait for the pushed route.
  void pushNamedRoute('/search', { image_search: 'false' });
}

/** The "分类" tab: three category levels into the results, and the brands behind "品牌". */
export default function CategoryPage() {
  const appBloc = useBloc(AppBloc);
  // The bloc is made by a factory handed to the base page hook, which also gives back the reload
  // used by both retry buttons.
  const { bloc, reloadPage } = useBasePageState(() => new CategoryBloc());
  // The identity selector takes the whole state, because the render below reads nearly all of its
  // fields.
  const state = useBlocState(bloc, (current) => current);
  const isLogin = useBlocState(appBloc, (current) => current.isLogin);
  // Holds the login flag the brand data was last requested for. It is a ref because changing it
  // must not cause another render.
  const lastLogin = useRef(isLogin);

  // Effects also run after the first render. The ref starts equal to isLogin, so that first run
  // returns early and adds no reload on top of the initial load. Later a change from false to
  // true, or from true to false, passes the check once and asks for the brands again.
  useEffect(() => {
    if (lastLogin.current === isLogin) return;
    // Stored before the event is added, so a rerun with the same flag stops at the check above.
    lastLogin.current = isLogin;
    bloc.add(new CategoryBrandDataReloadRequested());
  }, [bloc, isLogin]);

  // Until the tree has loaded, level1 and level2 are empty and index 0 finds nothing, so both
  // names fall back to ''. They serve as the path given to the third-level grid.
  const level1Name = state.level1[state.level1Index]?.name ?? '';
  const level2Name = state.level2[state.level2Index]?.name ?? '';
  return (
    <VisiblePageMixin
      onPageShow={() => {
        // Brands collected on another page show as collected here.
        bloc.add(new CategoryCollectedBrandIdsRefreshRequested());
        // Counted on each show of the page rather than once per mount, since it sits in the show
        // callback.
        trackEvent('category_pageview_count');
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: colors.white,
        }}
      >
        <AppBackBar
          title="商品类别"
          actions={
            <ThrottledTap
              label="搜索"
              onTap={openCategorySearch}
              style={{ marginRight: u(50), lineHeight: 0 }}
            >
              <SearchHardIcon />
            </ThrottledTap>
          }
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <DataStateView
            state={state.status}
            onRetry={reloadPage}
            loadingView={<CategorySkeleton />}
          >
            <FirstLevelRow
              nodes={state.level1}
              selected={state.level1Index}
              onSelect={(index) => bloc.add(new CategoryFirstLevelSelected(index))}
            />
            {state.brandMode ? (
              // A failed brand list fails the brand tab alone.
              <DataStateView state={state.brandStatus} onRetry={reloadPage}>
                <div style={{ flex: 1, minHeight: 0 }}>
                  <BrandIndexList
                    rows={state.brandIndexList}
                    letters={state.letters}
                    searching={state.associating}
                    suggestions={state.associations}
                    suggestionStatus={state.associationStatus}
                    folders={state.collectedFolders}
                    collectedIds={state.collectedBrandIds}
                    onKeywordChanged={(text) => bloc.add(new CategoryBrandKeywordChanged(text))}
                    onToggleCollect={(id) =>
                      bloc.add(
                        state.collectedBrandIds.has(id)
                          ? new CategoryBrandUncollectTapped(id)
                          : new CategoryBrandCollectTapped(id),
                      )
                    }
                    onEditCollection={() => bloc.add(new CategoryCollectedBrandsEditTapped())}
                    onOpenAllCollected={() => bloc.add(new CategoryAllCollectedBrandsOpened())}
                    onOpenFolder={(folder) =>
                      bloc.add(new CategoryCollectedFolderOpened(folder, folder.tagName))
                    }
                    onBrandTap={(brand) => bloc.add(new CategoryBrandTapped(brand))}
                  />
                </div>
              </DataStateView>
            ) : (
              <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
                <SecondLevelColumn
                  nodes={state.level2}
                  selected={state.level2Index}
                  onSelect={(index) => bloc.add(new CategorySecondLevelSelected(index))}
                />
                <ThirdLevelGrid
                  nodes={state.level3}
                  path={[level1Name, level2Name]}
                  onOpen={(index) => bloc.add(new CategoryThirdLevelOpened(index))}
                />
              </div>
            )}
          </DataStateView>
        </div>
      </div>
    </VisiblePageMixin>
  );
}
