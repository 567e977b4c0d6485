import { useEffect, useRef, type ReactNode } from 'react';
import {
  appEventBus,
  listenBusEvent,
  type AppEvent,
  type AppEventClass,
} from '../../store/app-event-bus';

export interface AppEventListenerProps<T extends AppEvent> {
  type: AppEventClass<T>;
  onEvent: (event: T) => void;
  /** Events that fail the test are dropped. */
  test?: (event: T) => boolean;
  /** First receive the last kept event of exactly this type. */
  sticky?: boolean;
  children?: ReactNode;
}

/** Hands app-wide bus events of one type to its owner while it is mounted; shows its child as is. */
export function AppEventListener<T extends AppEvent>({
  type,
  onEvent,
  test,
  sticky = false,
  children,
}: AppEventListenerProps<T>) {
  const latest = useRef({ onEvent, test });
  latest.current = { onEvent, test };
  useEffect(() => {
    const subscription = listenBusEvent(
      appEventBus(),
      type,
      (event) => {
        const { onEvent: handle, test: accepts } = latest.current;
        if (accepts && !accepts(event)) return;
        handle(event);
      },
      { sticky },
    );
    return () => subscription.cancel();
  }, [type, sticky]);
  return <>{children}</>;
}
