/*
 * Holds our request signing to what ali-oss produces for the same PUT. `aliOssPut` lets ali-oss
 * build a request without sending it, and the headers that come back are the expected values. The
 * first group signs ali-oss's own headers, date included, with `ossAuthorization`; the second
 * sends a real PUT to a local server and compares what arrived. Both sides sign with the one
 * `credentials` object, so a difference can only come from how the request is put together.
 */
import { createRequire } from 'node:module';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLocalTestServer, type LocalTestServer } from '../local-test-server';
import { ObjectStorageClient } from './object-storage-client';
import { ossAuthorization } from './oss-signature';
import type { StsCredentials } from './sts-credentials';

interface AliRequest {
  readonly params: { readonly headers: Record<string, string> };
}
type CreateRequest = (this: unknown, params: Record<string, unknown>) => AliRequest;

// ali-oss is the storage service's own client: our signature must be the one it makes.
const require = createRequire(import.meta.url);
const AliOss = require('ali-oss') as new (options: Record<string, unknown>) => object;
/**
 * An inner module of ali-oss, typed by hand with just the part read here, the headers of the built
 * request.
 */
const { createRequest } = require('ali-oss/lib/common/utils/createRequest') as {
  createRequest: CreateRequest;
};

const credentials: StsCredentials = {
  keyId: 'STS.NTx3kZ8qWm2',
  keySecret: 'Qm9zc2Vz+/cmV0PQ==',
  token: 'CAIS8wF1q6Ft5B2yfSjIr5b',
  expiration: '2999-01-01T00:00:00Z',
};

function aliOssPut(
  bucket: string,
  key: string,
  headers: Record<string, string>,
): Record<string, string> {
  const client = new AliOss({
    accessKeyId: credentials.keyId,
    accessKeySecret: credentials.keySecret,
    stsToken: credentials.token,
    bucket,
    endpoint: 'https://oss-cn-hangzhou.aliyuncs.com',
  });
  // `createRequest` takes the keys and the token from the client it is called on, so it has to be
  // given one as `this`.
  return createRequest.call(client, { method: 'PUT', bucket, object: key, headers }).params.headers;
}

/**
 * What goes into our signature. An x-oss- header that ali-oss signs but this list lacks would be
 * missing from our text, and the signatures would differ.
 */
const signedHeaderNames = [
  'Content-Type',
  'x-oss-date',
  'x-oss-object-acl',
  'x-oss-security-token',
];

describe('the storage signature', () => {
  it.each([
    {
      name: 'a JPEG picture',
      bucket: 'modaro-app',
      key: 'app/4b7c1e2a-9d3f-4e5b-8a6c-0f1e2d3c4b5a.jpg',
      type: 'image/jpeg',
      acl: 'public-read',
    },
    {
      name: 'a PNG without an ACL',
      bucket: 'modaro-dev',
      key: 'app/0a1b2c3d.png',
      type: 'image/png',
      acl: null,
    },
    {
      name: 'a picture of no known type',
      bucket: 'modaro-app',
      key: 'app/f00d',
      type: 'application/octet-stream',
      acl: 'public-read',
    },
  ])('is ali-oss’s for $name', async ({ bucket, key, type, acl }) => {
    const given: Record<string, string> = { 'Content-Type': type };
    // Without an ACL the header is left out, not sent empty: an empty one would still add an
    // "x-oss-object-acl:" line to the signed text.
    if (acl) given['x-oss-object-acl'] = acl;
    const theirs = aliOssPut(bucket, key, given);
    // The date is the one ali-oss has just written, so this comparison needs no fixed clock. The
    // filter drops the ACL where the case gave none.
    const signed = Object.fromEntries(
      signedHeaderNames
        .filter((name) => theirs[name] !== undefined)
        .map((name) => [name, theirs[name] ?? '']),
    );
    expect(
      await ossAuthorization(credentials.keyId, credentials.keySecret, {
        method: 'PUT',
        bucket,
        key,
        headers: signed,
      }),
    ).toBe(theirs.authorization);
  });
});

describe('a PUT of the storage client', () => {
  let server: LocalTestServer;
  beforeAll(async () => {
    server = await startLocalTestServer(() => ({ status: 200, body: '' }));
  });
  afterAll(() => server.close());

  // Here and not at the end of the test, so a failed check does not leave the clock frozen.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the request ali-oss would send: same date, token, ACL and signature', async () => {
    // Both sides sign the date, so the clock must stand still between the two. Only Date is faked,
    // as the exchange with the server needs real timers. Months count from 0, so 4 is May.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2024, 4, 6, 8, 30, 15) });
    const client = new ObjectStorageClient(server.baseURL, 'modaro-dev', () =>
      Promise.resolve(credentials),
    );
    const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    await client.put('app/1f2e3d4c.jpg', picture, {
      signal: new AbortController().signal,
      onProgress: () => undefined,
    });
    // Built for another host than the local server, which does not matter: the signed text holds
    // "/bucket/key", not the host.
    const theirs = aliOssPut('modaro-dev', 'app/1f2e3d4c.jpg', {
      'Content-Type': 'image/jpeg',
      'x-oss-object-acl': 'public-read',
    });

    const request = server.received.at(-1);
    expect(request?.method).toBe('PUT');
    expect(request?.url.pathname).toBe('/modaro-dev/app/1f2e3d4c.jpg');
    expect(request?.headers).toMatchObject({
      authorization: theirs.authorization,
      'x-oss-date': 'Mon, 06 May 2024 08:30:15 GMT',
      'x-oss-security-token': credentials.token,
      'x-oss-object-acl': 'public-read',
      'content-type': 'image/jpeg',
      'content-length': '4',
    });
    // Shows that ali-oss read the frozen clock as well.
    expect(theirs['x-oss-date']).toBe('Mon, 06 May 2024 08:30:15 GMT');
  });
});
