/*
 * Connects the filter drawer's bloc to the section views: the components select fields of its
 * state, shape them for a view and turn taps into events added to the bloc. No choice is stored
 * here, so a mark changes only once the bloc's state does. Where a tap is also reported to
 * analytics, that happens before the event is added. Chips, hot tags and seasons are identified by
 * index, so their lists must be shown in state order and unfiltered.
 */
import { useMemo } from 'react';
import {
  ClassifyFilterKind,
  SearchEntry,
  SearchTagKind,
} from '../../../../../models/enums/search-enums';
import { useBlocState } from '../../../../../platform/bloc-react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import {
  DrawerBrandToggled,
  DrawerCategoryToggled,
  DrawerChipRemoved,
  DrawerColourToggled,
  DrawerDiscountChanged,
  DrawerMerchantActivityToggled,
  DrawerPackageDealToggled,
  DrawerRecommendTagToggled,
  DrawerSeasonToggled,
  DrawerSizeToggled,
  type FilterDrawerBloc,
} from '../../../category/drawer/filter-drawer-bloc';
import { goodsFilterAnalytics } from '../goods-filter-analytics';
import { BrandSearchSection } from './brand-search-section';
import { CategoryTreeView } from './category-tree-view';
import { ColourFilterSection } from './colour-filter-section';
import { DiscountSection } from './discount-section';
import { FilterOptionRow } from './filter-option-row';
import { OptionChipGrid } from './option-chip-grid';
import { RemovableChipsRow } from './removable-chips-row';
import { FilterSection } from './section-title';

/**
 * Converted to a number because it is compared with `tag.type` by `===`, which is never true
 * between a string and a number.
 */
const ACTIVITY_TAG_TYPE = Number(SearchTagKind.activity.code);

// Each section reads only the state fields it shows, so a change elsewhere leaves it as it is.

export interface SectionProps {
  bloc: FilterDrawerBloc;
  /**
   * Passed on to analytics; HotTagSection also hides itself for one of its values.
   */
  entry: SearchEntry;
}

export function ChosenChipsRow({ bloc }: SectionProps) {
  const chips = useBlocState(bloc, (state) => state.chips);
  // Kind and value form the key together, since chips of two kinds may carry the same value. The
  // map keeps order and length, so the index from `onRemove` is also the position in
  // `state.chips`.
  const shown = useMemo(
    () => chips.map((chip) => ({ key: `${chip.kind.name}:${chip.value}`, label: chip.label })),
    [chips],
  );
  return (
    <RemovableChipsRow
      chips={shown}
      icon="images/ic_sizer_close.png"
      onRemove={(index) => bloc.add(new DrawerChipRemoved(index))}
    />
  );
}

/**
 * The keyword belongs to the parent and only passes through, while the suggestions and the chosen
 * brands come from the bloc.
 */
export function BrandSection({
  bloc,
  entry,
  keyword,
  onKeywordChanged,
}: SectionProps & { keyword: string; onKeywordChanged: (text: string) => void }) {
  const chips = useBlocState(bloc, (state) => state.chips);
  const suggestions = useBlocState(bloc, (state) => state.associations);
  // Chosen brands are picked out of the chips, so a brand chip's value must be the same id that
  // the suggestions carry.
  const chosenIds = useMemo(
    () =>
      new Set(
        chips.filter((chip) => chip.kind === ClassifyFilterKind.brand).map((chip) => chip.value),
      ),
    [chips],
  );
  return (
    <BrandSearchSection
      keyword={keyword}
      onKeywordChanged={onKeywordChanged}
      onFieldTapped={() => goodsFilterAnalytics.keywordFieldTapped(entry)}
      suggestions={suggestions}
      chosenIds={chosenIds}
      onSuggestionTapped={(suggestion) => {
        goodsFilterAnalytics.brandTapped(entry, suggestion.brand, suggestion.id);
        bloc.add(new DrawerBrandToggled(suggestion.id));
      }}
    />
  );
}

export function HotTagSection({ bloc, entry }: SectionProps) {
  const tags = useBlocState(bloc, (state) => state.tags);
  const title = useBlocState(bloc, (state) => state.navigation.recommendTag.title);
  // Bulk purchase shows no hot tags even when the state has some. The return stands after the
  // hooks because React needs the same hooks to run on each render.
  if (entry === SearchEntry.bulkPurchase || tags.length === 0) return null;
  return (
    <FilterSection title={title || '热门推荐'}>
      <OptionChipGrid
        options={tags.map((tag) => ({
          key: `${tag.type}:${tag.id}`,
          label: tag.tagName,
          chosen: tag.isSelected,
          activity: tag.type === ACTIVITY_TAG_TYPE,
        }))}
        onTap={(index) => {
          // An index without a tag is reported with an empty name, and the event is added either
          // way.
          goodsFilterAnalytics.hotTagTapped(entry, tags[index]?.tagName ?? '');
          bloc.add(new DrawerRecommendTagToggled(index));
        }}
      />
    </FilterSection>
  );
}

export function CategorySection({ bloc, entry }: SectionProps) {
  const tree = useBlocState(bloc, (state) => state.categoryTree);
  const chosen = useBlocState(bloc, (state) => state.selectedCategories);
  // Without nodes the section's title goes too, not just the tree.
  if (tree.length === 0) return null;
  return (
    <FilterSection title="商品分类">
      <CategoryTreeView
        entry={entry}
        tree={tree}
        chosen={chosen}
        onTap={(node) => bloc.add(new DrawerCategoryToggled(node))}
      />
    </FilterSection>
  );
}

export function SeasonSection({ bloc, entry }: SectionProps) {
  const seasons = useBlocState(bloc, (state) => state.seasons);
  if (seasons.length === 0) return null;
  return (
    <FilterSection title="季节">
      <OptionChipGrid
        options={seasons.map((season) => ({
          key: season.id,
          label: season.season,
          chosen: season.isSelected,
        }))}
        onTap={(index) => {
          // Analytics gets only the entry here, not which season was tapped.
          goodsFilterAnalytics.seasonTapped(entry);
          bloc.add(new DrawerSeasonToggled(index));
        }}
      />
    </FilterSection>
  );
}

export function DiscountRangeSection({ bloc, entry }: SectionProps) {
  // The bloc hears of a drag once, at its end, since DiscountSection moves its thumbs from its own
  // state until then. That state is set back to `range` whenever a new object arrives, so the bloc
  // should keep the same object while the range is unchanged.
  const range = useBlocState(bloc, (state) => state.discountRange);
  return (
    <DiscountSection
      range={range}
      onDragEnded={(ended) => {
        goodsFilterAnalytics.discountDragEnded(entry, ended);
        bloc.add(new DrawerDiscountChanged(ended.lowest, ended.highest));
      }}
    />
  );
}

/** Package deals, merchant activities, sizes by size group, then colours. */
export function AttributeGroupSections({ bloc, entry }: SectionProps) {
  const packageDealGroups = useBlocState(bloc, (state) => state.packageDealGroups);
  const packageDealIds = useBlocState(bloc, (state) => state.packageDealIds);
  const activityGroups = useBlocState(bloc, (state) => state.merchantActivityGroups);
  const activityIds = useBlocState(bloc, (state) => state.merchantActivityIds);
  const sizeGroups = useBlocState(bloc, (state) => state.sizeGroups);
  const sizes = useBlocState(bloc, (state) => state.sizes);
  // One group at most, unlike the lists above. ColourFilterSection reports its own taps to
  // analytics, so the handler below only adds the event.
  const colourGroup = useBlocState(bloc, (state) => state.colourGroup);
  const colourIds = useBlocState(bloc, (state) => state.colourIds);
  // The sets are rebuilt only when their id arrays are replaced, so the bloc must replace these
  // arrays and not change them in place.
  const chosenDeals = useMemo(() => new Set(packageDealIds), [packageDealIds]);
  const chosenActivities = useMemo(() => new Set(activityIds), [activityIds]);
  const chosenColours = useMemo(() => new Set(colourIds), [colourIds]);
  // Chosen sizes are stored per size group, so "M" chosen in group 701 leaves the "M" of group 704
  // unmarked. A group with no entry gives an empty set.
  const chosenSizes = (groupId: string) =>
    new Set(sizes.find((group) => group.sizeGroupId === groupId)?.sizeNameList ?? []);
  return (
    <>
      {packageDealGroups.map((group) => (
        <FilterOptionRow
          key={`deal:${group.id}`}
          group={group}
          chosenKeys={chosenDeals}
          onTap={(option) => bloc.add(new DrawerPackageDealToggled(option))}
        />
      ))}
      {activityGroups.map((group) => (
        <FilterOptionRow
          key={`activity:${group.id}`}
          group={group}
          chosenKeys={chosenActivities}
          onTap={(option) => bloc.add(new DrawerMerchantActivityToggled(option))}
        />
      ))}
      {sizeGroups.map((group) => (
        <FilterOptionRow
          key={`size:${group.id}`}
          group={group}
          chosenKeys={chosenSizes(group.id)}
          onTap={(option) => {
            goodsFilterAnalytics.sizeTapped(entry, option.name);
            // The group id goes along because a size name alone doesn't tell which group it
            // belongs to.
            bloc.add(new DrawerSizeToggled(group.id, option));
          }}
        />
      ))}
      {colourGroup && (
        <ColourFilterSection
          group={colourGroup}
          chosenIds={chosenColours}
          entry={entry}
          onTap={(option) => bloc.add(new DrawerColourToggled(option))}
        />
      )}
    </>
  );
}

export function FilterTitle() {
  return (
    <div style={{ padding: `0 ${u(30)}`, fontSize: u(34), fontWeight: 600, color: colors.grey22 }}>
      筛选
    </div>
  );
}
