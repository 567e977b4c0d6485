/*
 * Accepts an after-sales claim for one order line, with three groups of photos and a description.
 * The handler finds the shopper's line, checks its claim period, then the photos and the text, and
 * writes only at the end through fileClaim, so a refused request leaves the claims as they were.
 * Photos must be the shopper's own uploads or ones the line's open claim already holds.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { listParam, paramsOf, textParam } from '../params';
import type { DevWorld, WorldHolder } from '../state';
import { fileClaim, openClaimOf, saleEndTimeOf } from './after-sale-world';
import type { PlacedOrder } from './checkout-world';
import { ownSubOrder } from './outbound-world';
import { storageWorld } from './upload';

const MAX_PHOTOS = 10;
const MAX_DESCRIPTION = 150;
const OBJECT_PREFIX = 'app/';
const NO_SUB_ORDER = '子订单不存在';
const ACCEPTED_TEXT = '您的售后申请已提交，我们将在1-3个工作日内审核，请留意售后进度';

/**
 * The order matters twice: it decides which missing group is reported first, and the handler
 * unpacks the checked groups by position.
 */
const PHOTO_GROUPS = [
  ['wholeImgList', '请上传商品整体图片'],
  ['flawImgList', '请上传商品瑕疵图片'],
  ['flawDetailsImgList', '请上传商品瑕疵细节图'],
] as const;

/** A delivered line within its claim period, as the goods pick's window check reads it. */
function windowOpen(world: DevWorld, order: PlacedOrder, index: number): boolean {
  const line = order.lines[index];
  // The end time is in seconds and the world's clock in milliseconds, hence the factor: 1000
  // becomes 1000000. An index without a line counts as closed, and so does the exact moment of the
  // end.
  return line !== undefined && saleEndTimeOf(order, line) * 1000 > world.now();
}

/**
 * Every address must name a picture this shopper put in storage under "app/", so a claim never
 * points at someone else's upload or at nothing.
 */
function storedPhotoKey(world: DevWorld, userId: string, address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return false;
  }
  // For /bucket/app/a.png the mark is 7, and the name starts at 7 + 4 + 1 = 12, which leaves
  // a.png. The extra one skips the leading slash.
  const mark = path.lastIndexOf(`/${OBJECT_PREFIX}`);
  const name = mark < 0 ? '' : path.slice(mark + OBJECT_PREFIX.length + 1);
  // Uploads sit directly under the prefix, so a name with a further slash is refused.
  if (name === '' || name.includes('/')) return false;
  const object = storageWorld(world).objects.get(OBJECT_PREFIX + decodeURIComponent(name));
  return object?.userId === userId;
}

/** Filing a claim, or changing the open one of the same line. */
export function registerAfterSaleApplyRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.post(
    '/api/sales/salesApply',
    forShopper(worlds, (request, shopper) => {
      const world = worlds.world;
      const params = paramsOf(request);
      const goodsOrderid = textParam(params, 'goodsOrderid');
      if (!goodsOrderid) return fail(FailCode.badRequest, '缺少参数goodsOrderid');
      const subOrder = ownSubOrder(world, shopper.userId, goodsOrderid);
      if (!subOrder) return fail(FailCode.notFound, NO_SUB_ORDER);
      if (!windowOpen(world, subOrder.order, subOrder.index))
        return fail(FailCode.badRequest, '该商品已超过售后申请时间');
      const open = openClaimOf(world, subOrder.order.payOrderid, subOrder.index);
      // A changed claim may keep the photos it was filed with.
      const kept = new Set(
        open ? [...open.wholeImgList, ...open.flawImgList, ...open.flawDetailsImgList] : [],
      );
      const groups: string[][] = [];
      for (const [key, missing] of PHOTO_GROUPS) {
        const photos = listParam(params, key);
        if (photos === null) return fail(FailCode.badRequest, `参数${key}有误`);
        if (photos.length === 0) return fail(FailCode.badRequest, missing);
        if (photos.length > MAX_PHOTOS) return fail(FailCode.badRequest, '每组最多上传10张照片');
        // Kept addresses are tried first, so a photo of the open claim passes without a look into
        // storage.
        const stored = (address: string) =>
          kept.has(address) || storedPhotoKey(world, shopper.userId, address);
        if (!photos.every(stored)) return fail(FailCode.badRequest, '图片未上传完成');
        groups.push(photos);
      }
      const flawDesc = textParam(params, 'flawDesc') ?? '';
      if (flawDesc === '') return fail(FailCode.badRequest, '请填写瑕疵问题描述');
      // Array.from counts code points, so a character outside the basic plane counts as one and
      // not as the two units of its string length.
      if (Array.from(flawDesc).length > MAX_DESCRIPTION)
        return fail(FailCode.badRequest, '瑕疵问题描述最多150字');
      const [wholeImgList = [], flawImgList = [], flawDetailsImgList = []] = groups;
      fileClaim(world, subOrder.order, subOrder.index, {
        wholeImgList,
        flawImgList,
        flawDetailsImgList,
        flawDesc,
      });
      return ok({ content: ACCEPTED_TEXT });
    }),
  );
}
