/*
 * Serves a shopper's find-goods requests: the filtered list, the details of one, the application
 * for a refund and the payment of several at once. Each handler gets its shopper from forShopper
 * and looks requests up under that shopper's id. Each also calls settlePayOrders before it reads
 * the requests, and that order must be kept so that the statuses it works with are settled ones.
 * The list and the details build JSON from the records, the refund writes to the record itself,
 * and the payment is handed on to payIntentionMoney once its checks have passed.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import { LosslessNumber } from 'lossless-json';
import type { JsonObject } from '../json-value';
import { intParam, listParam, paramsOf, requestOrigin, textParam } from '../params';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { FindGoodsStatus, ownRequest, requestsOf, type FindGoodsRecord } from './find-goods-world';
import { payIntentionMoney } from './find-goods-payment';
import { PAY_TYPES, money } from './order-pricing';
import { settlePayOrders } from './pay-order-world';

const PAGE_SIZE = 10;

/**
 * Rows of 4 in S and 6 in M read "S/4件，M/6件"; a request without rows gives an empty text.
 */
const sizeAndNum = (record: FindGoodsRecord) =>
  record.goodsSizeList.map((row) => `${row.size}/${row.num}件`).join('，');

/**
 * Season and category names are looked up by id each time, and an id the catalogue does not hold
 * gives an empty name instead of a failure.
 */
function cardJson(world: DevWorld, record: FindGoodsRecord): JsonObject {
  const catalogue = catalogueOf(world);
  return {
    applyRefundStatus: record.applyRefundStatus,
    brandCode: record.brandCode,
    brandName: record.brandName,
    discountRange: money(record.discountRange),
    expectCurrency: record.expectCurrency,
    expectPrice: money(record.expectPrice),
    goodsTypeName: catalogue.categories.get(record.goodsTypeId)?.name ?? '',
    id: record.searchOrderid,
    money: money(record.money),
    searchOrderId: record.searchOrderid,
    intentionPrice: money(record.money),
    searchStatus: record.status,
    searchType: record.searchType,
    season: catalogue.seasons.find((season) => season.id === record.seasonId)?.name ?? '',
    sizeAndNum: sizeAndNum(record),
  };
}

const contains = (text: string, part: string) =>
  part === '' || text.toLowerCase().includes(part.toLowerCase());

/** The shopper's requests that the list's filters keep, newest first. */
function filtered(world: DevWorld, userId: string, params: JsonObject): FindGoodsRecord[] {
  // Null means that a filter is not set. The comparisons test for null and not for a falsy value,
  // because 0 is a real status, that of an unpaid request.
  const status = intParam(params, 'searchStatus');
  const kind = intParam(params, 'searchType');
  const start = intParam(params, 'startTime');
  const end = intParam(params, 'endTime');
  const brandCode = (textParam(params, 'brandCode') ?? '').trim();
  const brandName = (textParam(params, 'brandName') ?? '').trim();
  // Nothing is sorted here: the seeded rows are stored newest first, addRequest puts new ones in
  // front, and filter keeps that order. The time bounds are in seconds like createTime, and both
  // ends are included.
  return requestsOf(world, userId).filter(
    (record) =>
      (status === null || record.status === status) &&
      (kind === null || record.searchType === kind) &&
      (start === null || record.createTime >= start) &&
      (end === null || record.createTime <= end) &&
      contains(record.brandCode, brandCode) &&
      contains(record.brandName, brandName),
  );
}

/** The intention money of the shopper's own unpaid requests, in one pay order. */
function payRequests(
  world: DevWorld,
  shopper: Shopper,
  params: JsonObject,
  origin: string,
): JsonObject {
  const payType = intParam(params, 'payType') ?? 0;
  if (!PAY_TYPES.includes(payType)) return fail(FailCode.badRequest, '请选择支付方式');
  const ids = listParam(params, 'searchOrderIdList');
  if (!ids || ids.length === 0) return fail(FailCode.badRequest, '请选择寻货单');
  settlePayOrders(world, shopper.userId);
  const own = requestsOf(world, shopper.userId);
  // The set drops repeated ids, so a request named twice is charged once. An id that is unknown or
  // belongs to someone else becomes undefined and is refused by the next check.
  const requests = [...new Set(ids)].map((id) => own.find((item) => item.searchOrderid === id));
  // The payment is all or nothing. One request that is not waiting for its money refuses the whole
  // list, before any pay order exists or any balance is charged.
  if (requests.some((item) => item?.status !== FindGoodsStatus.pendingPay))
    return fail(FailCode.badRequest, '寻货单状态已变更，请刷新后重试');
  // Nothing is dropped here, since the check above has refused undefined already; the filter only
  // narrows the type.
  const payable = requests.filter((item): item is FindGoodsRecord => item !== undefined);
  return payIntentionMoney(world, shopper, payable, payType, origin);
}

const REFUND_APPLIED = 1;

/** The platform's message on the request: its refund application, its cancellation or none. */
function messageJson(record: FindGoodsRecord): JsonObject {
  // A refund comes before a cancellation, so a request that is both cancelled and refunded shows
  // its refund. Status 1 gives examineStatus 0 and status 2 gives 1. Seeded refunds carry no
  // application of their own, hence the fallback reason. The refund id reuses the request's
  // digits: XH2027000006 becomes TK2027000006.
  if (record.applyRefundStatus === REFUND_APPLIED || record.applyRefundStatus === 2)
    return {
      type: 2,
      applyRefundData: {
        searchRefundOrderid: `TK${record.searchOrderid.slice(2)}`,
        refundReason: record.refund?.reason ?? '需求有变化 不需要了',
        reasonDescribe: record.refund?.describe ?? '',
        examineStatus: record.applyRefundStatus === REFUND_APPLIED ? 0 : 1,
        rejectReason: '',
      },
    };
  // The record keeps no time of cancellation, so one is derived as 3600 seconds after its
  // creation.
  if (record.status === FindGoodsStatus.cancelled)
    return {
      type: 3,
      cancelData: {
        title: '寻货单已取消',
        cancelReason: '货源不足',
        cancelTime: record.createTime + 3600,
      },
    };
  return { type: -1 };
}

function detailJson(world: DevWorld, record: FindGoodsRecord): JsonObject {
  const catalogue = catalogueOf(world);
  // Any status other than pendingPay counts as paid, so a cancelled request still lists its
  // payment.
  const paid = record.status !== FindGoodsStatus.pendingPay;
  // The category id goes out as a lossless number to keep all its digits, and an empty one becomes
  // 0 because it is no valid number. Pictures and size rows are copied, so the reply shares no
  // array with the record. The refund button follows the same three conditions as applyRefund, and
  // the two must change together.
  return {
    searchOrderid: record.searchOrderid,
    searchStatus: record.status,
    money: money(record.money),
    messageData: messageJson(record),
    goodsOrderData: {
      searchType: record.searchType,
      supplyMethod: record.supplyMethod,
      brandName: record.brandName,
      brandCode: record.brandCode,
      seasonId: Number(record.seasonId || 0),
      goodsTypeId: record.goodsTypeId === '' ? 0 : new LosslessNumber(record.goodsTypeId),
      expectPrice: money(record.expectPrice),
      expectCurrency: record.expectCurrency,
      pictureList: [...record.pictureList],
      goodsSizeList: record.goodsSizeList.map((row) => ({ ...row })),
      discountRange: money(record.discountRange),
      searchOrderid: record.searchOrderid,
      seasonName: catalogue.seasons.find((season) => season.id === record.seasonId)?.name ?? '',
      goodsTypeName: catalogue.categories.get(record.goodsTypeId)?.name ?? '',
    },
    payDataList: paid
      ? [
          {
            searchPayOrderid: `XP${record.searchOrderid.slice(2)}`,
            money: money(record.money),
            payTime: record.payTime,
            payStatus: record.applyRefundStatus === 2 ? 2 : 1,
          },
        ]
      : [],
    applyRefundButtonStatus:
      paid && record.status !== FindGoodsStatus.cancelled && record.applyRefundStatus === 0 ? 1 : 0,
  };
}

/**
 * A reason must equal one of these texts exactly, including the space inside the first one.
 */
const REFUND_REASONS = [
  '需求有变化 不需要了',
  '平台告知需求无法实现',
  '已完成寻货，并成功下单',
  '平台的供货方案不能满足我的要求',
  '等待时间过长，无法等待',
];
const MAX_DESCRIBE = 200;
const MAX_REFUND_PICTURES = 5;

/** A refund of a paid request's intention money; pictures must be the shopper's uploads. */
function applyRefund(world: DevWorld, shopper: Shopper, params: JsonObject): JsonObject {
  settlePayOrders(world, shopper.userId);
  const record = ownRequest(world, shopper.userId, textParam(params, 'searchOrderid') ?? '');
  if (!record) return fail(FailCode.notFound, '寻货单不存在');
  // Only a request under review or being searched for qualifies, and only without an earlier
  // application, which is what stops a second refund.
  const refundable =
    record.status !== FindGoodsStatus.pendingPay &&
    record.status !== FindGoodsStatus.cancelled &&
    record.applyRefundStatus === 0;
  if (!refundable) return fail(FailCode.badRequest, '该寻货单不能申请退意向金');
  const reason = textParam(params, 'refundReason') ?? '';
  if (!REFUND_REASONS.includes(reason)) return fail(FailCode.badRequest, '请选择退款原因');
  const describe = (textParam(params, 'reasonDescribe') ?? '').trim();
  // The length is taken after trimming, so spaces at the ends do not count towards the 200.
  if (describe.length > MAX_DESCRIBE) return fail(FailCode.badRequest, '理由说明最多200字');
  const pictures = listParam(params, 'pictureList');
  // A list that cannot be read is refused with the same message as one that is too long, while an
  // empty list passes.
  if (!pictures || pictures.length > MAX_REFUND_PICTURES)
    return fail(FailCode.badRequest, '最多上传5张图片');
  if (pictures.some((address) => !address.includes('/app/')))
    return fail(FailCode.badRequest, '图片地址有误');
  // Both writes come after all the checks, so a refused application changes nothing. The request's
  // own status stays as it is and no money moves here.
  record.applyRefundStatus = 1;
  record.refund = { reason, describe, pictures };
  return { ...ok(), message: '申请已提交' };
}

/** The find-goods request list and the payment of several requests together. */
export function registerFindGoodsListRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/searchorder/searchOrderList',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      settlePayOrders(worlds.world, shopper.userId);
      // The world is read from the holder inside the handler, so each call works on the one it
      // holds at that time.
      const cards = filtered(worlds.world, shopper.userId, params).map((record) =>
        cardJson(worlds.world, record),
      );
      const pageSize = intParam(params, 'pageSize') ?? PAGE_SIZE;
      // All matching cards are passed, not a slice, so that the page count covers them all: twelve
      // cards by ten make two pages.
      return page(cards, intParam(params, 'pageNo') ?? 1, pageSize);
    }),
  );

  app.get(
    '/api/searchorder/searchOrderDetails',
    forShopper(worlds, (request, shopper) => {
      settlePayOrders(worlds.world, shopper.userId);
      const id = textParam(paramsOf(request), 'searchOrderid') ?? '';
      const record = ownRequest(worlds.world, shopper.userId, id);
      // A request of another shopper gets the same answer as an id that does not exist.
      return record
        ? ok(detailJson(worlds.world, record))
        : fail(FailCode.notFound, '寻货单不存在');
    }),
  );

  app.post(
    '/api/searchorder/applyRefundOrder',
    forShopper(worlds, (request, shopper) => applyRefund(worlds.world, shopper, paramsOf(request))),
  );

  app.post(
    '/api/searchorder/searchOrderPay',
    forShopper(worlds, (request, shopper) =>
      payRequests(worlds.world, shopper, paramsOf(request), requestOrigin(request)),
    ),
  );
}
