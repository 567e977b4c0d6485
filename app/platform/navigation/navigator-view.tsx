import {
  createContext,
  Suspense,
  useContext,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import type { Navigator, RouteEntry } from './navigator';
import {
  PageFailedView,
  RouteErrorBoundary,
  type RouteErrorFallback,
} from './route-error-boundary';
import './navigator-view.css';

export type RoutePage = ComponentType<{ entry: RouteEntry }>;

const plainErrorFallback: RouteErrorFallback = (retry) => <PageFailedView onRetry={retry} />;

const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The route the calling page was opened with. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry outside a route page');
  return entry;
}

/** The lowest page in sight: the top one, and every page under a translucent one above it. */
function lowestShown(entries: readonly RouteEntry[]): number {
  let index = entries.length - 1;
  while (index > 0 && entries[index]?.translucent) index -= 1;
  return index;
}

/**
 * Draws the stack: every page stays mounted, only the top one is shown (with the pages under a
 * translucent top). A page that fails shows `errorFallback` in its place, and the other pages stay.
 */
export function NavigatorView({
  navigator,
  pageFor,
  fallback = null,
  errorFallback = plainErrorFallback,
}: {
  navigator: Navigator;
  pageFor: (name: string) => RoutePage;
  fallback?: React.ReactNode;
  errorFallback?: RouteErrorFallback;
}) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  const shownFrom = lowestShown(entries);
  return (
    <div className="nav-stack">
      {entries.map((entry, index) => {
        const Page = entry.page ?? pageFor(entry.name);
        const isTop = index === entries.length - 1;
        const className = [
          'nav-page',
          isTop ? 'nav-page-top' : 'nav-page-below',
          !isTop && index >= shownFrom ? 'nav-page-in-sight' : '',
          entry.translucent ? 'nav-page-translucent' : '',
          isTop && entry.transition === 'slide' && index > 0 ? 'nav-slide-in' : '',
        ]
          .filter(Boolean)
          .join(' ');
        return (
          <div key={entry.key} className={className} aria-hidden={!isTop} data-route={entry.name}>
            <RouteEntryContext.Provider value={entry}>
              <RouteErrorBoundary routeName={entry.name} fallback={errorFallback}>
                <Suspense fallback={fallback}>
                  <Page entry={entry} />
                </Suspense>
              </RouteErrorBoundary>
            </RouteEntryContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
