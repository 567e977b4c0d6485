/*
 * Serves the package-deal endpoints of the dev server: a shopper applies with intention money,
 * follows the resulting pack orders, puts their sizes into the bag and passes the checks before
 * purchase. Handlers read their parameters, look up the deal for the signed-in shopper and answer
 * with JSON built by the imported helpers. Every handler works on the shared world behind
 * `worlds`, so a change made by one request is seen by the next. Many answers depend on the status
 * `packStatusOf` gives for a deal, and two control routes, registered on request, push deals from
 * one status to another.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import { isJsonObject, type JsonObject } from '../json-value';
import { intParam, paramsOf, requestOrigin, textParam } from '../params';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import { debitBalance, takePayKey } from './balance';
import { bagOf, findSizeLine, nextShopCartId, packOrderOf, stockOf } from './checkout-world';
import { goodsLineJson } from './confirm-order';
import { PayTypeCode } from './order-pricing';
import {
  applyDetailsJson,
  packOrderJson,
  packStockOf,
  paymentDetailsJson,
  seeDetailedJson,
} from './package-deal-json';
import {
  INTENTION_MONEY,
  PACK_ACTIVITY_ID,
  PACK_DISCOUNTS,
  PAY_WINDOW_SECONDS,
  PackStatus,
  RISE_PIECE_NUM,
  addIntentionPayOrder,
  dealOf,
  dealsOf,
  grantDeal,
  hasOpenApplication,
  intentionPayOrderOf,
  nextIntentionPayOrderId,
  packOfferOf,
  packStatusOf,
  timeOutDeal,
  type PackDeal,
  type PackLine,
} from './package-deal-world';
import { PAID, payParamsJson, settlePayOrders } from './pay-order-world';

/**
 * Intention money accepts just these three ways; `PayTypeCode.unionPay` also exists but is refused
 * here.
 */
const PAY_WAYS: readonly number[] = [PayTypeCode.alipay, PayTypeCode.wechat, PayTypeCode.balance];
const MAX_PAGE_SIZE = 50;

/**
 * Either a checked value or the finished failure reply. Testing `ok` narrows the type, so a caller
 * can return `reply` unchanged.
 */
type Checked<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reply: JsonObject };

/**
 * `Checked<never>` fits every `Checked<T>`, so one helper serves any check whatever its value
 * type.
 */
const refused = (message: string): Checked<never> => ({
  ok: false,
  reply: fail(FailCode.badRequest, message),
});

/**
 * Gives null when the value is missing, is not an array or holds a single non-object. An empty
 * array passes, which is why a caller that needs entries must test the length too.
 */
function objectList(params: JsonObject, key: string): JsonObject[] | null {
  const value = params[key];
  return Array.isArray(value) && value.every(isJsonObject) ? value : null;
}

/** The sizes asked for, checked against the offer's own sizes and pack stock. */
function applicationLines(params: JsonObject, sizeIds: readonly string[]): Checked<PackLine[]> {
  const list = objectList(params, 'goodsList');
  if (!list || list.length === 0) return refused('请添加商品');
  const lines: PackLine[] = [];
  for (const item of list) {
    const id = textParam(item, 'supplierGoodsDetailsId') ?? '';
    // The position in `sizeIds` does two jobs: -1 means the size is not part of this offer, and
    // any other value is the index `packStockOf` takes. The ids must therefore stay in the offer's
    // own order.
    const place = sizeIds.indexOf(id);
    const num = intParam(item, 'num') ?? 0;
    // A missing quantity has become 0 and fails here. A size listed twice is refused rather than
    // summed, so the stock test below sees the whole quantity asked for that size.
    if (place === -1 || num < 1 || lines.some((line) => line.supplierGoodsDetailsId === id))
      return refused('商品尺码有误');
    if (num > packStockOf(place)) return refused('库存不足');
    lines.push({ supplierGoodsDetailsId: id, num });
  }
  // The minimum applies to all sizes together: with a minimum of 10, sizes of 6 and 4 pass while 6
  // and 3 are refused.
  if (lines.reduce((total, line) => total + line.num, 0) < RISE_PIECE_NUM)
    return refused('起订数量不足');
  return { ok: true, value: lines };
}

/**
 * Checks everything about the request before touching money, then creates the pay order. Each
 * failed step returns at once, so no order is added unless all checks and, for a balance payment,
 * the debit succeed.
 */
function applyPackPay(
  world: DevWorld,
  shopper: Shopper,
  params: JsonObject,
  origin: string,
): JsonObject {
  const goodsId = textParam(params, 'goodsId') ?? '';
  const supplierGoodsId = textParam(params, 'supplierGoodsId') ?? '';
  const found = packOfferOf(world, goodsId, supplierGoodsId);
  if (!found || textParam(params, 'activityId') !== PACK_ACTIVITY_ID)
    return fail(FailCode.badRequest, '活动已结束');
  const discount = textParam(params, 'discount') ?? '';
  if (!PACK_DISCOUNTS.includes(discount)) return fail(FailCode.badRequest, '请选择期望折扣');
  const payType = intParam(params, 'payType') ?? 0;
  if (!PAY_WAYS.includes(payType)) return fail(FailCode.badRequest, '请选择支付方式');
  const lines = applicationLines(
    params,
    found.offer.sizes.map((size) => String(size.sizeId)),
  );
  if (!lines.ok) return lines.reply;
  // A repeated application is an ok reply with `applyPackPayStatus` 1, not a failure. It has to be
  // caught before the balance is debited, or the shopper would pay intention money twice for one
  // product.
  if (hasOpenApplication(world, shopper.userId, supplierGoodsId))
    return {
      ...ok({ applyPackPayStatus: 1 }),
      message: '您已申请过该商品的打包优惠，请勿重复申请',
    };
  // The id is drawn before the order exists because the balance debit is booked under it.
  const payOrderid = nextIntentionPayOrderId(world);
  // Only a balance payment is charged inside this request. For the other ways the reply carries
  // the parameters with which the client goes on to pay.
  if (payType === PayTypeCode.balance) {
    if (!takePayKey(world, textParam(params, 'payPwdKey') ?? '', shopper.userId))
      return fail(FailCode.badRequest, '交易密码验证已失效，请重新输入');
    if (!debitBalance(world, shopper, INTENTION_MONEY, payOrderid))
      return fail(FailCode.badRequest, '余额不足，请选择其他支付方式');
  }
  const application = { goodsId, supplierGoodsId, discount, lines: lines.value };
  const order = addIntentionPayOrder(world, payOrderid, shopper.userId, payType, application);
  return ok({ ...payParamsJson(world, order, origin), applyPackPayStatus: 0 });
}

/** Puts a pack order's sizes into the bag; sizes short of stock come back as changed goods. */
function addToBag(world: DevWorld, shopper: Shopper, packOrderid: string): JsonObject {
  const deal = dealOf(world, shopper.userId, packOrderid);
  if (!deal) return fail(FailCode.notFound, '打包订单不存在');
  const bag = bagOf(world, shopper.userId);
  const changed: JsonObject[] = [];
  for (const item of deal.application.lines) {
    const line = findSizeLine(world, item.supplierGoodsDetailsId);
    if (!line) continue;
    const stock = stockOf(world, line.goodsDetailsId);
    // With 5 asked and 3 in stock, 3 go into the bag and the size is reported with code 2. With
    // none in stock it is reported with code 1 and the bag is left alone.
    const num = Math.min(item.num, stock);
    if (num < item.num)
      changed.push(
        goodsLineJson(world, { line, num: item.num, shopCartId: '' }, num, num === 0 ? 1 : 2),
      );
    if (num === 0) continue;
    const held = bag.find((entry) => entry.goodsDetailsId === line.goodsDetailsId);
    // The sum with what the bag already holds is capped at stock: 4 held plus 3 more with 6 in
    // stock gives 6.
    if (held) held.num = Math.min(stock, held.num + num);
    else
      bag.unshift({ shopCartId: nextShopCartId(world), goodsDetailsId: line.goodsDetailsId, num });
  }
  return ok({ goodsData: changed, status: 0, message: '' });
}

/** The order confirmation may go on only with every size at or above its granted quantity. */
function checkPayOrderInfo(world: DevWorld, shopper: Shopper, params: JsonObject): JsonObject {
  const packOrderid = textParam(params, 'packOrderid') ?? '';
  const deal = dealOf(world, shopper.userId, packOrderid);
  const pack = packOrderOf(world, shopper.userId, packOrderid);
  if (!deal || !pack) return fail(FailCode.notFound, '打包订单不存在');
  if (packStatusOf(world, deal) !== PackStatus.pending || pack.placed)
    return { ...ok({ checkStatus: 0 }), message: '当前订单状态不可下单' };
  // A missing or malformed list counts as empty, so the first granted line finds no entry and the
  // quantity error is returned.
  const asked = objectList(params, 'goodsList') ?? [];
  // Walks the granted lines, not the request's, so a size left out of the request is caught, while
  // extra sizes in it are not looked at.
  for (const line of pack.lines) {
    const item = asked.find(
      (entry) => textParam(entry, 'supplierGoodsDetailsId') === line.supplierGoodsDetailsId,
    );
    const num = item?.num;
    // The raw JSON value is tested, so a quantity sent as the string "3" is refused.
    if (typeof num !== 'number' || !Number.isInteger(num))
      return fail(FailCode.badRequest, '商品数量有误');
    if (num < line.num) return { ...ok({ checkStatus: 0 }), message: '购买数量不能少于申请数量' };
    if (num > stockOf(world, line.supplierGoodsDetailsId))
      return { ...ok({ checkStatus: 0 }), message: '商品库存不足' };
  }
  return ok({ checkStatus: 1 });
}

function paymentCheck(world: DevWorld, shopper: Shopper, packOrderid: string): JsonObject {
  const deal = dealOf(world, shopper.userId, packOrderid);
  if (!deal) return fail(FailCode.notFound, '打包订单不存在');
  // A deal that exists but can't be paid is an ok reply with `packPaymentStatus` 0 and a message;
  // only an unknown deal is a failure.
  if (packStatusOf(world, deal) !== PackStatus.pending)
    return { ...ok({ packPaymentStatus: 0 }), message: '当前订单状态不可付款' };
  if (packOrderOf(world, shopper.userId, packOrderid)?.placed)
    return { ...ok({ packPaymentStatus: 0 }), message: '该订单已下单，请在订单列表完成付款' };
  return ok({ packPaymentStatus: 1 });
}

/**
 * The user id comes from the session, never from the request parameters.
 */
function ownDeal(world: DevWorld, shopper: Shopper, params: JsonObject) {
  return dealOf(world, shopper.userId, textParam(params, 'packOrderid') ?? '');
}

/** Package deals: the application with its intention money, the pack orders and their purchase. */
export function registerPackageDealRoutes(
  app: FastifyInstance,
  worlds: WorldHolder,
  options: { readonly control: boolean },
): void {
  app.get(
    '/api/packPrice/applyPackDetails',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const found = packOfferOf(
        worlds.world,
        textParam(params, 'goodsId') ?? '',
        textParam(params, 'supplierGoodsId') ?? '',
      );
      if (!found) return fail(FailCode.notFound, '该商品暂无打包优惠');
      return ok(
        applyDetailsJson(worlds.world, shopper, found.goods, found.offer, requestOrigin(request)),
      );
    }),
  );

  app.post(
    '/api/packPrice/applyPackPay',
    forShopper(worlds, (request, shopper) =>
      applyPackPay(worlds.world, shopper, paramsOf(request), requestOrigin(request)),
    ),
  );

  // The two result checks of intention money, settled up to now; another shopper's is missing.
  const intentionCheck = (key: string, answer: (paid: boolean) => JsonObject) =>
    forShopper(worlds, (request, shopper) => {
      const orderId = textParam(paramsOf(request), key) ?? '';
      // Settling must come before the status is read: it is the step that turns an unpaid order
      // into a paid or cancelled one once its time has come.
      settlePayOrders(worlds.world, shopper.userId);
      const order = intentionPayOrderOf(worlds.world, orderId);
      if (!order || order.userId !== shopper.userId)
        return fail(FailCode.notFound, '支付订单不存在');
      return ok(answer(order.status === PAID));
    });
  // The two checks differ in the parameter's spelling, `orderid` here and `orderId` below, and in
  // the reply field. Clients depend on both, so they can't be merged.
  app.get(
    '/api/packPrice/queryPayOrder',
    intentionCheck('orderid', (paid) => ({ payStatus: paid ? 1 : 0 })),
  );
  app.get(
    '/api/packPrice/packApplyPackSuccessCheck',
    intentionCheck('orderId', (paid) => ({ status: paid ? 1 : 0 })),
  );

  app.get(
    '/api/packPrice/packOrderPage',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const status = intParam(params, 'status');
      const keyword = (textParam(params, 'orderParam') ?? '').trim();
      const world = worlds.world;
      // Status is worked out per deal at request time. Without a `status` parameter all deals
      // pass, and the keyword matches any part of the pack order id.
      const list = dealsOf(world, shopper.userId)
        .filter((deal) => status === null || packStatusOf(world, deal) === status)
        .filter((deal) => keyword === '' || deal.packOrderid.includes(keyword))
        .map((deal) => packOrderJson(world, deal));
      // A request for 200 per page gets 50; without a size it gets 20.
      const pageSize = Math.min(MAX_PAGE_SIZE, intParam(params, 'pageSize') ?? 20);
      return page(list, intParam(params, 'pageNo') ?? 1, pageSize);
    }),
  );

  // Wraps a JSON builder in the ownership lookup, so the two routes below differ only in what they
  // show.
  const ownDealReply = (answer: (world: DevWorld, deal: PackDeal) => JsonObject) =>
    forShopper(worlds, (request, shopper) => {
      const deal = ownDeal(worlds.world, shopper, paramsOf(request));
      return deal ? ok(answer(worlds.world, deal)) : fail(FailCode.notFound, '打包订单不存在');
    });
  app.get('/api/packPrice/packOrderDetails', ownDealReply(packOrderJson));
  app.get('/api/packPrice/seeDetailed', ownDealReply(seeDetailedJson));

  app.get(
    '/api/packPrice/checkPackPaymentDetails',
    forShopper(worlds, (request, shopper) =>
      paymentCheck(worlds.world, shopper, textParam(paramsOf(request), 'packOrderid') ?? ''),
    ),
  );

  app.post(
    '/api/packPrice/packAddOrderGoods',
    forShopper(worlds, (request, shopper) =>
      addToBag(worlds.world, shopper, textParam(paramsOf(request), 'packOrderid') ?? ''),
    ),
  );

  app.post(
    '/api/packPrice/packPaymentDetails',
    forShopper(worlds, (request, shopper) => {
      const deal = ownDeal(worlds.world, shopper, paramsOf(request));
      if (!deal) return fail(FailCode.notFound, '打包订单不存在');
      // Unlike `checkPackPaymentDetails`, which answers ok with a 0 status, this route fails
      // outright for a deal that is not pending.
      if (packStatusOf(worlds.world, deal) !== PackStatus.pending)
        return fail(FailCode.badRequest, '当前订单状态不可付款');
      return ok(paymentDetailsJson(worlds.world, shopper, deal));
    }),
  );

  app.post(
    '/api/packPrice/checkPackPayOrderInfo',
    forShopper(worlds, (request, shopper) =>
      checkPayOrderInfo(worlds.world, shopper, paramsOf(request)),
    ),
  );

  // Everything registered below this line exists only with `control` on; shopper routes belong
  // above it.
  if (!options.control) return;

  // The platform's decision on an application: the newest applying one of the shopper when none is named.
  app.post('/__control/pack/decide', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const world = worlds.world;
    const userId = textParam(body, 'userId') ?? DEMO_SHOPPER.userId;
    const named = textParam(body, 'packOrderid');
    // `find` takes the first match, so the order of `dealsOf` decides which deal is picked when
    // none is named.
    const deal = dealsOf(world, userId).find((item) =>
      named ? item.packOrderid === named : packStatusOf(world, item) === PackStatus.applying,
    );
    // The status is tested again because a named deal is found whatever its status; one already
    // decided can't be decided twice.
    if (!deal || packStatusOf(world, deal) !== PackStatus.applying)
      return fail(FailCode.badRequest, '没有申请中的打包订单');
    const outcome = textParam(body, 'outcome');
    if (outcome === 'grant')
      grantDeal(world, deal, intParam(body, 'windowSeconds') ?? PAY_WINDOW_SECONDS);
    else if (outcome === 'timeOut') timeOutDeal(deal);
    else return fail(FailCode.badRequest, 'outcome 应为 grant 或 timeOut');
    return ok({ packOrderid: deal.packOrderid });
  });

  // Moves a pending order's pay deadline, in seconds from now (0: it has just passed).
  app.post('/__control/pack/expire', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const world = worlds.world;
    const userId = textParam(body, 'userId') ?? DEMO_SHOPPER.userId;
    const deal = dealOf(world, userId, textParam(body, 'packOrderid') ?? '');
    if (!deal || packStatusOf(world, deal) !== PackStatus.pending)
      return fail(FailCode.badRequest, '没有待下单的打包订单');
    // `world.now()` is in milliseconds and the deadline in whole seconds: at 1700000000500 with
    // `inSeconds` 60 it becomes 1700000060. A negative `inSeconds` counts as 0.
    deal.payExpireTime =
      Math.floor(world.now() / 1000) + Math.max(0, intParam(body, 'inSeconds') ?? 0);
    return ok({ packOrderid: deal.packOrderid, payExpireTime: deal.payExpireTime });
  });
}
