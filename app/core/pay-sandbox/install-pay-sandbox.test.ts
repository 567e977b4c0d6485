/*
 * Checks two helpers of the pay sandbox without installing it: the address of the pay page, and
 * the lifecycle source that merges the tab's visibility with the pay app's hand-over.
 */
import { describe, expect, it } from 'vitest';
import { PayAppHandOver } from '../../platform/pay-sandbox/pay-app-hand-over';
import {
  ManualLifecycleSource,
  type AppLifecycleState,
} from '../../ui/kit/visibility/app-lifecycle';
import { lifecycleWithHandOver, payPageAddress } from './install-pay-sandbox';

describe('the pay sandbox wiring', () => {
  // Unencoded, the "&x=1" would become a parameter of the pay page itself and `named` would end at
  // "D1".
  it('names the pay order in the pay page address, encoded', () => {
    const address = new URL(
      payPageAddress('upwrp://pay-sandbox?orderId=D1&x=1', 'http://localhost:8805'),
    );
    expect(address.origin + address.pathname).toBe('http://localhost:8805/pay-sandbox/pay');
    expect(address.searchParams.get('named')).toBe('upwrp://pay-sandbox?orderId=D1&x=1');
  });

  it('moves the app to the background and back with the pay app, beside the tab visibility', async () => {
    let close: () => void = () => undefined;
    const handOver = new PayAppHandOver(() => new Promise<void>((resolve) => (close = resolve)));
    const tab = new ManualLifecycleSource();
    const seen: AppLifecycleState[] = [];
    const stop = lifecycleWithHandOver(handOver, tab).subscribe((state) => seen.push(state));
    handOver.start('D1');
    tab.emit('paused');
    close();
    await Promise.resolve();
    await Promise.resolve();
    // The first "paused" comes from the hand-over, the second from the tab; the sources are merged
    // without removing repeats. After stop() neither reaches the listener, so the count stays 3.
    expect(seen).toEqual(['paused', 'paused', 'resumed']);
    stop();
    tab.emit('resumed');
    handOver.start('D2');
    expect(seen).toHaveLength(3);
  });
});
