import type { GoodsQuery } from '../../../../models/goods-query';
import { postInitialLoad } from '../../../kit/base-page';
import type { FilterDrawerBloc } from '../../category/drawer/filter-drawer-bloc';

/** The texts of the fields the panel page owns. */
export interface GoodsFilterFields {
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly keyword: string;
}

export const emptyGoodsFilterFields: GoodsFilterFields = {
  minPrice: '',
  maxPrice: '',
  keyword: '',
};

/** Set-up of a new panel: the initial load starts and the price fields take the query's range. */
export function initGoodsFilterPanel(bloc: FilterDrawerBloc, query: GoodsQuery): GoodsFilterFields {
  postInitialLoad(bloc);
  return {
    minPrice: query.priceRange?.lowest ?? '',
    maxPrice: query.priceRange?.highest ?? '',
    keyword: '',
  };
}
