import { beforeEach, describe, expect, it } from 'vitest';
import { setObjectStorageSettings } from '../../app/net/object-upload/object-storage-settings';
import {
  ObjectUploadService,
  type ObjectUpload,
} from '../../app/net/object-upload/object-upload-service';
import { setUploadNoticeSink } from '../../app/net/object-upload/upload-notice';
import { ossAuthorization } from '../../app/net/object-upload/oss-signature';
import { stsCredentialRequest } from '../../app/net/object-upload/sts-credentials';
import type { StsCredentialModel } from '../../app/models/message-logistics-models';
import { signInShopper, standInForEachCase } from './stand-in-session';
import { DEV_BUCKET, MAX_STORED_BYTES, STORAGE_PATH, storageWorld } from './upload';

/**
 * Twelve bytes: the eight-byte PNG signature and four of filler. The storage judges a picture by
 * its content type header, so the file need not decode.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

const standIn = standInForEachCase();
let notices: string[];

beforeEach(() => {
  // The put route exists for DEV_BUCKET alone, so an upload that succeeds under these settings
  // shows that this bucket name was not the one used.
  setObjectStorageSettings({
    endpoint: standIn.server.url + STORAGE_PATH,
    bucket: 'unused-bucket',
    imageHost: standIn.server.url,
  });
  // A new array for each case keeps an earlier case's notices out of the count.
  notices = [];
  setUploadNoticeSink((message) => notices.push(message));
});

async function uploadPicture(
  service = new ObjectUploadService(),
): Promise<{ outcome: string; upload: ObjectUpload }> {
  const upload = service.prepareUpload(new File([PNG], 'photo.png', { type: 'image/png' }));
  const outcome = await service.uploadFiles(
    [upload],
    () => undefined,
    () => undefined,
  );
  return { outcome, upload };
}

async function freshCredentials(): Promise<StsCredentialModel> {
  // A refused request carries no data; throwing here shows the reply's message rather than a
  // signing error further on.
  const reply = await stsCredentialRequest().result;
  if (!reply.data) throw new Error(`no credentials: ${reply.message}`);
  return reply.data;
}

/** A PUT signed with the shopper's credentials, with headers of the test's choice. */
async function signedPut(
  key: string,
  extraHeaders: Record<string, string>,
  sign = true,
  credentials?: StsCredentialModel,
): Promise<Response> {
  // Passing credentials in lets a case keep using keys issued before it shifted the clock;
  // otherwise new ones are fetched for each call.
  const keys = credentials ?? (await freshCredentials());
  const headers: Record<string, string> = {
    'Content-Type': 'image/png',
    'x-oss-date': new Date().toUTCString(),
    'x-oss-security-token': keys.token,
    ...extraHeaders,
  };
  // Signing comes after the extra headers are merged, since the storage signs the content type,
  // the date and every x-oss- header again. A row that changes one of these still has a valid
  // signature and is refused for its own reason.
  const authorization = await ossAuthorization(keys.keyId, keys.keySecret, {
    method: 'PUT',
    bucket: DEV_BUCKET,
    key,
    headers,
  });
  // A base64 SHA-1 signature has 28 characters and ends in one "=". Swapping the last four keeps
  // that length, so the refusal comes from comparing the bytes, not the lengths.
  headers.Authorization = sign ? authorization : authorization.replace(/.{4}$/, 'AAA=');
  return fetch(`${standIn.server.url}${STORAGE_PATH}/${DEV_BUCKET}/${key}`, {
    method: 'PUT',
    headers,
    body: PNG,
  });
}

describe('uploading to the stand-in’s object storage', () => {
  it('stores a signed upload under its own key and serves it back at its public address', async () => {
    const shopper = await signInShopper(standIn.worlds);
    const { outcome, upload } = await uploadPicture();
    expect(outcome).toBe('uploaded');
    expect(upload.publicUrl).toBe(`${standIn.server.url}/${upload.objectKey}`);
    // The owner comes from the issued credentials, not from anything the upload itself says.
    expect(storageWorld(standIn.worlds.world).objects.get(upload.objectKey)?.userId).toBe(
      shopper.userId,
    );

    const served = await fetch(upload.publicUrl);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('signed out, the credentials are refused and nothing starts', async () => {
    // No sign-in here: the credentials route wants a shopper, so the upload ends before any PUT
    // and leaves exactly one notice.
    const { outcome } = await uploadPicture();
    expect(outcome).toBe('notStarted');
    expect(notices).toHaveLength(1);
    expect(storageWorld(standIn.worlds.world).objects.size).toBe(0);
  });

  it('credentials past their time are refused by the storage', async () => {
    await signInShopper(standIn.worlds);
    const credentials = await freshCredentials();
    // Credentials last 15 minutes, so 16 put them past their time. The request date is moved along
    // as well and would be too far from the real clock, but expiry is checked first and decides
    // the code.
    standIn.worlds.world.setClockOffset(16 * 60_000);
    const response = await signedPut(
      'app/x.png',
      { 'x-oss-date': new Date(Date.now() + 16 * 60_000).toUTCString() },
      true,
      credentials,
    );
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('<Code>SecurityTokenExpired</Code>');
  });

  // The checks run in a fixed order: credentials, expiry, token, date, signature, then key prefix,
  // access setting and content type. Each row passes all checks before the one it aims at, so its
  // code names that check.
  it.each<{
    name: string;
    key: string;
    headers: Record<string, string>;
    sign: boolean;
    status: number;
    code: string;
  }>([
    {
      name: 'a wrong signature',
      key: 'app/x.png',
      headers: {},
      sign: false,
      status: 403,
      code: 'SignatureDoesNotMatch',
    },
    {
      name: 'an object open to public writes',
      key: 'app/x.png',
      headers: { 'x-oss-object-acl': 'public-read-write' },
      sign: true,
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'a key outside "app/"',
      key: 'other/x.png',
      headers: {},
      sign: true,
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'an HTML page',
      key: 'app/x.html',
      headers: { 'Content-Type': 'text/html' },
      sign: true,
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'an object without a type',
      key: 'app/x.bin',
      headers: { 'Content-Type': 'application/octet-stream' },
      sign: true,
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'a date far off',
      key: 'app/x.png',
      headers: { 'x-oss-date': 'Mon, 06 May 2024 08:30:15 GMT' },
      sign: true,
      status: 403,
      code: 'RequestTimeTooSkewed',
    },
  ])('refuses $name', async ({ key, headers, sign, status, code }) => {
    await signInShopper(standIn.worlds);
    const response = await signedPut(key, headers, sign);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(`<Code>${code}</Code>`);
    // A refusal must also leave nothing behind in the store.
    expect(storageWorld(standIn.worlds.world).objects.size).toBe(0);
  });

  it('refuses an upload beyond the bytes one world may hold, and takes a replacement', async () => {
    await signInShopper(standIn.worlds);
    const objects = storageWorld(standIn.worlds.world).objects;
    // Leaves room for exactly one picture: with 12 bytes for app/x.png the total equals the limit,
    // which is still allowed. app/y.png would bring it to 12 bytes over. Sending app/x.png again
    // fits, because the old object under the same key is not counted.
    objects.set('app/big.png', {
      contentType: 'image/png',
      body: Buffer.alloc(MAX_STORED_BYTES - PNG.length),
      userId: 'someone',
    });
    expect((await signedPut('app/x.png', {})).status).toBe(200);
    const refused = await signedPut('app/y.png', {});
    expect(refused.status).toBe(403);
    expect(await refused.text()).toContain('<Code>QuotaExceeded</Code>');
    expect(objects.has('app/y.png')).toBe(false);
    expect((await signedPut('app/x.png', {})).status).toBe(200);
  });

  it('checks the request date against the real clock while the world clock is shifted', async () => {
    await signInShopper(standIn.worlds);
    // Twenty minutes is more than the 15 a request date may be off, so comparing with the world's
    // clock would refuse this. The credentials are fetched after the shift and are still valid.
    standIn.worlds.world.setClockOffset(20 * 60_000);
    expect((await signedPut('app/x.png', {})).status).toBe(200);
  });

  it('forgets credentials past their time once new ones are issued', async () => {
    await signInShopper(standIn.worlds);
    const old = await freshCredentials();
    standIn.worlds.world.setClockOffset(16 * 60_000);
    const fresh = await freshCredentials();
    // Expired keys are dropped only when new ones are issued, so the second request is what
    // removes the old id.
    expect([...storageWorld(standIn.worlds.world).credentials.keys()]).toEqual([fresh.keyId]);
    expect(old.keyId).not.toBe(fresh.keyId);
  });

  it('accepts a signed public-read upload at the bucket path too', async () => {
    await signInShopper(standIn.worlds);
    expect((await signedPut('app/y.png', { 'x-oss-object-acl': 'public-read' })).status).toBe(200);
    // The same object is readable below the bucket path as well as at the origin's /app/ address.
    expect(
      (await fetch(`${standIn.server.url}${STORAGE_PATH}/${DEV_BUCKET}/app/y.png`)).status,
    ).toBe(200);
    expect((await fetch(`${standIn.server.url}/app/missing.png`)).status).toBe(404);
  });
});
