import {
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import type { TabPagesGate } from './tab-pages-gate';

/**
 * A tab page in its own chunk, fetched and made once its gate opens. It is made as a transition,
 * in slices between the browser's frames, so the pictures of the tab on screen are not held up.
 */
export function DeferredTabPage({
  page: Page,
  gate,
}: {
  page: LazyExoticComponent<ComponentType>;
  gate: TabPagesGate;
}) {
  const [open, setOpen] = useState(gate.isOpen);
  useEffect(() => {
    const show = () => startTransition(() => setOpen(true));
    if (gate.isOpen) show();
    return gate.subscribe(show);
  }, [gate]);
  return open ? (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  ) : null;
}
