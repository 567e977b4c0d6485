import { useSyncExternalStore, type ReactNode } from 'react';
import type { ValueNotifier } from './value-notifier';

const never = () => () => undefined;

/** Rebuilds only its own view with the notifier's current value. */
export function NotifierText<T>({
  notifier,
  builder,
}: {
  notifier: ValueNotifier<T>;
  builder: (value: T) => ReactNode;
}) {
  const value = useSyncExternalStore(notifier.subscribe, () => notifier.value);
  return <>{builder(value)}</>;
}

/** Rebuilds its child whenever the notifier reports a change; without one it never rebuilds by itself. */
export function RebuildOnChange({
  notifier,
  children,
}: {
  notifier?: ValueNotifier<unknown>;
  children: () => ReactNode;
}) {
  useSyncExternalStore(notifier?.subscribe ?? never, () => notifier?.value);
  return <>{children()}</>;
}
