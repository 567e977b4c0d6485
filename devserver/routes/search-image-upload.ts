import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FailCode, fail, ok } from '../contract';
import type { WorldHolder } from '../state';
import { MAX_STORED_BYTES, storageWorld, storedBytesWith } from './upload';

const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
// Served by the storage routes, which answer for the image host.
const SEARCH_IMAGE_PREFIX = 'app/search/';

export const NOT_AN_IMAGE = '只能上传图片（JPG、PNG、GIF、WEBP）';

// The picture formats the photo search reads, known by their first bytes, never by a declared type.
const SIGNATURES: readonly (readonly [string, string, number[]])[] = [
  ['image/png', 'png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', 'jpg', [0xff, 0xd8, 0xff]],
  ['image/gif', 'gif', [0x47, 0x49, 0x46, 0x38]],
];

export function imageTypeOf(
  bytes: Buffer,
): { readonly type: string; readonly extension: string } | null {
  for (const [type, extension, signature] of SIGNATURES)
    if (signature.every((byte, index) => bytes[index] === byte)) return { type, extension };
  const isWebp =
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP';
  return isWebp ? { type: 'image/webp', extension: 'webp' } : null;
}

/** The bytes of the multipart part "file", or none when the body holds no such part. */
export async function uploadedFile(request: FastifyRequest): Promise<Buffer | null> {
  const contentType = request.headers['content-type'] ?? '';
  if (!Buffer.isBuffer(request.body) || !/^multipart\/form-data;/i.test(contentType)) return null;
  try {
    const form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(request.body),
    }).formData();
    const file = form.get('file');
    return file !== null && typeof file !== 'string' ? Buffer.from(await file.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

/** The photo search's upload: pictures only, kept with the world's other stored objects. */
export function registerSearchImageUpload(app: FastifyInstance, worlds: WorldHolder): void {
  void app.register((scope, _options, done) => {
    // Any body reaches the handler, which alone decides what it takes.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_IMAGE_BYTES + 64 * 1024 },
      (_request, body, parsed) => {
        parsed(null, body);
      },
    );
    scope.post('/api/search/uploadImg', async (request) => {
      const bytes = await uploadedFile(request);
      const image = bytes ? imageTypeOf(bytes) : null;
      if (!bytes || !image) return fail(FailCode.badRequest, NOT_AN_IMAGE);
      if (bytes.length > MAX_IMAGE_BYTES) return fail(FailCode.badRequest, '图片不能超过10M');
      const storage = storageWorld(worlds.world);
      const key = `${SEARCH_IMAGE_PREFIX}${randomBytes(12).toString('hex')}.${image.extension}`;
      if (storedBytesWith(storage, key, bytes.length) > MAX_STORED_BYTES)
        return fail(FailCode.serverError, '存储空间已满，请稍后再试');
      storage.objects.set(key, { contentType: image.type, body: bytes, userId: '' });
      return { ...ok(`/${key}`), message: '上传成功' };
    });
    done();
  });
}
