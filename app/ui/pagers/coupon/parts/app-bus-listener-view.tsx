/*
 * Runs a callback for events under one bus key while its children are mounted, adding no element
 * of its own.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { AppBusEvent } from '../../../../models/enums/app-enums';
import { AppBusNotifier } from '../../../../store/app-bus-notifier';

export interface AppBusListenerViewProps {
  busKey: AppBusEvent;
  callback: () => void;
  children: ReactNode;
}

/** Listens under its key while it is on screen. */
export function AppBusListenerView({ busKey, callback, children }: AppBusListenerViewProps) {
  const latest = useRef(callback);
  latest.current = callback;
  // Reading through the ref lets a new callback take effect without subscribing again; only a
  // changed key does that. What add returns serves as the effect's cleanup.
  useEffect(() => AppBusNotifier.instance.add(busKey, () => latest.current()), [busKey]);
  return <>{children}</>;
}
