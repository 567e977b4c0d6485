import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { appLifecycleSource } from './app-lifecycle';
import { PageFocusDetector, type PageFocusHooks } from './page-focus-detector';
import { visibilitySource } from './visibility-source';

/** Tells the hooks when the element is shown and hidden (app life cycle included). */
export function usePageFocus(ref: RefObject<Element>, hooks: PageFocusHooks): void {
  const latest = useRef(hooks);
  latest.current = hooks;
  const [detector] = useState(() => new PageFocusDetector(() => latest.current));

  useEffect(() => {
    const element = ref.current;
    const stopLifecycle = appLifecycleSource().subscribe((state) => detector.lifecycle(state));
    const stopVisibility = element
      ? visibilitySource()(element, (fraction) => detector.visibility(fraction))
      : undefined;
    return () => {
      stopLifecycle();
      stopVisibility?.();
    };
  }, [detector, ref]);
}

export interface PageVisibilityWrapperProps extends PageFocusHooks {
  children: ReactNode;
}

/** Wraps a page's content and tells it when it is shown and hidden (app life cycle included). */
export function PageVisibilityWrapper({ children, ...hooks }: PageVisibilityWrapperProps) {
  const ref = useRef<HTMLDivElement>(null);
  usePageFocus(ref, hooks);
  return (
    <div ref={ref} style={{ height: '100%' }}>
      {children}
    </div>
  );
}

/** A tab page that is told each time it is shown, the first time included. */
export function VisiblePageMixin({
  onPageShow,
  children,
}: {
  onPageShow: () => void;
  children: ReactNode;
}) {
  return <PageVisibilityWrapper onShow={onPageShow}>{children}</PageVisibilityWrapper>;
}
