/*
 * Maps a route name to the component that shows it. The components are created once, when the
 * module loads, and pageForRoute only picks among them, so asking twice for one name gives the
 * same component and a page on screen keeps its state. Apart from the start-up page, which is
 * imported directly, the pages sit behind dynamic imports. React fetches a lazy page on its first
 * render, while the main page can also be fetched ahead through loadHomePage.
 */
import { lazy } from 'react';
import { isRouteName, type RouteName } from './core/routes';
import { StartupPage } from './core/startup/startup-page';
import { STARTUP_ROUTE } from './core/startup/startup-route';
import { loadablePage } from './platform/navigation/loadable-page';
import type { RoutePage } from './platform/navigation/navigator-view';

// One chunk per page: the first screen loads only what it shows.
const MainPage = loadablePage(() => import('./ui/pagers/main/main-page'));
/**
 * lazy calls its import function at the first render, not here, and then suspends, so a Suspense
 * boundary has to stand above these pages. It takes the module's default export, so a page module
 * without one fails when shown. React keeps the outcome of the import, a rejection included: a
 * chunk that failed to load throws again on later renders instead of being requested anew. These
 * calls must stay at module level; inside a function, each call would make a new component type.
 */
const WebPage = lazy(() => import('./ui/pagers/web/web-page'));
const GoodsDetailPage = lazy(() => import('./ui/pagers/goods_detail/goods-detail-page'));
const FindGoodsFormPage = lazy(
  () => import('./ui/pagers/find_goods/find_goods_form/find-goods-form-page'),
);
const FindGoodsListPage = lazy(
  () => import('./ui/pagers/find_goods/find_goods_list/find-goods-list-page'),
);
const FindGoodsDetailPage = lazy(
  () => import('./ui/pagers/find_goods/find_goods_order_detail/find-goods-detail-page'),
);
const PickBrandPage = lazy(() => import('./ui/pagers/brand_collection/pick_brand/pick-brand-page'));
/**
 * Serves two names, '/home_banner_detail' and '/home_ads_detail'. Both give the identical
 * component, so the component alone can't tell which route was opened.
 */
const BannerGoodsPage = lazy(() => import('./ui/pagers/search/banner_goods/banner-goods-page'));
const LoginPage = lazy(() => import('./ui/pagers/account/login/login-page'));
const RegistrationPage = lazy(() => import('./ui/pagers/account/registration/registration-page'));
const SmsVerificationPage = lazy(
  () => import('./ui/pagers/account/sms-verification/sms-verification-page'),
);
const PasswordSetupPage = lazy(
  () => import('./ui/pagers/account/password-setup/password-setup-page'),
);
const BindPhonePage = lazy(() => import('./ui/pagers/account/bind-phone/bind-phone-page'));
const MessageCenterPage = lazy(
  () => import('./ui/pagers/message/message-center/message-center-page'),
);
const LogisticsMessagesPage = lazy(
  () => import('./ui/pagers/message/message-list/logistics-messages-page'),
);
const PlatformMessagesPage = lazy(
  () => import('./ui/pagers/message/message-list/platform-messages-page'),
);
const SettingsPage = lazy(() => import('./ui/pagers/account/settings/settings-page'));
const RecommendSettingPage = lazy(
  () => import('./ui/pagers/account/settings/recommend-setting-page'),
);
const NotificationSettingPage = lazy(
  () => import('./ui/pagers/account/settings/notification-setting-page'),
);
const AboutPage = lazy(() => import('./ui/pagers/account/about/about-page'));
const UserInfoPage = lazy(() => import('./ui/pagers/account/profile/userinfo-page'));
const ChangeNicknamePage = lazy(() => import('./ui/pagers/account/profile/change-nickname-page'));
const AccountCancelPage = lazy(
  () => import('./ui/pagers/account/account-cancel/account-cancel-page'),
);
const AdDetailPage = lazy(() => import('./ui/pagers/my/ad-detail/ad-detail-page'));
const SearchPage = lazy(() => import('./ui/pagers/search/search-page'));
const SearchResultPage = lazy(() => import('./ui/pagers/search/result/search-result-page'));
const MyCouponsPage = lazy(() => import('./ui/pagers/coupon/my_coupon/my-coupons-page'));
const RechargePage = lazy(() => import('./ui/pagers/pay/charge/charge-page'));
const BalanceRecordsPage = lazy(() => import('./ui/pagers/pay/charge-record/charge-record-page'));
const SetPayPasswordPage = lazy(
  () => import('./ui/pagers/pay/set-pay-password/set-pay-password-page'),
);
const BulkPurchaseRulesPage = lazy(
  () => import('./ui/pagers/bulk_purchase/rule/bulk-purchase-rules-page'),
);
const ConfirmOrderPage = lazy(() => import('./ui/pagers/confirm_order/confirm-order-page'));
const AddressListPage = lazy(() => import('./ui/pagers/address/address-list-page'));
const PayResultPage = lazy(() => import('./ui/pagers/pay/pay-result/pay-result-page'));
// Every route whose feature has not landed yet.
const NotReadyPage = lazy(() => import('./ui/pagers/not-ready/not-ready-page'));

/**
 * satisfies checks the table against RouteName without widening it: a route name without an entry,
 * or an entry under an unknown name, fails to compile. A route still without a page must therefore
 * be listed with NotReadyPage rather than left out.
 */
const routePages = {
  '/home': MainPage,
  '/home_banner_detail': BannerGoodsPage,
  '/confirm_order': ConfirmOrderPage,
  '/pay_result': PayResultPage,
  '/goods_detail': GoodsDetailPage,
  '/address/manger': AddressListPage,
  '/address/edit': NotReadyPage,
  '/setup_psw': PasswordSetupPage,
  '/sms_verification': SmsVerificationPage,
  '/order_detail': NotReadyPage,
  '/order_list_page': NotReadyPage,
  '/setting': SettingsPage,
  '/bind_phone': BindPhonePage,
  '/about_us': AboutPage,
  '/change_nickname': ChangeNicknamePage,
  '/my_collection': NotReadyPage,
  '/search': SearchPage,
  '/search_result': SearchResultPage,
  '/pick_brand': PickBrandPage,
  '/userinfo': UserInfoPage,
  '/web': WebPage,
  '/registration': RegistrationPage,
  '/logistics_track': NotReadyPage,
  '/login': LoginPage,
  '/account_cancel': AccountCancelPage,
  '/user/recommend': RecommendSettingPage,
  '/user/notification_setting': NotificationSettingPage,
  '/user/my_coupon': MyCouponsPage,
  '/order_detail/clearance_info_edit': NotReadyPage,
  '/message_center': MessageCenterPage,
  '/message_center/logistics_messages': LogisticsMessagesPage,
  '/message_center/platform_messages': PlatformMessagesPage,
  '/outbound_orders': NotReadyPage,
  '/outbound_orders/detail': NotReadyPage,
  '/bulk_purchase/rule': BulkPurchaseRulesPage,
  '/bulk_purchase_detail': NotReadyPage,
  '/my/ad/detail': AdDetailPage,
  '/flawed/goods/processing': NotReadyPage,
  '/after_service/require': NotReadyPage,
  '/order_detail/require_after_service': NotReadyPage,
  '/after_service/logistics_track': NotReadyPage,
  '/after_service/detail': NotReadyPage,
  '/foot_print': NotReadyPage,
  '/home_ads_detail': BannerGoodsPage,
  // The collected brands' goods are a result list opened with their arguments.
  '/brand/collection_group': SearchResultPage,
  '/pack_orders': NotReadyPage,
  '/pack_order_detail': NotReadyPage,
  '/package_deal/apply/detail': NotReadyPage,
  '/charge': RechargePage,
  '/set_pay_psw': SetPayPasswordPage,
  '/charge_record': BalanceRecordsPage,
  '/find_goods_list': FindGoodsListPage,
  '/find_goods/find_goods_form': FindGoodsFormPage,
  '/find_goods/find_goods_order_detail': FindGoodsDetailPage,
} satisfies Record<RouteName, RoutePage>;

/** "/home" follows the start-up page: its code loads while start-up waits on the network. */
export const loadHomePage = (): void => MainPage.load();

/** The page of a route name; a name outside the table opens the not-ready page. */
export function pageForRoute(name: string): RoutePage {
  // No entry of the table leads to StartupPage, so this test is the only way to it and has to come
  // before the lookup. StartupPage is a static import and can render without waiting for a chunk.
  if (name === STARTUP_ROUTE) return StartupPage;
  // isRouteName narrows the string to RouteName, which lets it index the table; a bare lookup of
  // an unknown name would give undefined, which React can't render. '/login' gives LoginPage,
  // '/order_list_page' is in the table but gives NotReadyPage, and '/no_such_page' fails the test
  // and gives that same NotReadyPage.
  return isRouteName(name) ? routePages[name] : NotReadyPage;
}
