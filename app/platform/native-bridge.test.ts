/*
 * Checks where the browser bridge keeps its device id: in the store across bridges, or in the
 * bridge itself when the store refuses writes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import { BROWSER_DEVICE_ID_KEY, createBrowserNativeBridge } from './native-bridge';
import { setLogSink } from './debug-log';

describe('the browser native bridge', () => {
  it('keeps one device id across starts', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = await createBrowserNativeBridge(() => storage).getDeviceInfo();
    // A new bridge has no id in memory, so an equal id can only have come through the store.
    const second = await createBrowserNativeBridge(() => storage).getDeviceInfo();
    expect(first.androidId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.androidId).toBe(first.androidId);
    expect(storage.getItem(BROWSER_DEVICE_ID_KEY)).toBe(first.androidId);
  });

  it('keeps the id for the page when the store refuses it', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.writesFail = true;
    // The refused write is logged; the sink swallows that message and is put back below.
    const previous = setLogSink(() => undefined);
    const bridge = createBrowserNativeBridge(() => storage);
    const first = await bridge.getDeviceInfo();
    // The same bridge must be asked twice, since an unsaved id lives in its closure.
    const second = await bridge.getDeviceInfo();
    setLogSink(previous);
    expect(second.androidId).toBe(first.androidId);
  });
});
