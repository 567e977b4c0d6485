// Requests as the app sends them, for the stand-in's own tests.
import { wireNetSession } from '../app/core/net-session';
import { requestSign } from '../app/net/request-sign';
import { appPackageInfo, setCurrentGuestId } from '../app/store/process-values';

/** The eight common headers, signed by the app's own signer. */
export function appHeaders(guestId: string | null, timestamp = Date.now()): Record<string, string> {
  wireNetSession();
  // Set before signing, because the signer is handed just the timestamp and no guest id.
  setCurrentGuestId(guestId);
  return {
    appos: '1',
    guestId: guestId ?? '',
    versionCode: appPackageInfo.versionCode,
    versionName: appPackageInfo.versionName,
    packageName: appPackageInfo.packageName,
    os: '1',
    timestamp: String(timestamp),
    sign: requestSign(timestamp),
  };
}

export interface CallOptions {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly body?: string;
}

export interface CallResult {
  readonly status: number;
  readonly contentType: string;
  readonly text: string;
}

export async function call(
  baseUrl: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  // The default headers are built afresh, with a new timestamp, when a call passes none of its
  // own.
  const {
    method = 'GET',
    headers = appHeaders('6f1c2b9e-5d4a-4c3b-8a2f-1e0d9c8b7a6f'),
    body,
  } = options;
  // The caller serialises the body, and its presence adds the JSON content type. It needs a method
  // other than GET, which fetch refuses to send with a body.
  const response = await fetch(baseUrl + path, {
    method,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body,
  });
  // An error status comes back as a result too, since fetch rejects on network failure and not on
  // status.
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}
