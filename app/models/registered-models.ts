/*
 * Gathers the model lists of the feature files into one list and hands it to ModelRegistry.
 * Loading the module does the registering, because the call at its end runs on import, so a test
 * or tool needs no call of its own. A new feature list has to be imported and spread here before
 * its models arrive by this path.
 */
import { addressAftersaleModels } from './address-aftersale-models';
import { balanceModels } from './balance-models';
import { brandModels } from './brand-models';
import { bulkPackModels } from './bulk-pack-models';
import { procureModels } from './procure-models';
import { configMemberModels } from './config-member-models';
import { favouriteRemindModels } from './favourite-remind-models';
import { findGoodsModels } from './find-goods-models';
import { goodsCardModels } from './goods-card-models';
import { goodsDetailModels } from './goods-detail-models';
import { goodsFilterModels } from './goods-filter-models';
import { goodsInfoFootprintModels } from './goods-info-footprint-models';
import { loginOrderHomeModels } from './login-order-home-models';
import { messageLogisticsModels } from './message-logistics-models';
import { ModelRegistry } from './model-registry';
import { payWayModels } from './pay-way-models';
import { packDealModels } from './pack-deal-models';
import { paymentOrderModels } from './payment-order-models';
import { searchRecommendModels } from './search-recommend-models';
import { shoppingBagModels } from './shopping-bag-models';
import { sizeGuideModels } from './size-guide-models';
import type { ModelType } from './value-types';
import { voucherConfirmModels } from './voucher-confirm-models';

/** Every JSON model of the app. */
export function registerModels(): readonly ModelType<unknown>[] {
  // Despite the name, this only builds the list: a new array on each call, with the registry
  // untouched.
  return [
    ...configMemberModels,
    ...goodsFilterModels,
    ...searchRecommendModels,
    ...goodsCardModels,
    ...paymentOrderModels,
    ...messageLogisticsModels,
    ...payWayModels,
    ...loginOrderHomeModels,
    ...sizeGuideModels,
    ...goodsDetailModels,
    ...favouriteRemindModels,
    ...findGoodsModels,
    ...voucherConfirmModels,
    ...balanceModels,
    ...goodsInfoFootprintModels,
    ...brandModels,
    ...shoppingBagModels,
    ...bulkPackModels,
    ...procureModels,
    ...packDealModels,
    ...addressAftersaleModels,
  ];
}

/** Tests and tools that read any model register them all; the app registers per feature. */
export function registerAllModels(): void {
  // Each call passes the full list again, so calling this after an import registers the same
  // models a second time.
  ModelRegistry.register(registerModels());
}

// Runs once per module load, after the imported lists have been built.
registerAllModels();
