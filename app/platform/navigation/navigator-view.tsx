import { createContext, Suspense, useContext, useSyncExternalStore, type ComponentType } from 'react';
import type { Navigator, RouteEntry } from './navigator';
import './navigator-view.css';

export type RoutePage = ComponentType<{ entry: RouteEntry }>;

const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The route the calling page was opened with. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry outside a route page');
  return entry;
}

/** Draws the stack: every page stays mounted, only the top one is shown. */
export function NavigatorView({
  navigator,
  pageFor,
  fallback = null,
}: {
  navigator: Navigator;
  pageFor: (name: string) => RoutePage;
  fallback?: React.ReactNode;
}) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  return (
    <div className="nav-stack">
      {entries.map((entry, index) => {
        const Page = pageFor(entry.name);
        const isTop = index === entries.length - 1;
        const className = ['nav-page', isTop ? 'nav-page-top' : 'nav-page-below', isTop && entry.transition === 'slide' && index > 0 ? 'nav-slide-in' : '']
          .filter(Boolean)
          .join(' ');
        return (
          <div key={entry.key} className={className} aria-hidden={!isTop} data-route={entry.name}>
            <RouteEntryContext.Provider value={entry}>
              <Suspense fallback={fallback}>
                <Page entry={entry} />
              </Suspense>
            </RouteEntryContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
