import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import type { WorldHolder } from '../state';
import { recordOf } from './member';
import { NOT_AN_IMAGE, imageTypeOf, uploadedFile } from './search-image-upload';
import { MAX_STORED_BYTES, storageWorld, storedBytesWith } from './upload';

const MAX_AVATAR_BYTES = 2 * 1024 * 1024;
// Served by the storage routes, with nosniff, as the picture's own type only.
const AVATAR_PREFIX = 'app/avatar/';

export const CANCEL_NOTICES: readonly string[] = [
  '1. 注销后，您将无法再使用该账号登录，账号内的个人资料、订单记录、优惠券及余额将被清除且无法找回。',
  '2. 请确认账号内没有未完成的订单、售后及待退款的款项。',
  '3. 注销完成后，该手机号可重新注册为新的账号。',
];

/** The profile picture and the notices of an account's cancellation. */
export function registerProfileRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/member/cancelCopy',
    forShopper(worlds, () => ({ ...ok(), dataList: [...CANCEL_NOTICES] })),
  );

  void app.register((scope, _options, done) => {
    // Any body reaches the handler, which alone decides what it takes.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_AVATAR_BYTES + 64 * 1024 },
      (_request, body, parsed) => {
        parsed(null, body);
      },
    );
    scope.post(
      '/api/member/updateHeadImg',
      forShopper(worlds, async (request, shopper) => {
        const bytes = await uploadedFile(request);
        const image = bytes ? imageTypeOf(bytes) : null;
        if (!bytes || !image) return fail(FailCode.badRequest, NOT_AN_IMAGE);
        if (bytes.length > MAX_AVATAR_BYTES) return fail(FailCode.badRequest, '头像不能超过2M');
        const storage = storageWorld(worlds.world);
        const record = recordOf(worlds, shopper);
        // The old picture goes with the new one, so repeated uploads hold one object per shopper.
        const oldKey = record.profile.headImg.startsWith(`/${AVATAR_PREFIX}`)
          ? record.profile.headImg.slice(1)
          : null;
        const key = `${AVATAR_PREFIX}${randomBytes(12).toString('hex')}.${image.extension}`;
        const othersBytes = oldKey ? (storage.objects.get(oldKey)?.body.length ?? 0) : 0;
        if (storedBytesWith(storage, key, bytes.length) - othersBytes > MAX_STORED_BYTES)
          return fail(FailCode.serverError, '存储空间已满，请稍后再试');
        if (oldKey) storage.objects.delete(oldKey);
        storage.objects.set(key, { contentType: image.type, body: bytes, userId: shopper.userId });
        record.profile = { ...record.profile, headImg: `/${key}` };
        return { ...ok(), message: '上传成功' };
      }),
    );
    done();
  });
}
