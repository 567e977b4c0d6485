import type { MainTab } from '../models/enums';
import { appEventBus } from '../store/app-event-bus';
import { isHomeReached, markHomeReached } from './home-reached';
import { MainTabSwitchEvent, MainTabTarget } from './main-tab-target';
import { backToHomeOrMain, replaceNamedRoute } from './route-operations';

/**
 * Brings the main page up with the target's tab: once "/home" is on the stack it pops back to it
 * and tells it through the bus; before that "/home" replaces the first page with the target.
 */
export function openMainTabTarget(target: MainTabTarget): void {
  if (isHomeReached()) {
    backToHomeOrMain();
    appEventBus().fire(new MainTabSwitchEvent(target));
    return;
  }
  markHomeReached();
  void replaceNamedRoute('/home', target);
}

/** No tab: back to the main page as it is; else that tab, without extra arguments. */
export function switchMainTab(tab: MainTab | null): void {
  if (tab === null) {
    backToHomeOrMain();
    return;
  }
  openMainTabTarget(new MainTabTarget(tab));
}
