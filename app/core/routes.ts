import type { AddressModel } from '../models/address-aftersale-models';
import type { VerificationCodeKind } from '../models/enums/account-enums';
import type { GoodsDetailsInfoModel } from '../models/goods-info-footprint-models';
import type { AdvertisingModel } from '../models/message-logistics-models';
import type { RouteDefinition } from '../platform/navigation/navigator';
import type { ConfirmOrderArgs } from './confirm-order-args';
import { LoginGuard } from './login-guard';
import type { MainTabTarget } from './main-tab-target';
import type { SalesSourceInfo } from './sales-source';
import type { SearchResultArguments } from './search-result-arguments';

/**
 * What a route carries besides its name: the keys of its query text (it stands in the address bar
 * and the history, so it survives a reload) and its in-memory arguments (lost on a reload).
 */
interface RouteShape<Query extends string, Args> {
  readonly guarded: boolean;
  // Types only: they tie a route's name to what its opener passes and its page reads.
  readonly query?: (keys: Query) => void;
  readonly args?: (args: Args) => void;
}

function open<Query extends string = never, Args = never>(): RouteShape<Query, Args> {
  return { guarded: false };
}

function guarded<Query extends string = never, Args = never>(): RouteShape<Query, Args> {
  return { guarded: true };
}

/** The query keys of a page that records where its visitor came from. */
export type SourceQuery = 'source' | 'sourceKey';
type BannerQuery = 'id' | 'hasGoods' | SourceQuery;

export interface GoodsDetailArgs {
  /** The goods as the opening page already had it, shown when the goods is no longer sold. */
  readonly altData: GoodsDetailsInfoModel | null;
  readonly salesSourceInfo: SalesSourceInfo | null;
}

export interface SmsVerificationArgs {
  readonly kind: VerificationCodeKind;
}

export interface PasswordSetupArgs {
  readonly kind: VerificationCodeKind;
  /** The verified SMS code, sent again as proof. */
  readonly code: string;
  /** The verified phone of a forgotten password. */
  readonly mobile?: string;
}

export interface BindPhoneArgs {
  readonly kind: VerificationCodeKind;
}

export interface SetPayPasswordArgs {
  /** The proof of the phone check: a secret, so it never goes into the route text. */
  readonly key: string;
}

export interface ChangeNicknameArgs {
  readonly nickname: string;
}

/** The consignee of one order whose customs clearance failed, and that order. */
export interface ClearanceInfoEditArgs {
  readonly address: AddressModel;
  readonly payOrderId: string;
}

/** Every screen of the app, with whether a signed-out user must log in first. */
export const routeTable = {
  '/home': open<never, MainTabTarget>(),
  '/home_banner_detail': open<BannerQuery>(),
  '/confirm_order': guarded<never, ConfirmOrderArgs>(),
  '/pay_result': guarded<'isSuccess'>(),
  '/goods_detail': guarded<'goodsId' | 'priceNotice' | SourceQuery, GoodsDetailArgs>(),
  '/address/manger': guarded<'selectMode' | 'addressId'>(),
  '/address/edit': guarded<'addressId', AddressModel>(),
  '/setup_psw': open<never, PasswordSetupArgs>(),
  '/sms_verification': open<'kind', SmsVerificationArgs>(),
  '/order_detail': guarded<'orderId'>(),
  '/order_list_page': guarded<'type'>(),
  '/setting': guarded(),
  '/bind_phone': guarded<never, BindPhoneArgs>(),
  '/about_us': open(),
  '/change_nickname': guarded<never, ChangeNicknameArgs>(),
  '/my_collection': guarded<SourceQuery>(),
  '/search': open<'image_search'>(),
  '/search_result': open<SourceQuery, SearchResultArguments>(),
  '/pick_brand': open(),
  '/userinfo': guarded(),
  '/web': open<'url' | 'title' | 'pay_type' | 'wxpay_domain'>(),
  '/registration': open(),
  '/logistics_track': guarded<'goodsOrderId'>(),
  '/login': open(),
  '/account_cancel': guarded(),
  '/user/recommend': guarded(),
  '/user/notification_setting': guarded(),
  '/user/my_coupon': guarded(),
  '/order_detail/clearance_info_edit': guarded<never, ClearanceInfoEditArgs>(),
  '/message_center': guarded(),
  '/message_center/logistics_messages': guarded(),
  '/message_center/platform_messages': guarded(),
  '/outbound_orders': guarded(),
  '/outbound_orders/detail': guarded<'orderId'>(),
  '/bulk_purchase/rule': open(),
  '/bulk_purchase_detail': guarded<'orderId' | 'procureCardId'>(),
  '/my/ad/detail': open<never, AdvertisingModel>(),
  '/flawed/goods/processing': guarded<'flawOrderId'>(),
  '/after_service/require': guarded<'subOrderId' | 'afterSalesInfo'>(),
  '/order_detail/require_after_service': guarded<'goodsOrderId'>(),
  '/after_service/logistics_track': guarded<'subOrderId'>(),
  '/after_service/detail': guarded<'subOrderId' | 'afterSaleOrderId'>(),
  '/foot_print': guarded(),
  '/home_ads_detail': guarded<BannerQuery>(),
  '/brand/collection_group': guarded<SourceQuery, SearchResultArguments>(),
  '/pack_orders': guarded<'type'>(),
  '/pack_order_detail': guarded<'packOrderId'>(),
  '/package_deal/apply/detail': guarded<'goodsId' | 'supplierGoodsId' | 'brandId'>(),
  '/charge': guarded(),
  '/set_pay_psw': guarded<'isFirstTime', SetPayPasswordArgs>(),
  '/charge_record': guarded<'listType' | 'keyword'>(),
  '/find_goods_list': guarded(),
  '/find_goods/find_goods_form': guarded<'findGoodsId' | 'isFromList'>(),
  '/find_goods/find_goods_order_detail': guarded<'searchOrderId'>(),
} as const;

export type RouteName = keyof typeof routeTable;

type ShapeOf<N extends RouteName> = (typeof routeTable)[N];

/** The query a route's opener may give: each key of the route's query text, as text; none for a route without one. */
export type RouteQuery<N extends RouteName> =
  ShapeOf<N> extends RouteShape<infer Query, infer _Args>
    ? [Query] extends [never]
      ? undefined
      : Readonly<Partial<Record<Query, string>>>
    : never;

/** The in-memory arguments of a route; never for a route that takes none. */
export type RouteArgs<N extends RouteName> =
  ShapeOf<N> extends RouteShape<infer _Query, infer Args> ? Args : never;

export const routeNames = Object.keys(routeTable) as RouteName[];

export function isRouteName(text: string): text is RouteName {
  return Object.hasOwn(routeTable, text);
}

/** The navigator's view of the route table: the guard on guarded routes, no slide for "/home". */
export function buildRoutes(): RouteDefinition[] {
  return routeNames.map((name) => ({
    name,
    transition: name === '/home' ? 'none' : 'slide',
    middleware: routeTable[name].guarded ? [LoginGuard] : [],
  }));
}
