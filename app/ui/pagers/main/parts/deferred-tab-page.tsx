import { Suspense, useSyncExternalStore, type ComponentType, type LazyExoticComponent } from 'react';
import type { TabPagesGate } from './tab-pages-gate';

/** A tab page in its own chunk, fetched and made once its gate opens. */
export function DeferredTabPage({
  page: Page,
  gate,
}: {
  page: LazyExoticComponent<ComponentType>;
  gate: TabPagesGate;
}) {
  const open = useSyncExternalStore(gate.subscribe, () => gate.isOpen);
  return open ? (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  ) : null;
}
