/*
 * Chooses the component that is rendered for a route name. The lazy pages are fetched when first
 * rendered, while the startup page is imported directly and so comes with this module. The lookup
 * gives a page for any text, falling back to the not-ready page.
 */
import { lazy } from 'react';
import type { RoutePage } from '../platform/navigation/navigator-view';
import { isRouteName, type RouteName } from './route-names';
import { StartupPage } from './startup/startup-page';
import { STARTUP_ROUTE } from './startup/startup-route';

// One chunk per page: the first screen loads only what it shows.
const MainPage = lazy(() => import('../ui/pagers/main/main-page'));
const WebPage = lazy(() => import('../ui/pagers/web/web-page'));
const LoginPage = lazy(() => import('../ui/pagers/account/login/login-page'));
const RegistrationPage = lazy(() => import('../ui/pagers/account/registration/registration-page'));
const SmsVerificationPage = lazy(
  () => import('../ui/pagers/account/sms-verification/sms-verification-page'),
);
const PasswordSetupPage = lazy(
  () => import('../ui/pagers/account/password-setup/password-setup-page'),
);
const BindPhonePage = lazy(() => import('../ui/pagers/account/bind-phone/bind-phone-page'));
const NotReadyPage = lazy(() => import('../ui/pagers/not-ready/not-ready-page'));

/** The routes whose pages are built; every other route opens the not-ready page until its feature lands. */
const builtPages: Partial<Record<RouteName, RoutePage>> = {
  '/home': MainPage,
  '/web': WebPage,
  '/login': LoginPage,
  '/registration': RegistrationPage,
  '/sms_verification': SmsVerificationPage,
  '/setup_psw': PasswordSetupPage,
  '/bind_phone': BindPhonePage,
};

export function pageForRoute(name: string): RoutePage {
  if (name === STARTUP_ROUTE) return StartupPage;
  // Text that fails isRouteName is never used as a key, since a name like "constructor" would find
  // an inherited member of builtPages. A route without an entry, such as "/search", gives
  // undefined and so the not-ready page.
  return (isRouteName(name) ? builtPages[name] : undefined) ?? NotReadyPage;
}
