import { useRef, useState, type ReactNode } from 'react';
import { ExposureRule } from './exposure-rule';
import { useVisibleFraction } from './use-visible-fraction';

/** Calls `onExposed` each time the child comes more than 80 % into view (the "_exp_count" events). */
export function ExposureWrapper({
  children,
  onExposed,
}: {
  children: ReactNode;
  onExposed: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [rule] = useState(() => new ExposureRule());
  useVisibleFraction(ref, (fraction) => {
    if (rule.report(fraction)) onExposed();
  });
  return <div ref={ref}>{children}</div>;
}
