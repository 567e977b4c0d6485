interface RefreshingSource {
  readonly state: { readonly refreshing: boolean };
  subscribe(listener: (state: { readonly refreshing: boolean }) => void): () => void;
}

/** Resolves when a running pull-to-refresh has ended, so the pull indicator stays until then. */
export function refreshEnded(bloc: RefreshingSource): Promise<void> {
  if (!bloc.state.refreshing) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.refreshing) return;
      stop();
      resolve();
    });
  });
}
