/*
 * Ties route names to the modules of their pages. Each entry is a function around a dynamic
 * import, so loading this table loads no page; a page's code is fetched when its entry is first
 * called, and later calls get the same module. The two imports above the table are types only and
 * vanish at run time. Several names may share a page: "/home_banner_detail" and "/home_ads_detail"
 * load the same module, as do "/search_result" and "/brand/collection_group". The `satisfies`
 * clause checks the keys against RouteName without "/home", so a route added there does not
 * compile until it has an entry here.
 */
import type { RouteName } from './core/routes';
import type { RoutePage } from './platform/navigation/navigator-view';

/**
 * A loader, not a running import: keep the arrow function around `import()`, or every page would
 * start loading with this table. Calling the "/login" entry, for example, gives a promise of the
 * login page's module, whose `default` is the page. A page file must therefore keep its default
 * export, and that export must fit RoutePage. The import paths are written out in full because a
 * bundler finds the chunks from literal paths; one built from the route name could not be followed
 * or type-checked the same way. A chunk that fails to load rejects the promise, which is left to
 * whoever calls the loader.
 */
type PageModule = () => Promise<{ default: RoutePage }>;

/** The page of a route whose feature has not landed yet, and of a name outside the table. */
export const notReadyPageModule: PageModule = () => import('./ui/pagers/not-ready/not-ready-page');

/** Every route's page module but home's, one chunk each. */
export const routePageModules = {
  '/home_banner_detail': () => import('./ui/pagers/search/banner_goods/banner-goods-page'),
  '/confirm_order': () => import('./ui/pagers/confirm_order/confirm-order-page'),
  '/pay_result': () => import('./ui/pagers/pay/pay-result/pay-result-page'),
  '/goods_detail': () => import('./ui/pagers/goods_detail/goods-detail-page'),
  '/address/manger': () => import('./ui/pagers/address/address-list-page'),
  '/address/edit': () => import('./ui/pagers/address/address-edit-page'),
  '/setup_psw': () => import('./ui/pagers/account/password-setup/password-setup-page'),
  '/sms_verification': () => import('./ui/pagers/account/sms-verification/sms-verification-page'),
  '/order_detail': () => import('./ui/pagers/order/order_detail/order-detail-page'),
  '/order_list_page': () => import('./ui/pagers/order/order_list/order-list-page'),
  '/setting': () => import('./ui/pagers/account/settings/settings-page'),
  '/bind_phone': () => import('./ui/pagers/account/bind-phone/bind-phone-page'),
  '/about_us': () => import('./ui/pagers/account/about/about-page'),
  '/change_nickname': () => import('./ui/pagers/account/profile/change-nickname-page'),
  '/my_collection': () => import('./ui/pagers/favourites/my_collection/favourite-goods-page'),
  '/search': () => import('./ui/pagers/search/search-page'),
  '/search_result': () => import('./ui/pagers/search/result/search-result-page'),
  '/pick_brand': () => import('./ui/pagers/brand_collection/pick_brand/pick-brand-page'),
  '/userinfo': () => import('./ui/pagers/account/profile/userinfo-page'),
  '/web': () => import('./ui/pagers/web/web-page'),
  '/registration': () => import('./ui/pagers/account/registration/registration-page'),
  '/logistics_track': () => import('./ui/pagers/order/logistics/logistics-track-page'),
  '/login': () => import('./ui/pagers/account/login/login-page'),
  '/account_cancel': () => import('./ui/pagers/account/account-cancel/account-cancel-page'),
  '/user/recommend': () => import('./ui/pagers/account/settings/recommend-setting-page'),
  '/user/notification_setting': () =>
    import('./ui/pagers/account/settings/notification-setting-page'),
  '/user/my_coupon': () => import('./ui/pagers/coupon/my_coupon/my-coupons-page'),
  '/order_detail/clearance_info_edit': () =>
    import('./ui/pagers/order/clearance_info_edit/clearance-info-edit-page'),
  '/message_center': () => import('./ui/pagers/message/message-center/message-center-page'),
  '/message_center/logistics_messages': () =>
    import('./ui/pagers/message/message-list/logistics-messages-page'),
  '/message_center/platform_messages': () =>
    import('./ui/pagers/message/message-list/platform-messages-page'),
  '/outbound_orders': () => import('./ui/pagers/order/outbound_orders/outbound-order-list-page'),
  '/outbound_orders/detail': () =>
    import('./ui/pagers/order/outbound_orders/detail/outbound-order-detail-page'),
  '/bulk_purchase/rule': () => import('./ui/pagers/bulk_purchase/rule/bulk-purchase-rules-page'),
  '/bulk_purchase_detail': () => import('./ui/pagers/bulk_purchase/detail/bulk-detail-page'),
  '/my/ad/detail': () => import('./ui/pagers/my/ad-detail/ad-detail-page'),
  '/flawed/goods/processing': () =>
    import('./ui/pagers/after_sale/flaw_processing/flaw-processing-page'),
  '/after_service/require': () => import('./ui/pagers/after_sale/apply/after-sale-apply-page'),
  '/order_detail/require_after_service': () =>
    import('./ui/pagers/after_sale/goods_select/after-sale-goods-select-page'),
  '/after_service/logistics_track': () =>
    import('./ui/pagers/after_sale/return_logistics/return-logistics-page'),
  '/after_service/detail': () => import('./ui/pagers/after_sale/detail/after-sale-detail-page'),
  '/foot_print': () => import('./ui/pagers/foot_print/foot-print-page'),
  '/home_ads_detail': () => import('./ui/pagers/search/banner_goods/banner-goods-page'),
  // The collected brands' goods are a result list opened with their arguments.
  '/brand/collection_group': () => import('./ui/pagers/search/result/search-result-page'),
  '/pack_orders': () => import('./ui/pagers/package_deal/pack_orders/pack-order-list-page'),
  '/pack_order_detail': () =>
    import('./ui/pagers/package_deal/pack_order_detail/pack-order-detail-page'),
  '/package_deal/apply/detail': () => import('./ui/pagers/package_deal/apply/pack-apply-page'),
  '/charge': () => import('./ui/pagers/pay/charge/charge-page'),
  '/set_pay_psw': () => import('./ui/pagers/pay/set-pay-password/set-pay-password-page'),
  '/charge_record': () => import('./ui/pagers/pay/charge-record/charge-record-page'),
  '/find_goods_list': () => import('./ui/pagers/find_goods/find_goods_list/find-goods-list-page'),
  '/find_goods/find_goods_form': () =>
    import('./ui/pagers/find_goods/find_goods_form/find-goods-form-page'),
  '/find_goods/find_goods_order_detail': () =>
    import('./ui/pagers/find_goods/find_goods_order_detail/find-goods-detail-page'),
} satisfies Record<Exclude<RouteName, '/home'>, PageModule>;
