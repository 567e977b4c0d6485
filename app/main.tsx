import { createRoot } from 'react-dom/client';
import { buildRootView } from './core/app-root';
import { initBuildEnvironment } from './core/environment';
import { isLinkRoutePath } from './core/link-router';
import { wireServices } from './core/service-wiring';
import { installCrashGuard, runGuarded } from './core/startup/crash-guard';
import {
  isAppWrittenAddress,
  readLaunchAddress,
  rememberLaunchAddress,
} from './core/startup/launch-address';
import { setHomePageLoader } from './core/startup/home-page-loader';
import { registerStartupModels } from './core/startup/startup-models';
import { buildSettings } from './net/build-settings';
import { createBrowserDeepLinkSource, setDeepLinkSource } from './platform/deep-link-source';
import { loadHomePage, pageForRoute } from './route-pages';
import { initPreferences } from './store/preferences';
import { initSessionStore } from './store/user-session';

/** The stores every later read relies on, then the root. */
async function runAppBody(): Promise<void> {
  // Before any page listens to the app's lifecycle, so the pay layer's comings and goings reach it.
  if (buildSettings.paySandbox)
    (await import('./core/pay-sandbox/install-pay-sandbox')).installPaySandbox();
  await initPreferences();
  await initSessionStore();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(buildRootView(pageForRoute));
}

function main(): void {
  initBuildEnvironment();
  registerStartupModels();
  wireServices();
  setHomePageLoader(loadHomePage);
  installCrashGuard();
  // Before the navigator writes its first entry: an address the app wrote reopens its route after
  // start-up, any other address counts as a link from outside.
  const launch = readLaunchAddress();
  rememberLaunchAddress(launch);
  setDeepLinkSource(
    createBrowserDeepLinkSource(isLinkRoutePath, isAppWrittenAddress(launch) ? null : launch),
  );
  void runGuarded(runAppBody);
}

main();
