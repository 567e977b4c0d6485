import type { AppBusEvent } from '../models/enums/app-enums';

export type AppBusListener = () => void;

/** Tells open voucher lists, by key, that something happened elsewhere; lives for the whole run. */
export class AppBusNotifier {
  private static shared: AppBusNotifier | null = null;

  static get instance(): AppBusNotifier {
    AppBusNotifier.shared ??= new AppBusNotifier();
    return AppBusNotifier.shared;
  }

  private readonly listeners = new Map<AppBusEvent, AppBusListener[]>();

  /** Returns the removal; removing the last listener leaves an empty list under the key. */
  add(key: AppBusEvent, listener: AppBusListener): () => void {
    const list = this.listeners.get(key) ?? [];
    this.listeners.set(key, list);
    // Each registration is its own entry, so one callback registered twice is removed once.
    const entry: AppBusListener = () => listener();
    list.push(entry);
    return () => {
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** Calls every listener of the key in order of registration. */
  fire(key: AppBusEvent): void {
    const list = this.listeners.get(key);
    if (!list) return;
    for (const listener of [...list]) listener();
  }

  listenerCount(key: AppBusEvent): number {
    return this.listeners.get(key)?.length ?? 0;
  }
}
