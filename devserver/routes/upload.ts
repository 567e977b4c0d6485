import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { forShopper, headerText } from '../auth';
import { ok } from '../contract';
import { pathOf } from '../params';
import type { WorldHolder } from '../state';
import { perWorld } from './per-world';

/** The bucket the stand-in's credentials name. */
export const DEV_BUCKET = 'modaro-dev';
/** The stand-in's storage endpoint, below its origin: objects live at "/oss/<bucket>/<key>". */
export const STORAGE_PATH = '/oss';
const BUCKET_PATH = `${STORAGE_PATH}/${DEV_BUCKET}/`;
const CREDENTIAL_LIFETIME_MS = 15 * 60_000;
// The storage service refuses requests whose date is further off than this.
const MAX_CLOCK_SKEW_MS = 15 * 60_000;
const MAX_OBJECT_BYTES = 10 * 1024 * 1024;
// All objects of one world together; a long `npm run dev` session must not fill the memory.
export const MAX_STORED_BYTES = 64 * 1024 * 1024;
const OBJECT_PREFIX = 'app/';
// The bucket allows nobody but signed requests to write; an object may not open itself to the world.
const ALLOWED_ACLS = new Set(['private', 'public-read', 'default']);

interface IssuedCredentials {
  readonly keySecret: string;
  readonly token: string;
  readonly expiresAt: number;
  readonly userId: string;
}

interface StoredObject {
  readonly contentType: string;
  readonly body: Buffer;
  readonly userId: string;
}

export interface StorageWorld {
  readonly credentials: Map<string, IssuedCredentials>;
  readonly objects: Map<string, StoredObject>;
}

export const storageWorld = perWorld<StorageWorld>(() => ({
  credentials: new Map(),
  objects: new Map(),
}));

/** The storage service's own string to sign, written here apart from the app's signer on purpose. */
function stringToSign(request: FastifyRequest, bucket: string, key: string): string {
  const headers = request.headers;
  const text = (name: string) => {
    const value = headers[name];
    return (Array.isArray(value) ? value[0] : value) ?? '';
  };
  const ossLines = Object.keys(headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${text(name).trim()}`);
  return [
    request.method,
    text('content-md5'),
    text('content-type'),
    text('x-oss-date'),
    ...ossLines,
    `/${bucket}/${key}`,
  ].join('\n');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function storageError(reply: FastifyReply, status: number, code: string): FastifyReply {
  return reply
    .code(status)
    .type('application/xml')
    .send(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code></Error>`);
}

type CheckResult =
  | { readonly userId: string; readonly contentType: string }
  | { readonly status: number; readonly code: string };

function checkWrite(
  request: FastifyRequest,
  storage: StorageWorld,
  key: string,
  now: number,
): CheckResult {
  const match = /^OSS ([^:]+):(.+)$/.exec(headerText(request, 'authorization') ?? '');
  const issued = match?.[1] ? storage.credentials.get(match[1]) : undefined;
  if (!match?.[2] || !issued) return { status: 403, code: 'InvalidAccessKeyId' };
  if (issued.expiresAt <= now) return { status: 400, code: 'SecurityTokenExpired' };
  if (!sameText(headerText(request, 'x-oss-security-token') ?? '', issued.token))
    return { status: 403, code: 'InvalidSecurityToken' };
  const date = Date.parse(headerText(request, 'x-oss-date') ?? '');
  // The app dates its requests by the device's real clock, not the world's shifted one.
  if (Number.isNaN(date) || Math.abs(date - Date.now()) > MAX_CLOCK_SKEW_MS)
    return { status: 403, code: 'RequestTimeTooSkewed' };
  const expected = createHmac('sha1', issued.keySecret)
    .update(stringToSign(request, DEV_BUCKET, key), 'utf8')
    .digest('base64');
  if (!sameText(match[2], expected)) return { status: 403, code: 'SignatureDoesNotMatch' };
  if (!key.startsWith(OBJECT_PREFIX)) return { status: 403, code: 'AccessDenied' };
  const acl = headerText(request, 'x-oss-object-acl');
  if (acl !== undefined && !ALLOWED_ACLS.has(acl)) return { status: 403, code: 'AccessDenied' };
  // The app uploads pictures only; anything else served from this origin could act as a page of it.
  const contentType = headerText(request, 'content-type');
  if (contentType === undefined || !isImageType(contentType))
    return { status: 403, code: 'AccessDenied' };
  return { userId: issued.userId, contentType };
}

function isImageType(contentType: string): boolean {
  return /^image\/[\w.+-]+(\s*;.*)?$/i.test(contentType.trim());
}

/** The bytes held once `key` holds `size` bytes. */
export function storedBytesWith(storage: StorageWorld, key: string, size: number): number {
  let total = size;
  for (const [storedKey, object] of storage.objects)
    if (storedKey !== key) total += object.body.length;
  return total;
}

function keyOf(request: FastifyRequest, prefix: string): string {
  return decodeURIComponent(pathOf(request.url).slice(prefix.length));
}

/** Short-lived upload keys, and the object storage they open: signed writes, public reads. */
export function registerUploadRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/upload/getStsAssumeRole',
    forShopper(worlds, (_request, shopper) => {
      const world = worlds.world;
      const issuedKeys = storageWorld(world).credentials;
      const now = world.now();
      // Keys past their time can never open anything again.
      for (const [id, old] of issuedKeys) if (old.expiresAt <= now) issuedKeys.delete(id);
      const keyId = `STS.${randomBytes(8).toString('hex')}`;
      const issued: IssuedCredentials = {
        keySecret: randomBytes(20).toString('base64'),
        token: randomBytes(24).toString('base64'),
        expiresAt: now + CREDENTIAL_LIFETIME_MS,
        userId: shopper.userId,
      };
      issuedKeys.set(keyId, issued);
      return ok({
        keyId,
        keySecret: issued.keySecret,
        token: issued.token,
        expiration: new Date(issued.expiresAt).toISOString(),
        ossName: DEV_BUCKET,
      });
    }),
  );

  void app.register((storage, _options, done) => {
    // Objects arrive as raw bytes of any type.
    storage.removeAllContentTypeParsers();
    storage.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES },
      (_request, body, parsed) => {
        parsed(null, body);
      },
    );

    storage.put(`${BUCKET_PATH}*`, (request, reply) => {
      const key = keyOf(request, BUCKET_PATH);
      const world = storageWorld(worlds.world);
      const checked = checkWrite(request, world, key, worlds.world.now());
      if ('status' in checked) return storageError(reply, checked.status, checked.code);
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      if (storedBytesWith(world, key, body.length) > MAX_STORED_BYTES)
        return storageError(reply, 403, 'QuotaExceeded');
      world.objects.set(key, {
        contentType: checked.contentType,
        body,
        userId: checked.userId,
      });
      return reply
        .code(200)
        .header('etag', `"${createHmac('md5', key).update(body).digest('hex')}"`)
        .send('');
    });
    done();
  });

  const serveObject = (key: string, reply: FastifyReply): FastifyReply => {
    const object = storageWorld(worlds.world).objects.get(key);
    if (!object) return storageError(reply, 404, 'NoSuchKey');
    return (
      reply
        .type(object.contentType)
        .header('cache-control', 'public, max-age=31536000, immutable')
        // Opened on its own, an object stays a picture: no sniffing, no script, no same-origin rights.
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', 'sandbox')
        .send(object.body)
    );
  };
  // What was uploaded is readable by anyone: from the bucket, and from the image host (the origin).
  app.get(`${BUCKET_PATH}*`, (request, reply) => serveObject(keyOf(request, BUCKET_PATH), reply));
  app.get(`/${OBJECT_PREFIX}*`, (request, reply) =>
    serveObject(OBJECT_PREFIX + keyOf(request, `/${OBJECT_PREFIX}`), reply),
  );
}
