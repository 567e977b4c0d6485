import { lazy } from 'react';
import { homeContentDrawn } from './core/home-drawn';
import { isRouteName } from './core/routes';
import { StartupPage } from './core/startup/startup-page';
import { STARTUP_ROUTE } from './core/startup/startup-route';
import { loadablePage } from './platform/navigation/loadable-page';
import type { RoutePage } from './platform/navigation/navigator-view';

const MainPage = loadablePage(() => import('./ui/pagers/main/main-page'));

// The other pages' import map is a chunk of its own, so the first page carries none of it.
const loadPageModules = () => import('./other-route-pages');
const pages = new Map<string, RoutePage>();
// Loaded once home has drawn, so the first page opened from it waits for its own code only.
void homeContentDrawn().then(() => loadPageModules().catch(() => undefined));

/** One component per route for the app's life: a new one would remount the page on screen. */
function lazyPage(name: string): RoutePage {
  let page = pages.get(name);
  if (!page) {
    page = lazy(() =>
      loadPageModules().then(({ routePageModules, notReadyPageModule }) =>
        isRouteName(name) && name !== '/home' ? routePageModules[name]() : notReadyPageModule(),
      ),
    );
    pages.set(name, page);
  }
  return page;
}

/** "/home" follows the start-up page: its code loads while start-up waits on the network. */
export const loadHomePage = (): void => MainPage.load();

/** The page of a route name; a name outside the table opens the not-ready page. */
export function pageForRoute(name: string): RoutePage {
  if (name === STARTUP_ROUTE) return StartupPage;
  if (name === '/home') return MainPage;
  return lazyPage(isRouteName(name) ? name : '');
}
