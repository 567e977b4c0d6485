import { Suspense, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A tab page in its own chunk, fetched only after the home has drawn its first frame, so the first
 * screen does not wait for the other tabs.
 */
export function DeferredTabPage({ page: Page }: { page: LazyExoticComponent<ComponentType> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready ? (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  ) : null;
}
