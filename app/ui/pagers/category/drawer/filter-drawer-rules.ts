import type { BrandModel } from '../../../../models/brand-models';
import {
  ClassifyFilterKind,
  FilterTagKind,
  SearchTagKind,
} from '../../../../models/enums/search-enums';
import {
  ClassifyTagGroupModel,
  classifyTagFromSearchTag,
  withTagKindFromType,
  type ClassifySeasonModel,
  type ClassifyTagModel,
  type FiltrateGroupModel,
} from '../../../../models/goods-filter-models';
import type { GoodsQuery, SizeFilterGroup } from '../../../../models/goods-query';
import type { SearchRecommendModel } from '../../../../models/search-recommend-models';
import type { FilterChip } from './filter-drawer-state';

const ACTIVITY_TAG_TYPE = Number(SearchTagKind.activity.code);

/** The filter groups by kind, in order; the first colour group alone. */
export function assignFilterGroupKinds(groups: readonly FiltrateGroupModel[]) {
  const kinded = groups.map(withTagKindFromType);
  const ofKind = (kind: FilterTagKind) => kinded.filter((group) => group.tagKind === kind);
  return {
    sizeGroups: ofKind(FilterTagKind.size),
    packageDealGroups: ofKind(FilterTagKind.packageDeal),
    merchantActivityGroups: ofKind(FilterTagKind.merchantActivity),
    colourGroup: ofKind(FilterTagKind.color)[0] ?? null,
  };
}

/** The search recommendation's tags in place of the navigation's, none selected. */
export function buildRecommendTagGroup(recommend: SearchRecommendModel): ClassifyTagGroupModel {
  return ClassifyTagGroupModel.create({
    title: recommend.tags.title,
    dataList: recommend.tags.dataList.map(classifyTagFromSearchTag),
  });
}

export interface PresetChoice {
  readonly chips: FilterChip[];
  readonly brands: BrandModel[];
  readonly seasons: ClassifySeasonModel[];
  readonly tags: ClassifyTagModel[];
}

/**
 * The chips of the opener's query, in the order brands, seasons, tags, activity tags. Seasons and
 * tags are marked from the query alone: a mark the server sent for an option the query lacks would
 * show as chosen yet give no chip and no id.
 */
export function applyPresetFilterChips(
  query: GoodsQuery,
  brands: BrandModel[],
  serverSeasons: readonly ClassifySeasonModel[],
  serverTags: readonly ClassifyTagModel[],
): PresetChoice {
  const seasons = serverSeasons.map((season) => ({ ...season, isSelected: false }));
  const tags = serverTags.map((tag) => ({ ...tag, isSelected: false }));
  const chips: FilterChip[] = [];
  for (const id of new Set(query.brandIds)) {
    const index = brands.findIndex((brand) => brand.id === id);
    const brand = brands[index];
    if (!brand) continue;
    brands[index] = { ...brand, selected: true };
    chips.push({
      kind: ClassifyFilterKind.brand,
      label: brand.brand,
      value: id,
      index,
      tagType: null,
    });
  }
  for (const id of query.seasonIds) {
    const index = seasons.findIndex((season) => season.id === id);
    const season = seasons[index];
    if (!season) continue;
    seasons[index] = { ...season, isSelected: true };
    chips.push({
      kind: ClassifyFilterKind.season,
      label: season.season,
      value: id,
      index,
      tagType: null,
    });
  }
  const presetTags = (ids: readonly string[], activity: boolean) => {
    for (const id of ids) {
      const index = tags.findIndex(
        (tag) => tag.id === id && (tag.type === ACTIVITY_TAG_TYPE) === activity,
      );
      const tag = tags[index];
      if (!tag) continue;
      tags[index] = { ...tag, isSelected: true };
      chips.push({
        kind: ClassifyFilterKind.recommend,
        label: tag.tagName,
        value: id,
        index,
        tagType: tag.type,
      });
    }
  };
  presetTags(query.recommendTagIds, false);
  presetTags(query.activityIdList, true);
  return { chips, brands, seasons, tags };
}

/** Recommend chips split by the type of the tag at their index: activity tags go apart. */
export function splitChips(chips: readonly FilterChip[], tags: readonly ClassifyTagModel[]) {
  const ofKind = (kind: ClassifyFilterKind) =>
    chips.filter((chip) => chip.kind === kind).map((chip) => chip.value);
  const recommend = chips.filter((chip) => chip.kind === ClassifyFilterKind.recommend);
  const isActivity = (chip: FilterChip) =>
    tags.some((tag) => tag.id === chip.value) && tags[chip.index]?.type === ACTIVITY_TAG_TYPE;
  return {
    seasonIds: ofKind(ClassifyFilterKind.season),
    brandIds: ofKind(ClassifyFilterKind.brand),
    activityIds: recommend.filter(isActivity).map((chip) => chip.value),
    recommendTagIds: recommend.filter((chip) => !isActivity(chip)).map((chip) => chip.value),
  };
}

/** A typed price; none for text that is not a number. */
export function parsePrice(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A price as its standard decimal text: 100 is "100.0", 9.5 stays "9.5". */
export function priceText(value: number | null): string {
  if (value === null) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The same one-decimal text, as the slider's values are compared. */
export const oneDecimal = (value: number) => value.toFixed(1);

export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id];
}

/** Adds or removes one size of a group; a group left without sizes goes. */
export function toggleSizeValue(
  sizes: readonly SizeFilterGroup[],
  groupId: string,
  value: string,
): SizeFilterGroup[] {
  const group = sizes.find((item) => item.sizeGroupId === groupId);
  if (!group) return [...sizes, { sizeGroupId: groupId, sizeNameList: [value] }];
  const names = group.sizeNameList.includes(value)
    ? group.sizeNameList.filter((name) => name !== value)
    : [...group.sizeNameList, value];
  return names.length === 0
    ? sizes.filter((item) => item !== group)
    : sizes.map((item) => (item === group ? { sizeGroupId: groupId, sizeNameList: names } : item));
}
