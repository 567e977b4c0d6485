import { lazy } from 'react';
import type { RouteEntry } from './navigator';
import type { RoutePage } from './navigator-view';

/** A page whose code loads on its first draw, or ahead of it. */
export type LoadablePage = RoutePage & {
  /** Starts loading the page's code; a failure here is left to the page's own first draw. */
  load(): void;
};

/**
 * Like `lazy`, but a page whose code was loaded ahead draws in the same pass as its route: `lazy`
 * suspends once even for code already loaded, which leaves an empty frame and puts the page's
 * first draw behind whatever else is queued.
 */
export function loadablePage(load: () => Promise<{ default: RoutePage }>): LoadablePage {
  let loaded: RoutePage | null = null;
  let loading: Promise<{ default: RoutePage }> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // The next draw asks again: the network may be back by then.
        loading = null;
        throw error;
      },
    ));
  const LazyPage = lazy(loadOnce);

  // A draw that suspended is thrown away, so a page on screen never turns from one to the other.
  function Page(props: { entry: RouteEntry }) {
    const Shown = loaded ?? LazyPage;
    return <Shown {...props} />;
  }
  return Object.assign(Page, { load: () => void loadOnce().catch(() => undefined) });
}
