import { convertValue } from '../models/convert-value';
import { isJsonObject, parseJson, stringifyJson } from '../models/json';
import { Types } from '../models/value-types';
import { logError } from '../platform/debug-log';
import { AppEvent, appEventBus } from './app-event-bus';
import { PreferenceKey } from './preference-keys';
import { getPreferenceString, setPreferenceString } from './preferences';

/** The bulk-purchase dot was read away from the tab; the main page hides it whatever the flag. */
export class BulkPurchaseRedDotEvent extends AppEvent {
  constructor(readonly show: boolean) {
    super();
  }
}

/** The bulk-purchase tab's dot: the refresh time it was shown for and whether the tab was opened since. */
export interface BulkPurchaseRedDotRecord {
  readonly refreshTime: number;
  readonly hasRead: boolean;
}

export function readRedDotRecord(): BulkPurchaseRedDotRecord | null {
  const text = getPreferenceString(PreferenceKey.bulkPurchaseRedDotCache);
  if (!text) return null;
  try {
    const json = parseJson(text);
    if (!isJsonObject(json)) return null;
    const refreshTime = convertValue(json.refreshTime, Types.int);
    const hasRead = convertValue(json.hasRead, Types.bool);
    return refreshTime === null || hasRead === null ? null : { refreshTime, hasRead };
  } catch (error) {
    logError(`Bulk-purchase red dot record unreadable: ${String(error)}`);
    return null;
  }
}

function storeRedDotRecord(record: BulkPurchaseRedDotRecord): Promise<boolean> {
  return setPreferenceString(PreferenceKey.bulkPurchaseRedDotCache, stringifyJson({ ...record }));
}

/** Whether the tab shows its dot for the lots' refresh time; a newer refresh starts unread. */
export async function refreshBulkPurchaseRedDot(refreshTime: number): Promise<boolean> {
  if (refreshTime < 1) return false;
  const stored = readRedDotRecord();
  if (stored && stored.refreshTime >= refreshTime) return !stored.hasRead;
  await storeRedDotRecord({ refreshTime, hasRead: false });
  return true;
}

export async function markRedDotRecordRead(): Promise<void> {
  const stored = readRedDotRecord();
  if (stored && !stored.hasRead) await storeRedDotRecord({ ...stored, hasRead: true });
}

/** Marks the dot read, then tells the main page so its tab drops the dot at once. */
export async function markBulkPurchaseRedDotRead(): Promise<void> {
  await markRedDotRecordRead();
  appEventBus().fire(new BulkPurchaseRedDotEvent(false));
}
