/*
 * Answers the HTTP routes behind a form in which a shopper asks for goods to be found and pays
 * intention money for the request. Both posting routes go through one save step, which creates a
 * record or rewrites the shopper's own unpaid one, and yields either that record or a ready
 * failure reply. The paying route then hands the record to the payment step. Handlers that need
 * the world read worlds.world when a request arrives, not at registration. INTENTION_MONEY
 * supplies the amount for the price list, the pay ways, the saved record and the balance check
 * alike.
 */
import Big from 'big.js';
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import type { JsonObject } from '../json-value';
import { intParam, paramsOf, requestOrigin, textParam } from '../params';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import { balanceOf } from './balance';
import { catalogueOf } from './catalogue-world';
import { readFindGoodsFields } from './find-goods-checks';
import { balanceRefusal, payIntentionMoney } from './find-goods-payment';
import {
  FIND_GOODS_CURRENCIES,
  FIND_GOODS_HEAD_URL,
  FindGoodsStatus,
  INTENTION_MONEY,
  REFUND_REASONS,
  addRequest,
  nextSearchOrderId,
  ownRequest,
  searchPayOrderOf,
  type FindGoodsRecord,
} from './find-goods-world';
import { goodsImages } from './goods-offers';
import { PAY_TYPES, money, payWayListJson } from './order-pricing';
import { registerPayOrderChecks } from './pay-order-checks';
import { settlePayOrders } from './pay-order-world';

/**
 * Callers tell the two cases apart with 'reply' in saved; a reply is returned to the client as it
 * stands.
 */
type Saved = { readonly record: FindGoodsRecord } | { readonly reply: JsonObject };

/** A new request, or the shopper's own request that still waits for its intention money. */
function saveRequest(world: DevWorld, shopper: Shopper, params: JsonObject): Saved {
  // The fields are read before anything is created or changed, so a failed check returns with no
  // request added or edited.
  const read = readFindGoodsFields(params, catalogueOf(world));
  if ('failure' in read) return { reply: fail(FailCode.badRequest, read.failure) };
  // The id is split off here so that neither the spread nor the Object.assign below can write the
  // sent id into a record.
  const { searchOrderid, ...fields } = read.fields;
  const intentionMoney = INTENTION_MONEY[fields.searchType] ?? new Big(0);
  if (searchOrderid === '') {
    // The sent fields are spread first, so the values set here win over a field of the same name.
    // createTime is in whole seconds, while world.now() counts milliseconds.
    const record: FindGoodsRecord = {
      ...fields,
      money: intentionMoney,
      applyRefundStatus: 0,
      searchOrderid: nextSearchOrderId(world),
      userId: shopper.userId,
      status: FindGoodsStatus.pendingPay,
      createTime: Math.floor(world.now() / 1000),
      payTime: 0,
    };
    addRequest(world, record);
    return { record };
  }
  // Settling comes before the lookup, so the status check below judges the request as it stands
  // after its pay orders are settled.
  settlePayOrders(world, shopper.userId);
  const record = ownRequest(world, shopper.userId, searchOrderid);
  if (!record) return { reply: fail(FailCode.notFound, '寻货单不存在') };
  if (record.status !== FindGoodsStatus.pendingPay)
    return { reply: fail(FailCode.badRequest, '该寻货单已支付意向金，不能修改') };
  // The found record is changed in place and keeps its id. The money is set again because an edit
  // may switch the searchType, and with it the price.
  Object.assign(record, fields, { money: intentionMoney });
  return { record };
}

function payWaysJson(world: DevWorld, shopper: Shopper): JsonObject[] {
  // The form pays the intention money of its kind; the dearer kind bounds what the balance must cover.
  const dearest = Object.values(INTENTION_MONEY).reduce((a, b) => (a.gt(b) ? a : b));
  return payWayListJson(dearest, balanceOf(world, shopper)).map((payWay) => ({
    ...payWay,
    // Intention money carries no channel fee.
    finalMoney: money(dearest),
    payFeeShow: '',
    payFeeIcomShow: '',
  }));
}

function saveAndPay(
  world: DevWorld,
  shopper: Shopper,
  params: JsonObject,
  origin: string,
): JsonObject {
  // A missing payType becomes 0 and is then judged by PAY_TYPES like a sent value.
  const payType = intParam(params, 'payType') ?? 0;
  if (!PAY_TYPES.includes(payType)) return fail(FailCode.badRequest, '请选择支付方式');
  // A Big is an object and so truthy even at zero: the test below refuses a kind that has no
  // entry, not a price of nothing.
  const amount = INTENTION_MONEY[intParam(params, 'searchType') ?? 0];
  if (!amount) return fail(FailCode.badRequest, '请选择需求类型');
  // Checked before the save, so a refused payment leaves no request behind.
  const refusal = balanceRefusal(world, shopper, payType, amount);
  if (refusal) return refusal;
  const saved = saveRequest(world, shopper, params);
  if ('reply' in saved) return saved.reply;
  return payIntentionMoney(world, shopper, [saved.record], payType, origin);
}

/** The find-goods request form: its basics, a goods' prefill, saving and paying intention money. */
export function registerFindGoodsRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get('/api/season/getAllSeason', () => ({
    ...ok(),
    dataList: catalogueOf(worlds.world).seasons.map((season) => ({
      id: season.id,
      season: season.name,
    })),
  }));

  // The reply is the same for each shopper, yet forShopper still guards it. Object.entries gives
  // the kinds as strings, hence the Number call on searchType.
  app.get(
    '/api/searchorder/searchOrderBasic',
    forShopper(worlds, () =>
      ok({
        currencyList: FIND_GOODS_CURRENCIES.map((item) => ({ ...item })),
        headUrl: FIND_GOODS_HEAD_URL,
        priceList: Object.entries(INTENTION_MONEY).map(([searchType, amount]) => ({
          money: money(amount),
          searchType: Number(searchType),
        })),
        refundReasonList: [...REFUND_REASONS],
      }),
    ),
  );

  app.get(
    '/api/searchorder/getGoodsSearchDetails',
    forShopper(worlds, (request) => {
      const goodsId = textParam(paramsOf(request), 'goodsId') ?? '';
      const goods = catalogueOf(worlds.world).goodsById.get(goodsId);
      if (!goods) return fail(FailCode.notFound, '商品不存在');
      // The prefill fixes searchType at 1. A brandId of 12 with index 7 gives the brandCode
      // "12-7".
      return ok({
        searchType: 1,
        brandName: goods.brandName,
        brandCode: `${goods.brandId}-${goods.index}`,
        seasonId: Number(goods.seasonId),
        pictureList: goodsImages(goods),
      });
    }),
  );

  app.post(
    '/api/searchorder/addSearchOrder',
    forShopper(worlds, (request, shopper) => {
      // Saves without looking at pay type or balance, and success is sent with no data, so the new
      // request's id is not passed to ok().
      const saved = saveRequest(worlds.world, shopper, paramsOf(request));
      return 'reply' in saved ? saved.reply : ok();
    }),
  );

  app.get(
    '/api/searchorder/searchOrderPayWay',
    forShopper(worlds, (_request, shopper) => ({
      ...ok(),
      dataList: payWaysJson(worlds.world, shopper),
    })),
  );

  app.post(
    '/api/searchorder/addSearchOrderAndPay',
    forShopper(worlds, (request, shopper) =>
      saveAndPay(worlds.world, shopper, paramsOf(request), requestOrigin(request)),
    ),
  );

  registerPayOrderChecks(
    app,
    worlds,
    {
      query: '/api/searchorder/querySearchPayResult',
      successCheck: '/api/searchorder/checkSearchPaySuccess',
    },
    searchPayOrderOf,
  );
}
