export type AppLifecycleState = 'resumed' | 'paused';

type LifecycleListener = (state: AppLifecycleState) => void;

/** Where the app learns that it went to the background or came back; the browser's is tab visibility. */
export interface AppLifecycleSource {
  subscribe(listener: LifecycleListener): () => void;
}

export const documentLifecycleSource: AppLifecycleSource = {
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

let source: AppLifecycleSource = documentLifecycleSource;

export function appLifecycleSource(): AppLifecycleSource {
  return source;
}

/** Tests send the app to the background by hand; returns the previous source. */
export function setAppLifecycleSource(next: AppLifecycleSource): AppLifecycleSource {
  const previous = source;
  source = next;
  return previous;
}

/** A lifecycle that tests move by hand. */
export class ManualLifecycleSource implements AppLifecycleSource {
  private readonly listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
