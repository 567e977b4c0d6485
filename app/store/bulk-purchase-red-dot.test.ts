/*
 * Checks how a stored refresh time and read flag decide whether the bulk-purchase dot shows, and
 * how reading it changes that record. Preferences are rebuilt on empty storage before each test,
 * so no record exists until the test writes one. The last case also listens on the app's event bus
 * to check the order of storing and announcing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage } from '../platform/memory-key-value-storage';
import { appEventBus, listenBusEvent } from './app-event-bus';
import { PreferenceKey } from './preference-keys';
import { getPreferenceString, initPreferences, setPreferenceString } from './preferences';
import {
  BulkPurchaseRedDotEvent,
  markBulkPurchaseRedDotRead,
  markRedDotRecordRead,
  readRedDotRecord,
  refreshBulkPurchaseRedDot,
} from './bulk-purchase-red-dot';

const store = (text: string) => setPreferenceString(PreferenceKey.bulkPurchaseRedDotCache, text);

beforeEach(async () => {
  await initPreferences(new MemoryKeyValueStorage());
});

describe('the bulk-purchase red dot', () => {
  // A time below 1 returns before storage is touched. A stored time at or above the given one
  // leaves the record alone and the flag decides: stored 100 unread with refresh 50 still shows
  // the dot and keeps 100. A later time, 200 over 100, writes a new unread record. The text "soon"
  // doesn't convert to an integer, so that record counts as absent and is replaced.
  it.each([
    { name: 'no refresh time', stored: null, refreshTime: 0, dot: false, record: null },
    {
      name: 'a first refresh',
      stored: null,
      refreshTime: 100,
      dot: true,
      record: { refreshTime: 100, hasRead: false },
    },
    {
      name: 'a newer refresh after reading',
      stored: '{"refreshTime":100,"hasRead":true}',
      refreshTime: 200,
      dot: true,
      record: { refreshTime: 200, hasRead: false },
    },
    {
      name: 'the same refresh, read',
      stored: '{"refreshTime":100,"hasRead":true}',
      refreshTime: 100,
      dot: false,
      record: { refreshTime: 100, hasRead: true },
    },
    {
      name: 'an older refresh, unread',
      stored: '{"refreshTime":100,"hasRead":false}',
      refreshTime: 50,
      dot: true,
      record: { refreshTime: 100, hasRead: false },
    },
    {
      name: 'an unreadable record',
      stored: '{"refreshTime":"soon"}',
      refreshTime: 100,
      dot: true,
      record: { refreshTime: 100, hasRead: false },
    },
  ])('$name: dot $dot', async ({ stored, refreshTime, dot, record }) => {
    if (stored) await store(stored);
    expect(await refreshBulkPurchaseRedDot(refreshTime)).toBe(dot);
    expect(readRedDotRecord()).toEqual(record);
  });

  it('opening the tab marks the record read, and a read record stays as it is', async () => {
    await refreshBulkPurchaseRedDot(100);
    await markRedDotRecordRead();
    expect(getPreferenceString(PreferenceKey.bulkPurchaseRedDotCache)).toBe(
      '{"refreshTime":100,"hasRead":true}',
    );
    // The same time 100 meets the stored 100, so the read flag now hides the dot.
    expect(await refreshBulkPurchaseRedDot(100)).toBe(false);
  });

  it('marking read without a record stores nothing', async () => {
    await markRedDotRecordRead();
    expect(getPreferenceString(PreferenceKey.bulkPurchaseRedDotCache)).toBeUndefined();
  });

  it('read away from the tab, the record is stored read before the main page hears to hide it', async () => {
    await refreshBulkPurchaseRedDot(100);
    const heard: unknown[] = [];
    // The record is read inside the listener, at the moment the event arrives. Announcing before
    // storing could let it see hasRead false.
    const subscription = listenBusEvent(appEventBus(), BulkPurchaseRedDotEvent, (event) => {
      heard.push({ show: event.show, record: readRedDotRecord() });
    });
    await markBulkPurchaseRedDotRead();
    // Waits for the event, as delivery may come after fire has returned.
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    subscription.cancel();
    expect(heard).toEqual([{ show: false, record: { refreshTime: 100, hasRead: true } }]);
  });
});
