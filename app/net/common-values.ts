import type { JsonObject } from '../models/json';
import { nowMillis, PLATFORM_OS, requestSign } from './request-sign';
import { sessionProvider, type PackageInfo } from './session-provider';

interface CommonValues {
  readonly guestId: string | null;
  readonly info: PackageInfo;
  /** The six headers before the timestamp and sign, in their order. */
  readonly headers: Readonly<Record<string, string>>;
  readonly params: Readonly<JsonObject>;
}

let cached: CommonValues | null = null;

/** Made again only when the guest id or the package information has changed. */
function commonValues(): CommonValues {
  const provider = sessionProvider();
  const guestId = provider.guestId();
  const info = provider.packageInfo();
  if (cached && cached.guestId === guestId && cached.info === info) return cached;
  const os = String(PLATFORM_OS);
  const headers: Record<string, string> = { appos: os };
  const params: JsonObject = {};
  if (guestId !== null) {
    headers.guestId = guestId;
    params.guestId = guestId;
  }
  Object.assign(headers, {
    versionCode: info.versionCode,
    versionName: info.versionName,
    packageName: info.packageName,
    os,
  });
  Object.assign(params, {
    versionCode: info.versionCode,
    versionName: info.versionName,
    packageName: info.packageName,
    os: PLATFORM_OS,
    appos: PLATFORM_OS,
  });
  cached = { guestId, info, headers, params };
  return cached;
}

/** The eight common headers of one exchange: identity, then one timestamp and its sign. */
export function commonHeaders(): Record<string, string> {
  const timestamp = nowMillis();
  return {
    ...commonValues().headers,
    timestamp: String(timestamp),
    sign: requestSign(timestamp),
  };
}

/** The guest, version, package and platform values, with the caller's keys laid over them. */
export function commonParams(params?: JsonObject | null): JsonObject {
  return { ...commonValues().params, ...params };
}
