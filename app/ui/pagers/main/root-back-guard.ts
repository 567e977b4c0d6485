import type { Navigator } from '../../../platform/navigation/navigator';

const GUARD_KEY = 'modaro-root-guard';

function isGuardState(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && GUARD_KEY in state && state[GUARD_KEY] === true
  );
}

type GuardWindow = Pick<
  Window,
  'addEventListener' | 'removeEventListener' | 'history' | 'location'
>;

/**
 * A browser's back button at the main page would leave the site at once. While the main page is
 * the only page, one extra history entry (a copy of the main page's) sits above it: a back press
 * lands below it and is handed to `onBackPress`, and the entry is put back unless the app was
 * left. A back that closes a page above the main page is the navigator's, not a root press.
 */
export function installRootBackGuard(
  win: GuardWindow,
  navigator: Navigator,
  onBackPress: () => void,
  isLeft: () => boolean,
): () => void {
  let poppedSinceLastBack = false;
  let stackSize = navigator.entries.length;
  const isRoot = () => navigator.entries.length === 1 && navigator.entries[0]?.name === '/home';

  const ensureGuard = () => {
    const state: unknown = win.history.state;
    if (!isRoot() || isLeft() || isGuardState(state)) return;
    const base = typeof state === 'object' && state !== null ? state : {};
    win.history.pushState({ ...base, [GUARD_KEY]: true }, '', win.location.href);
  };

  const unsubscribe = navigator.subscribe((entries) => {
    if (entries.length < stackSize) poppedSinceLastBack = true;
    stackSize = entries.length;
  });

  const onPopState = (event: PopStateEvent) => {
    const popped = poppedSinceLastBack;
    poppedSinceLastBack = false;
    if (!popped && isRoot() && !isGuardState(event.state)) onBackPress();
    ensureGuard();
  };

  win.addEventListener('popstate', onPopState);
  ensureGuard();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
