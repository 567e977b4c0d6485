/*
 * Exercises AppBusNotifier on fresh instances instead of the shared one, so no listener leaks from
 * one test into the next. Calls are synchronous: fire has run the listeners by the time it
 * returns, so nothing is awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppBusEvent } from '../models/enums/app-enums';
import { AppBusNotifier } from './app-bus-notifier';

describe('AppBusNotifier', () => {
  it('calls listeners in order of registration and stops calling a removed one', () => {
    const notifier = new AppBusNotifier();
    const calls: string[] = [];
    const removeFirst = notifier.add(AppBusEvent.OBTAIN_COUPON, () => calls.push('first'));
    notifier.add(AppBusEvent.OBTAIN_COUPON, () => calls.push('second'));
    notifier.fire(AppBusEvent.OBTAIN_COUPON);
    removeFirst();
    notifier.fire(AppBusEvent.OBTAIN_COUPON);
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('does nothing when nobody listens, and keeps an empty list after the last removal', () => {
    const notifier = new AppBusNotifier();
    expect(() => notifier.fire(AppBusEvent.OBTAIN_COUPON)).not.toThrow();
    const listener = vi.fn();
    const remove = notifier.add(AppBusEvent.OBTAIN_COUPON, listener);
    remove();
    // The second removal finds its entry gone and must do nothing: splice with the index -1 would
    // cut the last remaining listener of a key.
    remove();
    notifier.fire(AppBusEvent.OBTAIN_COUPON);
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.listenerCount(AppBusEvent.OBTAIN_COUPON)).toBe(0);
  });
});
