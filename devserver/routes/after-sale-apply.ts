import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { listParam, paramsOf, textParam } from '../params';
import type { DevWorld, WorldHolder } from '../state';
import { ordersOf, type PlacedOrder } from './checkout-world';
import { goodsOrderIdOf, lineStateOf } from './order-world';
import { LineState } from './order-states';
import { perWorld } from './per-world';
import { storageWorld } from './upload';

const MAX_PHOTOS = 10;
const MAX_DESCRIPTION = 150;
const OBJECT_PREFIX = 'app/';
// Claims may be filed this long after payment.
const WINDOW_MS = 90 * 24 * 60 * 60_000;
const APPLIED = 0;
const NO_SUB_ORDER = '子订单不存在';
const ACCEPTED_TEXT = '您的售后申请已提交，我们将在1-3个工作日内审核，请留意售后进度';

/** A claim the shopper filed on one goods line. */
export interface FiledClaim {
  readonly afterSaleOrderid: string;
  readonly goodsOrderid: string;
  readonly payOrderid: string;
  readonly userId: string;
  afterSaleStauts: number;
  wholeImgList: string[];
  flawImgList: string[];
  flawDetailsImgList: string[];
  flawDesc: string;
  applyTime: number;
  /** The plan's answer: -1 none offered yet, 1 waiting for the shopper, 2 accepted, 3 refused. */
  userConfirmStatus: number;
  /** -1 no return asked, 0 the courier not given yet, 1 given. */
  expressStatus: number;
  expressName: string;
  expressNo: string;
  /** 1 while the shopper may change or end the claim. */
  endSaleButton: number;
  returnTrackStartedAt: number | null;
}

interface ClaimsWorld {
  readonly claims: FiledClaim[];
  nextId: number;
}

export const claimsWorld = perWorld<ClaimsWorld>(() => ({ claims: [], nextId: 1 }));

const PHOTO_GROUPS = [
  ['wholeImgList', '请上传商品整体图片'],
  ['flawImgList', '请上传商品瑕疵图片'],
  ['flawDetailsImgList', '请上传商品瑕疵细节图'],
] as const;

// States in which a claim is still with the shopper and the platform; a new filing changes it.
const OPEN_STATES: readonly number[] = [0, 1, 2, 3, 4, 5];

/** The shopper's own sub-order; another shopper's reads as one that does not exist. */
export function ownSubOrder(
  world: DevWorld,
  userId: string,
  goodsOrderid: string,
): { order: PlacedOrder; index: number } | null {
  for (const order of ordersOf(world, userId)) {
    const index = order.lines.findIndex((_line, at) => goodsOrderIdOf(order, at) === goodsOrderid);
    if (index >= 0) return { order, index };
  }
  return null;
}

/** A delivered line within its claim period. */
function windowOpen(world: DevWorld, order: PlacedOrder, index: number): boolean {
  const line = order.lines[index];
  if (!line || lineStateOf(order, line) !== LineState.finished) return false;
  return order.payTime * 1000 + WINDOW_MS > world.now();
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
  const mark = path.lastIndexOf(`/${OBJECT_PREFIX}`);
  const name = mark < 0 ? '' : path.slice(mark + OBJECT_PREFIX.length + 1);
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
      const state = claimsWorld(world);
      const open = state.claims.find(
        (claim) =>
          claim.goodsOrderid === goodsOrderid && OPEN_STATES.includes(claim.afterSaleStauts),
      );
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
        const stored = (address: string) =>
          kept.has(address) || storedPhotoKey(world, shopper.userId, address);
        if (!photos.every(stored)) return fail(FailCode.badRequest, '图片未上传完成');
        groups.push(photos);
      }
      const flawDesc = textParam(params, 'flawDesc') ?? '';
      if (flawDesc === '') return fail(FailCode.badRequest, '请填写瑕疵问题描述');
      if (Array.from(flawDesc).length > MAX_DESCRIPTION)
        return fail(FailCode.badRequest, '瑕疵问题描述最多150字');
      const [wholeImgList = [], flawImgList = [], flawDetailsImgList = []] = groups;
      const filed = { wholeImgList, flawImgList, flawDetailsImgList, flawDesc };
      const applyTime = Math.floor(world.now() / 1000);
      if (open)
        Object.assign(open, filed, {
          afterSaleStauts: APPLIED,
          applyTime,
          userConfirmStatus: -1,
          endSaleButton: 1,
        });
      else
        state.claims.unshift({
          afterSaleOrderid: `AS${goodsOrderid}${String(state.nextId++).padStart(3, '0')}`,
          goodsOrderid,
          payOrderid: subOrder.order.payOrderid,
          userId: shopper.userId,
          afterSaleStauts: APPLIED,
          applyTime,
          userConfirmStatus: -1,
          expressStatus: -1,
          expressName: '',
          expressNo: '',
          endSaleButton: 1,
          returnTrackStartedAt: null,
          ...filed,
        });
      return ok({ content: ACCEPTED_TEXT });
    }),
  );
}
