/*
 * Holds the snapshot the filter drawer is drawn from, and builds the first one out of the opener's
 * query. Choices that need only ids or names (sizes, colours, package deals, merchant activities,
 * categories) are copied from the query at once. Chips also need a label and a position in the
 * brand, season or tag list, and those lists start empty, so chips starts empty too. Every field
 * is readonly, so a change means a new state object.
 */
import type { BrandAssociateModel, BrandModel } from '../../../../models/brand-models';
import type { ClassifyFilterKind, SearchEntry } from '../../../../models/enums/search-enums';
import {
  ClassifyNavigateModel,
  type ClassifySeasonModel,
  type ClassifyTagModel,
  type FiltrateGroupModel,
} from '../../../../models/goods-filter-models';
import type { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import type {
  DiscountRange,
  GoodsQuery,
  PriceRange,
  SizeFilterGroup,
} from '../../../../models/goods-query';
import { DataLoadState } from '../../../kit/lists/load-states';

/** A chosen brand, season or tag shown as a removable chip. */
export interface FilterChip {
  readonly kind: ClassifyFilterKind;
  readonly label: string;
  /** The id of the brand, season or tag. */
  readonly value: string;
  /** Position in its source list: seasons, brands or tags. */
  readonly index: number;
  /** The tag's type code, recommend chips only. */
  readonly tagType: number | null;
}

export interface FilterDrawerState {
  readonly status: DataLoadState;
  readonly navigation: ClassifyNavigateModel;
  readonly discountRange: DiscountRange;
  readonly seasons: readonly ClassifySeasonModel[];
  readonly tags: readonly ClassifyTagModel[];
  /**
   * Bounds are text, not numbers; parsePrice turns such text into a number, or null when it is not
   * one.
   */
  readonly priceRange: PriceRange;
  readonly chips: readonly FilterChip[];
  /** The drawer's own copies: a pick never reaches the brand store's shared list. */
  readonly brands: readonly BrandModel[];
  readonly associations: readonly BrandAssociateModel[];
  /**
   * Null at the start, which is distinct from loading: no association lookup has a status yet.
   */
  readonly associationStatus: DataLoadState | null;
  readonly associationSeq: number;
  readonly goodsCount: number;
  /** The opener's query, never changed. */
  readonly baseQuery: GoodsQuery;
  readonly source: SearchEntry;
  readonly goodsTypeId: string;
  readonly sizeGroups: readonly FiltrateGroupModel[];
  readonly packageDealGroups: readonly FiltrateGroupModel[];
  readonly merchantActivityGroups: readonly FiltrateGroupModel[];
  /**
   * One group or null, since assignFilterGroupKinds keeps just the first colour group.
   */
  readonly colourGroup: FiltrateGroupModel | null;
  readonly sizes: readonly SizeFilterGroup[];
  readonly colourIds: readonly string[];
  readonly packageDealIds: readonly string[];
  readonly merchantActivityIds: readonly string[];
  readonly categoryIds: readonly string[];
  readonly categoryTree: readonly GoodsTypeNodeModel[];
  /**
   * Whole nodes, unlike categoryIds; empty at first even when the query names categories, because
   * the tree that holds the nodes is empty as well.
   */
  readonly selectedCategories: readonly GoodsTypeNodeModel[];
}

/**
 * The query's own ranges win, and the fallbacks apply only to null or undefined. The spreads copy
 * the arrays but not the size groups inside them, which stay shared with baseQuery; replace a
 * group as toggleSizeValue does, never edit it in place.
 */
export function initialFilterDrawerState(
  baseQuery: GoodsQuery,
  source: SearchEntry,
  goodsTypeId: string,
  defaultDiscount: DiscountRange,
): FilterDrawerState {
  return {
    status: DataLoadState.loading,
    navigation: ClassifyNavigateModel.create(),
    discountRange: baseQuery.discountRange ?? defaultDiscount,
    seasons: [],
    tags: [],
    priceRange: baseQuery.priceRange ?? { lowest: '', highest: '' },
    chips: [],
    brands: [],
    associations: [],
    associationStatus: null,
    associationSeq: 0,
    goodsCount: 0,
    baseQuery,
    source,
    goodsTypeId,
    sizeGroups: [],
    packageDealGroups: [],
    merchantActivityGroups: [],
    colourGroup: null,
    sizes: [...baseQuery.filtrateSizeList],
    colourIds: [...baseQuery.colourIdList],
    packageDealIds: [...baseQuery.packActivityList],
    merchantActivityIds: [...baseQuery.activityDetailList],
    categoryIds: [...baseQuery.goodsTypeIds],
    categoryTree: [],
    selectedCategories: [],
  };
}
