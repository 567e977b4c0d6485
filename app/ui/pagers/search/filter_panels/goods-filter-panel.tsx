import { useMemo, useState } from 'react';
import { brandModels } from '../../../../models/brand-models';
import {
  ClassifyFilterKind,
  SearchEntry,
  SearchTagKind,
} from '../../../../models/enums/search-enums';
import { goodsFilterModels } from '../../../../models/goods-filter-models';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import type { GoodsQuery } from '../../../../models/goods-query';
import { ModelRegistry } from '../../../../models/model-registry';
import { searchRecommendModels } from '../../../../models/search-recommend-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { postInitialLoad } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import {
  appFilterDrawerServices,
  DrawerBrandKeywordChanged,
  DrawerBrandToggled,
  DrawerCategoryToggled,
  DrawerChipRemoved,
  DrawerColourToggled,
  DrawerConfirmed,
  DrawerDiscountChanged,
  DrawerPriceChanged,
  DrawerMerchantActivityToggled,
  DrawerPackageDealToggled,
  DrawerRecommendTagToggled,
  DrawerReset,
  DrawerSeasonToggled,
  DrawerSizeToggled,
  FilterDrawerBloc,
} from '../../category/drawer/filter-drawer-bloc';
import { goodsFilterAnalytics } from './goods-filter-analytics';
import { BrandSearchSection } from './parts/brand-search-section';
import { CategoryTreeView } from './parts/category-tree-view';
import { ColourFilterSection } from './parts/colour-filter-section';
import { DiscountSection } from './parts/discount-section';
import { FilterBottomBar } from './parts/filter-bottom-bar';
import { FilterOptionRow } from './parts/filter-option-row';
import { GoodsFilterSkeleton } from './parts/goods-filter-skeleton';
import { OptionChipGrid } from './parts/option-chip-grid';
import { PriceSection } from './parts/price-section';
import { RemovableChipsRow } from './parts/removable-chips-row';
import { FilterSection } from './parts/section-title';

ModelRegistry.register([
  ...goodsFilterModels,
  ...brandModels,
  ...searchRecommendModels,
  GoodsTypeNodeModel,
]);

const ACTIVITY_TAG_TYPE = Number(SearchTagKind.activity.code);

export interface GoodsFilterPanelProps {
  query: GoodsQuery;
  entry: SearchEntry;
  goodsTypeId: string;
}

type PanelBloc = FilterDrawerBloc;

interface SectionsProps {
  bloc: PanelBloc;
  entry: SearchEntry;
  keyword: string;
  setKeyword: (text: string) => void;
}

function FilterSections({ bloc, entry, keyword, setKeyword }: SectionsProps) {
  const state = useBlocState(bloc, (current) => current);
  const chosenBrandIds = useMemo(
    () =>
      new Set(
        state.chips
          .filter((chip) => chip.kind === ClassifyFilterKind.brand)
          .map((chip) => chip.value),
      ),
    [state.chips],
  );
  const chosenSizes = (groupId: string) =>
    new Set(state.sizes.find((group) => group.sizeGroupId === groupId)?.sizeNameList ?? []);
  const hotTagTitle = state.navigation.recommendTag.title || '热门推荐';
  return (
    <>
      <div
        style={{ padding: `0 ${u(30)}`, fontSize: u(34), fontWeight: 600, color: colors.grey22 }}
      >
        筛选
      </div>
      <RemovableChipsRow
        chips={state.chips.map((chip) => ({
          key: `${chip.kind.name}:${chip.value}`,
          label: chip.label,
        }))}
        icon="images/ic_sizer_close.png"
        onRemove={(index) => bloc.add(new DrawerChipRemoved(index))}
      />
      <BrandSearchSection
        keyword={keyword}
        onKeywordChanged={(text) => {
          setKeyword(text);
          bloc.add(new DrawerBrandKeywordChanged(text));
        }}
        onFieldTapped={() => goodsFilterAnalytics.keywordFieldTapped(entry)}
        suggestions={state.associations}
        chosenIds={chosenBrandIds}
        onSuggestionTapped={(suggestion) => {
          goodsFilterAnalytics.brandTapped(entry, suggestion.brand, suggestion.id);
          bloc.add(new DrawerBrandToggled(suggestion.id));
        }}
      />
      {entry !== SearchEntry.bulkPurchase && state.tags.length > 0 && (
        <FilterSection title={hotTagTitle}>
          <OptionChipGrid
            options={state.tags.map((tag) => ({
              key: `${tag.type}:${tag.id}`,
              label: tag.tagName,
              chosen: tag.isSelected,
              activity: tag.type === ACTIVITY_TAG_TYPE,
            }))}
            onTap={(index) => {
              goodsFilterAnalytics.hotTagTapped(entry, state.tags[index]?.tagName ?? '');
              bloc.add(new DrawerRecommendTagToggled(index));
            }}
          />
        </FilterSection>
      )}
      {state.categoryTree.length > 0 && (
        <FilterSection title="商品分类">
          <CategoryTreeView
            entry={entry}
            tree={state.categoryTree}
            chosen={state.selectedCategories}
            onTap={(node) => bloc.add(new DrawerCategoryToggled(node))}
          />
        </FilterSection>
      )}
      {state.seasons.length > 0 && (
        <FilterSection title="季节">
          <OptionChipGrid
            options={state.seasons.map((season) => ({
              key: season.id,
              label: season.season,
              chosen: season.isSelected,
            }))}
            onTap={(index) => {
              goodsFilterAnalytics.seasonTapped(entry);
              bloc.add(new DrawerSeasonToggled(index));
            }}
          />
        </FilterSection>
      )}
      <DiscountSection
        range={state.discountRange}
        onDragEnded={(range) => {
          goodsFilterAnalytics.discountDragEnded(entry, range);
          bloc.add(new DrawerDiscountChanged(range.lowest, range.highest));
        }}
      />
      <PriceSection
        range={state.priceRange}
        onApplied={(minimum, maximum) => {
          goodsFilterAnalytics.priceApplied(entry, minimum, maximum);
          bloc.add(new DrawerPriceChanged(minimum, maximum));
        }}
      />
      {state.packageDealGroups.map((group) => (
        <FilterOptionRow
          key={`deal:${group.id}`}
          group={group}
          chosenKeys={new Set(state.packageDealIds)}
          onTap={(option) => bloc.add(new DrawerPackageDealToggled(option))}
        />
      ))}
      {state.merchantActivityGroups.map((group) => (
        <FilterOptionRow
          key={`activity:${group.id}`}
          group={group}
          chosenKeys={new Set(state.merchantActivityIds)}
          onTap={(option) => bloc.add(new DrawerMerchantActivityToggled(option))}
        />
      ))}
      {state.sizeGroups.map((group) => (
        <FilterOptionRow
          key={`size:${group.id}`}
          group={group}
          chosenKeys={chosenSizes(group.id)}
          onTap={(option) => {
            goodsFilterAnalytics.sizeTapped(entry, option.name);
            bloc.add(new DrawerSizeToggled(group.id, option));
          }}
        />
      ))}
      {state.colourGroup && (
        <ColourFilterSection
          group={state.colourGroup}
          chosenIds={new Set(state.colourIds)}
          entry={entry}
          onTap={(option) => bloc.add(new DrawerColourToggled(option))}
        />
      )}
    </>
  );
}

/** The full-page goods filter: every filter of the list and the goods count of the choice. */
export default function GoodsFilterPanel({ query, entry, goodsTypeId }: GoodsFilterPanelProps) {
  const close = useOverlayClose<GoodsFilterResult>();
  const bloc = useOwnedBloc(
    () => new FilterDrawerBloc(query, entry, appFilterDrawerServices(close), goodsTypeId),
    (created) => postInitialLoad(created),
  );
  const status = useBlocState(bloc, (state) => state.status);
  const goodsCount = useBlocState(bloc, (state) => state.goodsCount);
  const [keyword, setKeyword] = useState('');
  return (
    <div
      role="dialog"
      aria-label="筛选"
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: u(24), flex: 'none' }}>
        <ThrottledTap label="关闭" onTap={() => close()}>
          <AssetImage name="images/ic_close_page.png" size={40} />
        </ThrottledTap>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: u(30) }}>
        <DataStateView
          state={status}
          onRetry={() => bloc.add(new InitialLoadEvent())}
          loadingView={<GoodsFilterSkeleton />}
        >
          <FilterSections bloc={bloc} entry={entry} keyword={keyword} setKeyword={setKeyword} />
        </DataStateView>
      </div>
      {status !== DataLoadState.loading && (
        <FilterBottomBar
          confirmLabel={`共${goodsCount}件商品`}
          onReset={() => {
            goodsFilterAnalytics.reset(entry);
            bloc.add(new DrawerReset());
            setKeyword('');
          }}
          onConfirm={() => {
            goodsFilterAnalytics.confirmed(entry);
            bloc.add(new DrawerConfirmed());
          }}
        />
      )}
    </div>
  );
}
