import type { StateSource } from '../../../platform/bloc-react';

/**
 * Starts a pull-to-refresh reload and completes when the state's refreshing flag falls back, so
 * the pull indicator ends with the reload, failed or not.
 */
export function refreshUntilDone<S extends { readonly refreshing: boolean }>(
  bloc: StateSource<S>,
  start: () => void,
): Promise<void> {
  return new Promise((resolve) => {
    let started = false;
    const stop = bloc.subscribe((state) => {
      if (state.refreshing) started = true;
      else if (started) {
        stop();
        resolve();
      }
    });
    start();
  });
}
