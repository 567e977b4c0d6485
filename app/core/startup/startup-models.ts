import { AppInitModel, AppRunIconModel } from '../../models/address-aftersale-models';
import { BalanceSwitchModel } from '../../models/balance-models';
import { BrandModel, CollectionTagModel } from '../../models/brand-models';
import {
  AppVersionModel,
  ShareConfigModel,
  SoftConfigModel,
  UserInfoModel,
} from '../../models/config-member-models';
import { GuestIdModel } from '../../models/login-order-home-models';
import { AppIconModel } from '../../models/message-logistics-models';
import { ModelRegistry } from '../../models/model-registry';
import { SearchRecommendModel } from '../../models/search-recommend-models';

/**
 * The models start-up and the app root read before any page loads: the start-up calls, the soft
 * configuration, the update check, the brand list and the member info. Pages register their own.
 */
export function registerStartupModels(): void {
  ModelRegistry.register([
    GuestIdModel,
    AppInitModel,
    ShareConfigModel,
    AppIconModel,
    AppRunIconModel,
    SearchRecommendModel,
    BalanceSwitchModel,
    SoftConfigModel,
    AppVersionModel,
    BrandModel,
    CollectionTagModel,
    UserInfoModel,
  ]);
}
