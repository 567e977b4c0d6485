import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/**
 * How the kit listens to the app's event bus. The bus lives in the store, which the kit does not
 * import: the app root provides this.
 */
export type EventBusListen = <T extends object>(
  type: abstract new (...args: never[]) => T,
  handler: (event: T) => void,
  sticky: boolean,
) => { cancel(): void };

export const EventBusContext = createContext<EventBusListen | null>(null);

export interface AppEventListenerProps<T extends object> {
  type: abstract new (...args: never[]) => T;
  onEvent: (event: T) => void;
  /** Events that fail the test are dropped. */
  test?: (event: T) => boolean;
  /** First receive the last kept event of exactly this type. */
  sticky?: boolean;
  children?: ReactNode;
}

/** Hands app-wide bus events of one type to its owner while it is mounted; shows its child as is. */
export function AppEventListener<T extends object>({
  type,
  onEvent,
  test,
  sticky = false,
  children,
}: AppEventListenerProps<T>) {
  const listen = useContext(EventBusContext);
  if (!listen) throw new Error('AppEventListener needs an EventBusContext provider');
  const latest = useRef({ onEvent, test });
  latest.current = { onEvent, test };
  useEffect(() => {
    const subscription = listen(
      type,
      (event) => {
        const { onEvent: handle, test: accepts } = latest.current;
        if (accepts && !accepts(event)) return;
        handle(event);
      },
      sticky,
    );
    return () => subscription.cancel();
  }, [listen, type, sticky]);
  return <>{children}</>;
}
