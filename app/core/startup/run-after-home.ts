import { AccessRecordRequested, BrandsReloadRequested } from '../app-bloc';
import { switchAppIcon } from './launcher-icon';
import { startStep } from './startup-step';
import type { StartupServices } from './startup-services';

/** The start-up work that "/home" does not wait for; nothing here is awaited. */
export function runAfterHome(services: StartupServices): void {
  services.addAppEvent(new BrandsReloadRequested());
  services.addAppEvent(new AccessRecordRequested());
  warmStartupCaches(services);
  startStep(services, 'switchAppIcon', () => switchAppIcon(services));
  if (services.session().isLogin) {
    services.ensureBrandStore();
    startStep(services, 'initSystemBrand', () => services.requests.initSystemBrand());
  }
}

/** Fills the caches that later pages read at once (the search recommendation). */
function warmStartupCaches(services: StartupServices): void {
  startStep(services, 'cachedSearchRecommend', () => services.cachedSearchRecommend());
}
