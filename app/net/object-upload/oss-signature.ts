import { bytesToBase64 } from '../../platform/base64';

/** What the storage service's header signature covers of one request. */
export interface SignedRequest {
  readonly method: string;
  readonly bucket: string;
  readonly key: string;
  /** Header names in any case; the x-oss- ones are signed. */
  readonly headers: Readonly<Record<string, string>>;
}

const OSS_PREFIX = 'x-oss-';

function lowerCaseHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const lower: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) lower[name.toLowerCase()] = value;
  return lower;
}

/**
 * The text the signature is made of: method, content MD5, content type and date on their own lines,
 * then the x-oss- headers sorted by name, then the object's path in its bucket. Browsers may not
 * set "Date", so the date line comes from x-oss-date.
 */
export function ossStringToSign(request: SignedRequest): string {
  const headers = lowerCaseHeaders(request.headers);
  const ossHeaders = Object.keys(headers)
    .filter((name) => name.startsWith(OSS_PREFIX))
    .sort()
    .map((name) => `${name}:${(headers[name] ?? '').trim()}`);
  return [
    request.method.toUpperCase(),
    headers['content-md5'] ?? '',
    headers['content-type'] ?? '',
    headers['x-oss-date'] ?? '',
    ...ossHeaders,
    `/${request.bucket}/${request.key}`,
  ].join('\n');
}

/** HMAC-SHA1 of the text with the secret, in Base64, through the platform's WebCrypto. */
export async function ossSignature(secret: string, stringToSign: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return bytesToBase64(
    new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(stringToSign))),
  );
}

export async function ossAuthorization(
  keyId: string,
  secret: string,
  request: SignedRequest,
): Promise<string> {
  return `OSS ${keyId}:${await ossSignature(secret, ossStringToSign(request))}`;
}
