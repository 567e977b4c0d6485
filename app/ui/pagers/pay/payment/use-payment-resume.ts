import { useEffect } from 'react';
import { appLifecycleSource } from '../../../kit/visibility/app-lifecycle';

/** Runs the page's result check step each time the app comes back to the foreground. */
export function usePaymentResume(onResumed: () => void): void {
  useEffect(
    () =>
      appLifecycleSource().subscribe((state) => {
        if (state === 'resumed') onResumed();
      }),
    [onResumed],
  );
}
