import { useEffect } from 'react';
import { markHomeContentDrawn } from '../../../core/home-drawn';
import { afterNextPaint } from '../../../platform/after-paint';

/** Marks the home's content drawn once the frame that shows what it loaded has been painted. */
export function useContentShown(shown: boolean): void {
  useEffect(() => (shown ? afterNextPaint(markHomeContentDrawn) : undefined), [shown]);
}
