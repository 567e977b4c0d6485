import type { SearchResultArguments } from '../../../../core/search-result-arguments';
import { GoodsSortOrder } from '../../../../models/enums/goods-enums';
import type { GoodsCardModel } from '../../../../models/goods-card-models';
import { initGoodsQueryDefaults, type GoodsQuery } from '../../../../models/goods-query';
import { SearchTagModel } from '../../../../models/search-recommend-models';
import { DataLoadState, ListLoadState } from '../../../kit/lists/load-states';

/** A mark compared by identity: a new one asks the list to scroll to the top. */
export type ScrollTopSignal = { readonly at: number };

export interface SearchResultState {
  readonly status: DataLoadState;
  /** A typed search whose first page failed or came back empty shows no tab bar. */
  readonly hideTabBar: boolean;
  readonly brandPanelOpen: boolean;
  readonly categoryPanelOpen: boolean;
  readonly sortPanelOpen: boolean;
  readonly backToTopShown: boolean;
  /** Goods per row: 3 or 2. */
  readonly columns: number;
  readonly query: GoodsQuery;
  readonly sort: GoodsSortOrder;
  /** The last loaded page. */
  readonly pageNo: number;
  readonly firstPageLoading: boolean;
  readonly goods: readonly GoodsCardModel[];
  readonly footerState: ListLoadState;
  readonly scrollTopSignal: ScrollTopSignal;
  readonly tags: readonly SearchTagModel[];
  readonly chosenTagIds: ReadonlySet<string>;
  readonly chosenActivityIds: ReadonlySet<string>;
  readonly photoLabel: string | null;
}

/** The chip that narrows the list to the signed-in shopper's collected brands. */
export const COLLECTED_BRANDS_TAG_ID = '-1';
export const collectedBrandsChip: SearchTagModel = SearchTagModel.create({
  id: COLLECTED_BRANDS_TAG_ID,
  tagName: '收藏品牌',
  type: 0,
});

/** The query the arguments ask for; a reload that lost them asks for everything. */
export function queryFromArguments(args: SearchResultArguments | null): GoodsQuery {
  return initGoodsQueryDefaults({
    type: args?.type ?? null,
    keyword: args?.keyword ?? null,
    url: args?.url ?? null,
    sessionId: args?.sessionId ?? null,
    recommendTagId: args?.recommendTagId ?? null,
    voucherId: args?.voucherId ?? null,
    brandJointly: args?.brandJointly ?? null,
    brandIds: [...(args?.brandIds ?? [])],
    goodsTypeIds: [...(args?.goodsTypeIds ?? [])],
    webIds: [...(args?.webIds ?? [])],
    tagIdList: [...(args?.tagIdList ?? [])],
    tagGoodsList: [...(args?.tagGoodsList ?? [])],
    activityIdList: [...(args?.activityIdList ?? [])],
  });
}

export function resultStateFromArguments(args: SearchResultArguments | null): SearchResultState {
  return {
    status: DataLoadState.loading,
    hideTabBar: false,
    brandPanelOpen: false,
    categoryPanelOpen: false,
    sortPanelOpen: false,
    backToTopShown: false,
    columns: 3,
    query: queryFromArguments(args),
    sort: GoodsSortOrder.popular,
    pageNo: 1,
    firstPageLoading: true,
    goods: [],
    footerState: ListLoadState.idle,
    scrollTopSignal: { at: 0 },
    tags: [],
    chosenTagIds: new Set(),
    chosenActivityIds: new Set(),
    photoLabel: args?.photoLabel ?? null,
  };
}
