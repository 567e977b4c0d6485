import type { Navigator } from './navigator';

let navigator: Navigator | null = null;

/** The one navigator of the app, set by the app root when it mounts. */
export function setAppNavigator(next: Navigator | null): void {
  navigator = next;
}

export function appNavigator(): Navigator | null {
  return navigator;
}
