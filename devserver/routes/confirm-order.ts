/*
 * Registers the routes that take a shopper from chosen goods to a placed order, with one set of
 * handlers shared by four sources of goods. Requests pass through orderGoods, which resolves the
 * lines, and price then adds the chosen vouchers and the amounts; the info and submit routes both
 * use it, so what is shown and what is charged come from one calculation. The handlers here keep
 * nothing between the two steps, so a submit must name its goods and vouchers again. submit runs
 * its refusing checks first, then changes stock, vouchers and bags in the world and adds the
 * order. The control routes at the end let a journey set up and read that same world.
 */
import Big from 'big.js';
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { isJsonObject, type JsonObject } from '../json-value';
import { intParam, paramsOf, requestOrigin, textParam } from '../params';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import { addressJson, addressesOf, findAddress, refuseAddress } from './address-book-world';
import { balanceOf, debitBalance, takePayKey } from './balance';
import { ENDED_TEXT, findLot, isLotEnded } from './bulk-purchase-world';
import {
  addOrder,
  bagOf,
  bulkBagOf,
  findSizeLine,
  nextPayOrderId,
  ordersOf,
  packOrderOf,
  setStock,
  stockOf,
  type BagLine,
  type PlacedOrder,
} from './checkout-world';
import { catalogueOf } from './catalogue-world';
import { offersOf, type OfferSize } from './goods-offers';
import { perWorld } from './per-world';
import {
  PAY_TYPES,
  PayTypeCode,
  activityPrice,
  finalMoneyOf,
  isCrossBorder,
  isNoThreshold,
  kindAppliesTo,
  lineMoney,
  listPrice,
  money,
  orderAmounts,
  payWayListJson,
  voucherDiscount,
  type PricedLine,
} from './order-pricing';
import { PAID, UNPAID, payParamsJson, settlePayOrders } from './pay-order-world';
import { consigneeOf } from './order-consignee';
import { orderOfRequestKey, rememberRequestKey, requestKeyOf } from './order-request-keys';
import { orderPlanOf } from './order-seed';
import { lineTags } from './line-tags';
import { placedOrderJson } from './placed-order-json';
import { receivableVouchersOf, spendVoucher, usableVouchersOf, type HeldVoucher } from './voucher';

/**
 * Reply code of a submit that found too little stock. Its data carries the lines from
 * changedLines, and no stock, voucher or balance has been taken at that point.
 */
export const GOODS_CHANGED_CODE = 54;
/** A pay way the app does not know, offered while the control API asks for it. */
const UNKNOWN_PAY_TYPE = 9;
/** The most pieces of one size a journey buys. */
const JOURNEY_PIECES = 3;
/**
 * Wrapped in an object so the control route can flip the flag in place and orderInfoJson sees the
 * change on a later request. It starts off.
 */
const offersUnknownPayWay = perWorld((): { on: boolean } => ({ on: false }));

/**
 * Where the goods are looked up: a size named in the request, the shopper's bag, a bulk bag, or a
 * pack order.
 */
type Source = 'direct' | 'cart' | 'bulk' | 'pack';

interface SourcePaths {
  /**
   * Null means no such route is registered for the source.
   */
  readonly preInfo: string | null;
  readonly info: string;
  readonly vouchers: string;
  readonly submit: string;
}

/**
 * The registration loop walks these keys, so an entry here is enough to get routes. A new source
 * also needs its own branch in orderGoods and takeOutOfBags, because orderGoods treats whatever is
 * not direct, cart or bulk as a pack.
 */
const paths: Record<Source, SourcePaths> = {
  direct: {
    preInfo: '/api/payOrder/directPayOrderInfoPre',
    info: '/api/payOrder/directPayOrderInfo',
    vouchers: '/api/payOrder/directPayOrderVoucher',
    submit: '/api/payOrder/directPayOrder',
  },
  cart: {
    preInfo: '/api/payOrder/payOrderInfoPre',
    info: '/api/payOrder/payOrderInfo',
    vouchers: '/api/payOrder/payOrderVoucher',
    submit: '/api/payOrder/payOrder',
  },
  bulk: {
    preInfo: '/api/procureOrder/batchPayOrderInfoPre',
    info: '/api/procureOrder/batchProcureOrderInfo',
    vouchers: '/api/procureOrder/batchProcureOrderVoucher',
    submit: '/api/procureOrder/batchProcurePayOrder',
  },
  pack: {
    preInfo: null,
    info: '/api/packPrice/packPayOrderInfo',
    vouchers: '/api/packPrice/packPayOrderVoucher',
    submit: '/api/packPrice/packPayOrder',
  },
};

/**
 * The two ids are empty strings unless the goods came from a bulk bag or a pack order, so at most
 * one of them is filled.
 */
interface OrderGoods {
  readonly lines: readonly PricedLine[];
  readonly procureOrderId: string;
  readonly packOrderid: string;
}

/**
 * Either the value or a finished reply. Callers hand the reply back as it is, so the message is
 * chosen where the check fails.
 */
type Parsed<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reply: JsonObject };

/**
 * Typed with never so that one helper can refuse from a function returning any Parsed type.
 */
const refused = (message: string): Parsed<never> => ({
  ok: false,
  reply: fail(FailCode.badRequest, message),
});

/**
 * Gives null for a missing key, a value that is not an array, or an array with even one entry that
 * is not an object. An empty array passes, so callers that need goods check the length themselves.
 */
function objectList(params: JsonObject, key: string): JsonObject[] | null {
  const value = params[key];
  return Array.isArray(value) && value.every(isJsonObject) ? value : null;
}

/**
 * Matches the request's items to the bag by shopCartId. The bag supplies the size, while the
 * quantity comes from the request: a bag line of 5 asked for with num 2 is priced as 2. One bad
 * item refuses the whole list. Stock is not looked at here; submit does that through changedLines.
 */
function bagLines(
  world: DevWorld,
  params: JsonObject,
  bag: readonly BagLine[],
): Parsed<PricedLine[]> {
  const list = objectList(params, 'shopCartList');
  if (!list || list.length === 0) return refused('请选择要结算的商品');
  const lines: PricedLine[] = [];
  for (const item of list) {
    const shopCartId = textParam(item, 'shopCartId') ?? '';
    const num = intParam(item, 'num') ?? 0;
    const bagLine = bag.find((entry) => entry.shopCartId === shopCartId);
    const line = bagLine && findSizeLine(world, bagLine.goodsDetailsId);
    // A missing num was read as 0 above, so it is refused together with unknown bag lines and
    // sizes that can no longer be found.
    if (!line || num < 1) return refused('购物车商品已失效，请刷新后重试');
    lines.push({ line, num, shopCartId });
  }
  return { ok: true, value: lines };
}

/** The goods of the order, from the stand-in's own bag, bulk bag and pack orders. */
function orderGoods(
  world: DevWorld,
  shopper: Shopper,
  source: Source,
  params: JsonObject,
): Parsed<OrderGoods> {
  if (source === 'direct') {
    const line = findSizeLine(world, textParam(params, 'goodsDetailsId') ?? '');
    const num = intParam(params, 'num') ?? 0;
    if (!line || num < 1) return refused('商品不存在或已下架');
    return {
      ok: true,
      value: { lines: [{ line, num, shopCartId: '' }], procureOrderId: '', packOrderid: '' },
    };
  }
  if (source === 'cart') {
    const lines = bagLines(world, params, bagOf(world, shopper.userId));
    return lines.ok
      ? { ok: true, value: { lines: lines.value, procureOrderId: '', packOrderid: '' } }
      : lines;
  }
  if (source === 'bulk') {
    const procureOrderId = textParam(params, 'procureOrderId') ?? '';
    const bag = bulkBagOf(world, shopper.userId, procureOrderId);
    if (!bag) return refused('批量采购单不存在');
    const lot = findLot(world, procureOrderId);
    // Runs for the info, voucher and submit routes alike, so a lot that ends after the
    // confirmation page was shown still stops the submit.
    if (!lot || isLotEnded(world, lot)) return refused(ENDED_TEXT);
    const lines = bagLines(world, params, bag.lines);
    return lines.ok
      ? { ok: true, value: { lines: lines.value, procureOrderId, packOrderid: '' } }
      : lines;
  }
  const packOrderid = textParam(params, 'packOrderid') ?? '';
  const pack = packOrderOf(world, shopper.userId, packOrderid);
  if (!pack) return refused('拼单不存在');
  // takeOutOfBags sets this flag when the order is placed, which limits a pack to one order.
  if (pack.placed) return refused('该拼单已下单');
  // A missing or malformed list counts as empty, and the first pack line then fails the check for
  // being mentioned.
  const asked = objectList(params, 'goodsList') ?? [];
  const lines: PricedLine[] = [];
  // Walks the granted lines, not the requested ones. A granted size the request leaves out refuses
  // the order, while a requested size outside the pack is ignored.
  for (const item of pack.lines) {
    const line = findSizeLine(world, item.supplierGoodsDetailsId);
    const mentioned = asked.find(
      (entry) => textParam(entry, 'supplierGoodsDetailsId') === item.supplierGoodsDetailsId,
    );
    if (!line || !mentioned) return refused('拼单商品有误');
    // The pack price holds for the granted quantities: fewer of a size is no pack order.
    const num = intParam(mentioned, 'num') ?? item.num;
    // With 10 granted, a request for 12 passes, 9 is refused, and leaving num out means 10.
    if (num < item.num) return refused('购买数量不能少于申请数量');
    lines.push({ line, num, shopCartId: '' });
  }
  return { ok: true, value: { lines, procureOrderId: '', packOrderid } };
}

/**
 * The discount was worked out for one particular set of goods, so a choice must not be reused for
 * another.
 */
interface VoucherChoice {
  readonly voucher: HeldVoucher;
  readonly discount: Big;
}

/**
 * Keeps the vouchers of one side, no-threshold or not, for which voucherDiscount returns
 * something. The test is for presence, not size: a Big holding zero is still an object and would
 * count as usable.
 */
function usableFor(
  world: DevWorld,
  shopper: Shopper,
  goods: OrderGoods,
  noThreshold: boolean,
): VoucherChoice[] {
  return usableVouchersOf(world, shopper)
    .filter((voucher) => isNoThreshold(voucher) === noThreshold)
    .flatMap((voucher) => {
      const discount = voucherDiscount(voucher, goods.lines, goods.packOrderid);
      return discount ? [{ voucher, discount }] : [];
    });
}

/** Kinds still to receive that would apply to some line of the order. */
function receivableFor(
  world: DevWorld,
  shopper: Shopper,
  goods: OrderGoods,
  noThreshold: boolean,
): JsonObject[] {
  return receivableVouchersOf(world, shopper)
    .filter((item) => (item.kind.type === 3) === noThreshold)
    .filter((item) => goods.lines.some((line) => kindAppliesTo(item.kind, line, goods.packOrderid)))
    .map((item) => item.json);
}

/**
 * The counterpart of usableFor: the same side filter with the discount test reversed, so a voucher
 * lands in exactly one of the two lists. Change both tests together.
 */
function unusableFor(
  world: DevWorld,
  shopper: Shopper,
  goods: OrderGoods,
  noThreshold: boolean,
): JsonObject[] {
  return usableVouchersOf(world, shopper)
    .filter((voucher) => isNoThreshold(voucher) === noThreshold)
    .filter((voucher) => !voucherDiscount(voucher, goods.lines, goods.packOrderid))
    .map((voucher) => voucher.json);
}

/** The chosen voucher of one kind; undefined when the id names no usable voucher of that kind. */
function chosenVoucher(
  world: DevWorld,
  shopper: Shopper,
  goods: OrderGoods,
  id: string,
  noThreshold: boolean,
): VoucherChoice | null | undefined {
  // Both spellings mean that no voucher was chosen. The null is kept apart from the undefined of a
  // failed search, which price turns into a refusal.
  if (id === '' || id === '0') return null;
  // Searching the usable list means an id must name a voucher this shopper holds, of the right
  // side, that gives a discount on these very goods.
  return usableFor(world, shopper, goods, noThreshold).find(
    (choice) => choice.voucher.copy.voucherReceiveId === id,
  );
}

/**
 * The outcome of price. A null voucher means none was chosen on that side.
 */
interface Priced {
  readonly goods: OrderGoods;
  readonly noVoucher: VoucherChoice | null;
  readonly haveVoucher: VoucherChoice | null;
  readonly amounts: ReturnType<typeof orderAmounts>;
}

/**
 * Resolves the goods, then looks up one voucher per side, so an order can carry a no-threshold
 * voucher and a threshold one together. A side without a voucher enters orderAmounts as a zero
 * discount.
 */
function price(
  world: DevWorld,
  shopper: Shopper,
  source: Source,
  params: JsonObject,
): Parsed<Priced> {
  const goods = orderGoods(world, shopper, source, params);
  if (!goods.ok) return goods;
  const noVoucher = chosenVoucher(
    world,
    shopper,
    goods.value,
    textParam(params, 'noVoucherReceiveId') ?? '',
    true,
  );
  const haveVoucher = chosenVoucher(
    world,
    shopper,
    goods.value,
    textParam(params, 'haveVoucherReceiveId') ?? '',
    false,
  );
  // Compares with undefined strictly, since null is the valid answer for no voucher. An id that no
  // longer applies refuses the order instead of quietly pricing it without the discount.
  if (noVoucher === undefined || haveVoucher === undefined) return refused('所选优惠券不可用');
  const amounts = orderAmounts(
    goods.value.lines,
    noVoucher?.discount ?? new Big(0),
    haveVoucher?.discount ?? new Big(0),
  );
  return { ok: true, value: { goods: goods.value, noVoucher, haveVoucher, amounts } };
}

/**
 * A stock of 0 reads as sold out, 1 to 4 names the count, and 5 or more gives no tip.
 */
function stockTips(stock: number): string {
  if (stock === 0) return '该尺码已售罄';
  return stock < 5 ? `库存紧张，仅剩${stock}件` : '';
}

/**
 * The defaults describe an ordinary line; changedLines overrides num and errorType for a line that
 * is short of stock. Remarks and gaps depend on the goods index, so the same goods always show the
 * same case: index 4 gets the reminder text, index 7 an empty brandCode, and index 28 both. A
 * couponAfterPrice of 0 means there is no activity price.
 */
export function goodsLineJson(
  world: DevWorld,
  priced: PricedLine,
  num = priced.num,
  errorType = 0,
): JsonObject {
  const { line } = priced;
  const activity = activityPrice(line);
  return {
    enterPrice: money(listPrice(line)),
    goodsName: line.goods.goodsName,
    img: `/goods-images/${line.goods.goodsId}.svg`,
    num,
    size: line.size,
    sourceSite: line.goods.countries[0] ?? '',
    tips: stockTips(stockOf(world, line.goodsDetailsId)),
    shopCartId: priced.shopCartId,
    supplierGoodsDetailsId: line.goodsDetailsId,
    goodsSku: `${line.goods.goodsId}-${line.size}`,
    errorType,
    transportTxt: isCrossBorder(line) ? '保税仓发货，预计7-15个工作日送达' : '',
    remindTxt:
      line.goods.index % 4 === 0 ? '该商品商家确认后不支持取消，付款后请尽快确认订单信息' : '',
    couponAfterPrice: activity ? money(activity) : 0,
    brandCode: line.goods.index % 7 === 0 ? '' : `${line.goods.brandId}-${line.goods.index}`,
    supplierGoodsId: line.goods.goodsId,
    ...lineTags(world, line),
  };
}

/**
 * Marked available at the plain subtotal so that the app has to deal with it in the list. submit
 * still checks the pay type against PAY_TYPES, whatever the flag says.
 */
function unknownPayWayJson(subtotal: Big): JsonObject {
  return {
    finalMoney: money(subtotal),
    payType: UNKNOWN_PAY_TYPE,
    recommend: 0,
    balanceRecharge: 0,
    available: 1,
    payFeeShow: '',
    payFeeIcomShow: '',
  };
}

/**
 * finalMoney is the subtotal here because no pay way is chosen yet; submit works out the final sum
 * for the chosen one. In the voucher data minusMoney comes after the spread, so the amount from
 * orderAmounts wins over a field of that name in the voucher's own JSON.
 */
function orderInfoJson(world: DevWorld, shopper: Shopper, priced: Priced): JsonObject {
  const { amounts, goods } = priced;
  // One cross-border line is enough for the warning to cover the whole order.
  const crossBorder = goods.lines.some((line) => isCrossBorder(line.line));
  return {
    finalMoney: money(amounts.subtotal),
    goodsList: goods.lines.map((line) => goodsLineJson(world, line)),
    goodsMoney: money(amounts.goodsMoney),
    subtotal: money(amounts.subtotal),
    noVoucherData: priced.noVoucher
      ? { ...priced.noVoucher.voucher.json, minusMoney: money(amounts.noVoucherMoney) }
      : null,
    haveVoucherData: priced.haveVoucher
      ? { ...priced.haveVoucher.voucher.json, minusMoney: money(amounts.haveVoucherMoney) }
      : null,
    wxPaySwitch: 1,
    aliPyaSwitch: 1,
    taxation: money(amounts.taxation),
    payWayList: [
      ...payWayListJson(amounts.subtotal, balanceOf(world, shopper)),
      ...(offersUnknownPayWay(world).on ? [unknownPayWayJson(amounts.subtotal)] : []),
    ],
    warmRemind: crossBorder
      ? '订单含跨境保税商品，需提供收件人身份证信息用于清关，跨境商品不支持七天无理由退货。'
      : '',
  };
}

function voucherListsJson(
  world: DevWorld,
  shopper: Shopper,
  goods: OrderGoods,
  noThreshold: boolean,
): JsonObject {
  return {
    voucherList: usableFor(world, shopper, goods, noThreshold).map((choice) => choice.voucher.json),
    nVoucherList: unusableFor(world, shopper, goods, noThreshold),
  };
}

/** Changed lines when the stock fell below a quantity; num is what is left. */
export function changedLines(
  world: DevWorld,
  goods: { readonly lines: readonly PricedLine[] },
): JsonObject[] {
  // A line asking for 3 with 2 left comes back with num 2 and errorType 2; with none left it has
  // num 0 and errorType 1. Lines with enough stock are dropped, so an empty result means the order
  // can go on.
  return goods.lines.flatMap((priced) => {
    const stock = stockOf(world, priced.line.goodsDetailsId);
    if (stock >= priced.num) return [];
    return [goodsLineJson(world, priced, stock, stock === 0 ? 1 : 2)];
  });
}

/**
 * Clears what the order was made from. A direct purchase has neither bag nor pack, so nothing
 * happens for it.
 */
function takeOutOfBags(
  world: DevWorld,
  shopper: Shopper,
  source: Source,
  goods: OrderGoods,
  payOrderid: string,
): void {
  const bag =
    source === 'cart'
      ? bagOf(world, shopper.userId)
      : source === 'bulk'
        ? bulkBagOf(world, shopper.userId, goods.procureOrderId)?.lines
        : null;
  if (bag) {
    const ordered = new Set(goods.lines.map((line) => line.shopCartId));
    // Edits the array in place, because the world holds this same array and a new one would not
    // reach it. The filter runs before splice empties the bag. A line leaves as a whole: ordering
    // 2 of a bag line of 5 removes the line.
    bag.splice(0, bag.length, ...bag.filter((line) => !ordered.has(line.shopCartId)));
  }
  const pack = source === 'pack' ? packOrderOf(world, shopper.userId, goods.packOrderid) : null;
  if (pack) {
    pack.placed = true;
    pack.payOrderid = payOrderid;
  }
}

/**
 * Shared by a first submit and its retry, so both get a reply of the same shape. Status 0 marks
 * success, against the 1 that submit sends for a refused address.
 */
function placedReply(world: DevWorld, order: PlacedOrder, origin: string): JsonObject {
  return ok({
    payData: payParamsJson(world, order, origin),
    goodsData: [],
    status: 0,
    message: '',
  });
}

/**
 * Steps that can refuse come before stock, vouchers and bags are changed, and that order must be
 * kept because nothing here rolls back. The function never awaits, so no other request can run
 * between the stock check and the deduction.
 */
function submit(
  world: DevWorld,
  shopper: Shopper,
  source: Source,
  params: JsonObject,
  origin: string,
  requestKey: string | null,
): JsonObject {
  // A retry of a submit whose reply was lost: the order it placed, before anything it took is
  // looked for again (the bag lines, the pay key).
  const earlier = requestKey ? orderOfRequestKey(world, shopper.userId, requestKey) : null;
  if (earlier) return placedReply(world, earlier, origin);
  const address = findAddress(world, shopper.userId, textParam(params, 'addressId') ?? '');
  if (!address) return fail(FailCode.badRequest, '请选择收货地址');
  const payType = intParam(params, 'payType') ?? 0;
  if (!PAY_TYPES.includes(payType)) return fail(FailCode.badRequest, '请选择支付方式');
  const priced = price(world, shopper, source, params);
  if (!priced.ok) return priced.reply;
  const { goods, amounts } = priced.value;
  // Compared before any payment step, so a shortage is reported without using up the pay key or
  // the balance.
  const changed = changedLines(world, goods);
  if (changed.length > 0)
    return {
      code: GOODS_CHANGED_CODE,
      message: '部分商品库存不足',
      data: { goodsData: changed, status: 0, message: '' },
    };
  // Sent as an ok reply with status 1 and no payData, unlike a missing address, which fails with
  // badRequest.
  if (address.refused) return ok({ goodsData: [], status: 1, message: '' });
  const finalMoney = finalMoneyOf(payType, amounts.subtotal);
  // Taken before the order exists because the balance debit, the spent vouchers and the pack order
  // are all handed this id.
  const payOrderid = nextPayOrderId(world);
  if (payType === PayTypeCode.balance) {
    // The key comes first so that no money moves without it. The debit is the last step that can
    // refuse; a check added after it could leave the shopper charged without an order.
    if (!takePayKey(world, textParam(params, 'payPwdKey') ?? '', shopper.userId))
      return fail(FailCode.badRequest, '交易密码验证已失效，请重新输入');
    if (!debitBalance(world, shopper, finalMoney, payOrderid))
      return fail(FailCode.badRequest, '余额不足，请选择其他支付方式');
  }
  // Paying by balance completes within this call. The other pay ways leave the order unpaid,
  // though its stock and vouchers are taken now all the same.
  const paid = payType === PayTypeCode.balance;
  // Stock is read again for each line, so two lines of the same size both count: 10 less 2 and
  // then less 3 leaves 5.
  for (const line of goods.lines)
    setStock(world, line.line.goodsDetailsId, stockOf(world, line.line.goodsDetailsId) - line.num);
  const voucherReceiveIds = [priced.value.noVoucher, priced.value.haveVoucher].flatMap((choice) =>
    choice ? [choice.voucher.copy.voucherReceiveId] : [],
  );
  for (const id of voucherReceiveIds) spendVoucher(world, shopper, id, payOrderid);
  takeOutOfBags(world, shopper, source, goods, payOrderid);
  // The sums are worked out once and stored, so the order keeps the prices it was placed at.
  // createdAt holds the world's clock as it is, while payTime is divided down: 1700000000500
  // becomes 1700000000, and 0 means not paid.
  const order: PlacedOrder = {
    payOrderid,
    userId: shopper.userId,
    lines: goods.lines.map((line) => ({ line: line.line, num: line.num, money: lineMoney(line) })),
    consignee: consigneeOf(address),
    payType,
    goodsMoney: amounts.goodsMoney,
    noVoucherMoney: amounts.noVoucherMoney,
    haveVoucherMoney: amounts.haveVoucherMoney,
    taxation: amounts.taxation,
    finalMoney,
    voucherReceiveIds,
    procureOrderId: goods.procureOrderId,
    createdAt: world.now(),
    status: paid ? PAID : UNPAID,
    payTime: paid ? Math.floor(world.now() / 1000) : 0,
  };
  addOrder(world, order);
  // Remembered only once the order is added, so a refused submit can be sent again with the same
  // key and is judged afresh.
  if (requestKey) rememberRequestKey(world, shopper.userId, requestKey, payOrderid);
  return placedReply(world, order, origin);
}

/** Order confirmation and placing for the four ways of buying, over the stand-in's own prices. */
export function registerConfirmOrderRoutes(
  app: FastifyInstance,
  worlds: WorldHolder,
  options: { readonly control: boolean },
): void {
  app.get(
    '/api/payOrder/payOrderAddress',
    forShopper(worlds, (_request, shopper) => ({
      ...ok(),
      dataList: addressesOf(worlds.world, shopper.userId).map(addressJson),
    })),
  );

  // The handlers read worlds.world when a request arrives, not at registration, so a world put
  // into the holder later is the one they serve.
  for (const source of Object.keys(paths) as Source[]) {
    const sourcePaths = paths[source];
    if (sourcePaths.preInfo)
      app.post(
        sourcePaths.preInfo,
        forShopper(worlds, (request, shopper) => {
          const goods = orderGoods(worlds.world, shopper, source, paramsOf(request));
          if (!goods.ok) return goods.reply;
          // Suggests the threshold voucher with the largest discount: of 10, 30 and 20 it picks
          // 30. With none usable the id is empty, which chosenVoucher reads as no choice.
          const best = usableFor(worlds.world, shopper, goods.value, false).sort((one, other) =>
            other.discount.cmp(one.discount),
          )[0];
          return ok({ haveVoucherReceiveId: best?.voucher.copy.voucherReceiveId ?? '' });
        }),
      );

    app.post(
      sourcePaths.info,
      forShopper(worlds, (request, shopper) => {
        const priced = price(worlds.world, shopper, source, paramsOf(request));
        return priced.ok ? ok(orderInfoJson(worlds.world, shopper, priced.value)) : priced.reply;
      }),
    );

    app.post(
      sourcePaths.vouchers,
      forShopper(worlds, (request, shopper) => {
        // Uses orderGoods and not price, so a voucher id in the request that no longer applies
        // cannot block the list the shopper picks a new one from.
        const goods = orderGoods(worlds.world, shopper, source, paramsOf(request));
        if (!goods.ok) return goods.reply;
        return ok({
          haveVoucherData: voucherListsJson(worlds.world, shopper, goods.value, false),
          noVoucherData: voucherListsJson(worlds.world, shopper, goods.value, true),
          canHaveVoucherList: receivableFor(worlds.world, shopper, goods.value, false),
          canNoVoucherList: receivableFor(worlds.world, shopper, goods.value, true),
        });
      }),
    );

    app.post(
      sourcePaths.submit,
      forShopper(worlds, (request, shopper) =>
        submit(
          worlds.world,
          shopper,
          source,
          paramsOf(request),
          requestOrigin(request),
          requestKeyOf(request),
        ),
      ),
    );
  }

  // Everything below is registered only with the control option on; otherwise these paths do not
  // exist on the server.
  if (!options.control) return;

  app.post('/__control/stock', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const id = textParam(body, 'goodsDetailsId') ?? '';
    const stock = intParam(body, 'stock');
    // Tests for null because 0 is a valid stock, the one that makes a size sold out.
    if (!findSizeLine(worlds.world, id) || stock === null)
      return fail(FailCode.badRequest, '商品或库存有误');
    setStock(worlds.world, id, stock);
    return ok({ goodsDetailsId: id, stock: stockOf(worlds.world, id) });
  });

  app.post('/__control/addresses/clear', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    // Empties the list in place, so the shopper's next submit finds no address and is refused.
    addressesOf(worlds.world, textParam(body, 'userId') ?? '').splice(0);
    return ok();
  });

  app.post('/__control/address/refuse', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    return refuseAddress(worlds.world, textParam(body, 'addressId') ?? '')
      ? ok()
      : fail(FailCode.notFound, '地址不存在');
  });

  // What a journey buys now from a goods detail page: per goods on sale, the cheapest size of an
  // offer with stock for a few pieces, and what the page shows it under.
  app.get('/__control/size-lines', () => {
    const world = worlds.world;
    const catalogue = catalogueOf(world);
    return ok(
      catalogue.goods
        .filter((goods) => goods.inStock && goods.sizes.length > 0)
        .slice(0, 20)
        .flatMap((goods) => {
          // Flattens the sizes of all offers and keeps the lowest price. The comparison is strict,
          // so the first of equal prices wins: of 500, 300 and 300 it is the second entry. Sizes
          // with fewer than 3 pieces are out before prices are compared.
          const cheapest = offersOf(catalogue, goods, world.seed)
            .offers.flatMap((offer) =>
              offer.sizes
                .filter((size) => size.stockNum >= JOURNEY_PIECES)
                .map((size) => ({ offerId: offer.id, size })),
            )
            .reduce<{ offerId: string; size: OfferSize } | null>(
              (least, choice) =>
                least === null || choice.size.priceCents < least.size.priceCents ? choice : least,
              null,
            );
          const line = cheapest && findSizeLine(world, cheapest.size.sizeId);
          // Goods without a size that qualifies are dropped after the cut to 20, so the reply can
          // hold fewer than 20 entries.
          if (!cheapest || !line) return [];
          return [
            {
              goodsDetailsId: line.goodsDetailsId,
              goodsId: goods.goodsId,
              offerId: cheapest.offerId,
              size: line.size,
              brandId: goods.brandId,
              goodsName: goods.goodsName,
              crossBorder: isCrossBorder(line),
              activity: activityPrice(line) !== null,
            },
          ];
        }),
    );
  });

  app.post('/__control/pay-way/unknown', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    // Only a literal true turns it on; any other body, an empty one included, turns it off.
    offersUnknownPayWay(worlds.world).on = body.on === true;
    return ok({ on: offersUnknownPayWay(worlds.world).on });
  });

  // A journey that starts at the pay app places the demo shopper's bag order here.
  app.post('/__control/orders/place', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const world = worlds.world;
    // This route does not go through forShopper, so the shopper is looked up by hand.
    const shopper = world.shoppers.find((candidate) => candidate.userId === DEMO_SHOPPER.userId);
    if (!shopper) return fail(FailCode.notFound, '演示用户不存在');
    // The goods in stock: the seeded bag also holds sold-out sizes, which no order takes.
    const shopCartList = bagOf(world, shopper.userId)
      .filter((line) => stockOf(world, line.goodsDetailsId) >= line.num)
      .map((line) => ({ shopCartId: line.shopCartId, num: line.num }));
    // Without an address the id is empty and submit answers with its own address refusal. A bag
    // with nothing in stock is likewise refused by bagLines.
    const [address] = addressesOf(world, shopper.userId);
    // Passes no request key, so calling the route twice is two separate submits and not a retry.
    // No voucher ids are passed either, so the order is placed at the undiscounted amounts.
    return submit(
      world,
      shopper,
      'cart',
      { addressId: address?.id ?? '', payType: intParam(body, 'payType') ?? 0, shopCartList },
      requestOrigin(request),
      null,
    );
  });

  // The orders a journey placed: the seeded ones are left out.
  app.get('/__control/orders', (request) => {
    const userId = textParam(paramsOf(request), 'userId') ?? '';
    // Runs before the orders are read, so whatever it settles already shows in this reply.
    settlePayOrders(worlds.world, userId);
    return ok(
      ordersOf(worlds.world, userId)
        .filter((order) => orderPlanOf(order.payOrderid) === null)
        .map((order) => placedOrderJson(worlds.world, order)),
    );
  });
}
