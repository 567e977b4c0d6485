import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import type { BulkPurchaseChoicePanels } from '../../bulk_purchase/parts/bulk-purchase-filter-bar';
import {
  openBrandFilterPanel,
  openCategoryFilterPanel,
  openGoodsFilterPanel,
} from './filter-panel-openers';

/** The panels every goods list opens, as the bulk-purchase filter bar and the home list take them. */
export const goodsListFilterPanels: BulkPurchaseChoicePanels<GoodsFilterResult> = {
  chooseBrands: openBrandFilterPanel,
  chooseCategories: openCategoryFilterPanel,
  openFilter: openGoodsFilterPanel,
};
