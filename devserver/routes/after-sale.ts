/*
 * Serves the signed-in shopper's claims and defects as paged lists, a defect's details, the answer
 * to a defect, and the check whether a goods line may take a claim. Handlers fetch records through
 * the after-sale world, which filters them by shopper, and join each with its order to build the
 * reply. Just one route writes: the answer is stored on the shared defect record, so later lists,
 * details and counts show it. The world is read from its holder on each request, so a reset takes
 * effect without registering the routes again.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import type { JsonObject } from '../json-value';
import { intParam, paramsOf, textParam } from '../params';
import type { DevWorld, WorldHolder } from '../state';
import {
  FlawStatus,
  awaitsAnswer,
  claimsOf,
  defectsOf,
  hasOpenClaim,
  lineOfGoodsOrder,
  ownDefect,
  saleEndTimeOf,
  type ClaimRecord,
  type DefectRecord,
} from './after-sale-world';
import { orderByPayOrderId, type PlacedOrder } from './checkout-world';
import { imageUrl } from './goods-images';
import { money } from './order-pricing';
import { brandCodeOf } from './placed-order-json';
import { goodsOrderIdOf, lineStateOf } from './order-world';

const PAGE_SIZE = 20;
/**
 * Caps what a client may ask for: a pageSize of 500 becomes 100.
 */
const MAX_PAGE_SIZE = 100;
const NO_FLAW_ORDER = '瑕疵订单不存在';
const NO_GOODS_ORDER = '子订单不存在';
/**
 * These codes are also the values stored as flawStatus, so a checked type can be written to the
 * record as it is. Waiting is left out, so an answer cannot put a defect back to waiting.
 */
const ANSWER_TYPES: readonly number[] = [FlawStatus.accepted, FlawStatus.refused];

/** The goods fields that both lists carry, from the claimed or defective line. */
export function goodsJson(order: PlacedOrder, lineIndex: number): JsonObject {
  const line = order.lines[lineIndex];
  // With no such line the goods fields are left out, and the callers still add the record's own
  // fields.
  if (!line) return {};
  const { goods, size } = line.line;
  return {
    goodsOrderid: goodsOrderIdOf(order, lineIndex),
    goodsId: goods.goodsId,
    brandId: goods.brandId,
    goodsName: goods.goodsName,
    goodsImg: imageUrl('goods', goods.goodsId),
    goodsBrandCode: brandCodeOf(goods),
    sourceSite: goods.countries[0] ?? '',
    goodsSize: size,
    goodsMoney: money(line.money),
    goodsNum: line.num,
  };
}

function claimJson(world: DevWorld, claim: ClaimRecord): JsonObject {
  const order = orderByPayOrderId(world, claim.payOrderid);
  return {
    ...(order ? goodsJson(order, claim.lineIndex) : {}),
    afterSaleOrderid: claim.afterSaleOrderid,
    afterSaleStauts: claim.afterSaleStauts,
    applyTime: claim.applyTime,
  };
}

function defectJson(world: DevWorld, defect: DefectRecord): JsonObject {
  const order = orderByPayOrderId(world, defect.payOrderid);
  // The line is looked up again here because its delivery state is worked out from the order and
  // the line, not kept on the defect. The status is -1 when either is missing; userFlawStatus is
  // the separate state of the shopper's answer.
  const line = order?.lines[defect.lineIndex];
  return {
    ...(order ? goodsJson(order, defect.lineIndex) : {}),
    payOrderid: defect.payOrderid,
    flawOrderid: defect.flawOrderid,
    status: order && line ? lineStateOf(order, line) : -1,
    userFlawStatus: defect.flawStatus,
  };
}

function defectDetailJson(world: DevWorld, defect: DefectRecord): JsonObject {
  const order = orderByPayOrderId(world, defect.payOrderid);
  const goodsOrderid = order ? goodsOrderIdOf(order, defect.lineIndex) : '';
  // Stays empty while the defect waits, including after its deadline has passed unanswered.
  const answered =
    defect.flawStatus === FlawStatus.accepted
      ? '您已接受补偿方案，补偿将在3个工作日内发放'
      : defect.flawStatus === FlawStatus.refused
        ? '您已拒绝补偿方案，商品将按原订单发出'
        : '';
  // Photo names count from 1, so a photoCount of 3 gives the endings -1, -2 and -3. The label
  // lists are copied so that the reply does not share arrays with the record.
  return {
    goodsOrderid,
    surplusTime: defect.surplusTime,
    flawStatus: defect.flawStatus,
    goodsFlawImg: Array.from({ length: defect.photoCount }, (_, index) =>
      imageUrl('flaw', `${defect.flawOrderid}-${index + 1}`),
    ),
    goodsLabelList: [...defect.goodLabels],
    goodsFlawLabelList: [...defect.flawLabels],
    flawExplain: defect.explain,
    acceptTitle: '接受补偿方案，继续发货',
    acceptCompensate: defect.acceptCompensate,
    refuseTitle: '拒绝补偿方案，申请退款',
    userConfirmContent: answered,
    orderSourceContent: order?.procureOrderId ? '批采订单' : '普通订单',
  };
}

function pageOf(params: JsonObject, list: JsonObject[]): JsonObject {
  // Without parameters this is page 1 with 20 rows. The list must already be filtered, or the page
  // total would count rows the keyword excludes.
  const pageSize = Math.min(MAX_PAGE_SIZE, intParam(params, 'pageSize') ?? PAGE_SIZE);
  return page(list, intParam(params, 'pageNo') ?? 1, pageSize);
}

function goodsOrderOf(world: DevWorld, record: ClaimRecord | DefectRecord): string {
  // An order that cannot be found gives an empty number, which no keyword but a blank one matches.
  const order = orderByPayOrderId(world, record.payOrderid);
  return order ? goodsOrderIdOf(order, record.lineIndex) : '';
}

// The keyword narrows to a sub-order, claim or defect number, as the order list's does.
function matches(keyword: string, ...numbers: string[]): boolean {
  // A blank keyword keeps the whole list, and part of a number is enough to find it.
  const text = keyword.trim();
  return text === '' || numbers.some((number) => number.includes(text));
}

/** The claims and defects of the order list's two extra tabs, defect answers and the claim window. */
export function registerAfterSaleRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/sales/salesOrderPage',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const keyword = textParam(params, 'orderParam') ?? '';
      // Claims arrive newest first, and the filter and map keep that order across pages.
      const list = claimsOf(worlds.world, shopper.userId)
        .filter((claim) =>
          matches(keyword, claim.afterSaleOrderid, goodsOrderOf(worlds.world, claim)),
        )
        .map((claim) => claimJson(worlds.world, claim));
      return pageOf(params, list);
    }),
  );

  app.get(
    '/api/flawOrder/flawOrderPage',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const keyword = textParam(params, 'orderParam') ?? '';
      // Matching the payment order number finds the defects on all lines of that order, while a
      // sub-order number narrows to one line.
      const list = defectsOf(worlds.world, shopper.userId)
        .filter((defect) => matches(keyword, defect.payOrderid, goodsOrderOf(worlds.world, defect)))
        .map((defect) => defectJson(worlds.world, defect));
      return pageOf(params, list);
    }),
  );

  app.get(
    '/api/flawOrder/flawOrderDetails',
    forShopper(worlds, (request, shopper) => {
      const flawOrderid = textParam(paramsOf(request), 'flawOrderid');
      if (!flawOrderid) return fail(FailCode.badRequest, '缺少参数flawOrderid');
      // Gives null both for an unknown id and for another shopper's, so the two get the same
      // reply.
      const defect = ownDefect(worlds.world, shopper.userId, flawOrderid);
      return defect
        ? ok(defectDetailJson(worlds.world, defect))
        : fail(FailCode.notFound, NO_FLAW_ORDER);
    }),
  );

  app.post(
    '/api/flawOrder/flawOrderConfirm',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const flawOrderid = textParam(params, 'flawOrderid');
      const type = intParam(params, 'type');
      if (!flawOrderid) return fail(FailCode.badRequest, '缺少参数flawOrderid');
      // Checked before the lookup, so a wrong type gets this message whatever the id refers to.
      if (type === null || !ANSWER_TYPES.includes(type))
        return fail(FailCode.badRequest, '请选择补偿方案');
      const defect = ownDefect(worlds.world, shopper.userId, flawOrderid);
      if (!defect) return fail(FailCode.notFound, NO_FLAW_ORDER);
      // Must come before the deadline check: awaitsAnswer is also false for an answered defect,
      // which would then be reported as overdue.
      if (defect.flawStatus !== FlawStatus.waiting)
        return fail(FailCode.badRequest, '该瑕疵订单已处理');
      // The status is known to be waiting here, so false can only mean that the deadline is
      // reached; the exact moment already counts as past.
      if (!awaitsAnswer(worlds.world, defect))
        return fail(FailCode.badRequest, '已超过确认时间，请联系客服处理');
      defect.flawStatus = type;
      // The message comes after the spread so that it replaces one that ok() may set.
      return { ...ok(), message: '提交成功' };
    }),
  );

  app.post(
    '/api/sales/checkSalesTime',
    forShopper(worlds, (request, shopper) => {
      const goodsOrderid = textParam(paramsOf(request), 'goodsOrderid');
      if (!goodsOrderid) return fail(FailCode.badRequest, '缺少参数goodsOrderid');
      const found = lineOfGoodsOrder(worlds.world, shopper.userId, goodsOrderid);
      if (!found) return fail(FailCode.notFound, NO_GOODS_ORDER);
      const end = saleEndTimeOf(found.order, found.line);
      // 0 means the line is not finished. Without this check it would fall through to the next one
      // and be reported as a window that has closed.
      if (end === 0) return fail(FailCode.badRequest, '签收后才可申请售后');
      // The end is in seconds and the clock in milliseconds. A line paid at second 1,000,000 has
      // its window end at 2,296,000, which is 15 days later, and at that very moment it is closed.
      if (end * 1000 <= worlds.world.now()) return fail(FailCode.badRequest, '已超过售后申请时间');
      // Claims in states 0 to 5 block a new one; a line whose claims have all ended may be claimed
      // again within the window.
      if (hasOpenClaim(worlds.world, found.order.payOrderid, found.lineIndex))
        return fail(FailCode.badRequest, '该商品已有售后申请在处理中');
      return ok();
    }),
  );
}
