// The stand-in writes its replies as plain JSON; the app's models must read every key of them
// back as it was sent, or the two have drifted apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../app/models/registered-models';
import {
  AppInitModel,
  AppRunIconModel,
  AreaCodeModel,
} from '../app/models/address-aftersale-models';
import { BalanceSwitchModel } from '../app/models/balance-models';
import { BrandModel, CollectionTagModel } from '../app/models/brand-models';
import { ProcureHomeInfoModel } from '../app/models/bulk-pack-models';
import {
  AppVersionModel,
  PayParamsModel,
  PayWayListModel,
  ShareConfigModel,
  SoftConfigModel,
  UserInfoModel,
} from '../app/models/config-member-models';
import { FlawSalesCountModel } from '../app/models/goods-info-footprint-models';
import { isJsonObject, parseJson, type JsonValue } from '../app/models/json';
import {
  GuestIdModel,
  LoginResultModel,
  OrderSummaryModel,
} from '../app/models/login-order-home-models';
import { AppIconModel, StsCredentialModel } from '../app/models/message-logistics-models';
import type { ModelDefinition } from '../app/models/model';
import { OrderCountsModel, OrderDetailModel } from '../app/models/payment-order-models';
import { ConfirmOrderModel, OrderVoucherModel } from '../app/models/voucher-confirm-models';
import { AddressModel } from '../app/models/address-aftersale-models';
import { SearchRecommendModel } from '../app/models/search-recommend-models';

import { stringifyJson } from './json-value';
import { DEMO_SHOPPER } from './seed/generate-world';
import { ordersOf } from './routes/checkout-world';
import { placedOrderJson } from './routes/placed-order-json';
import { versionWorld } from './routes/version';
import { createDevApp, type DevApp } from './server';
import { appHeaders } from './test-client';

let dev: DevApp;
let token: string;

// One app, one world and one session serve all tests here, so what a test changes stays visible to
// the later ones. The version offer is set before any test asks for checkVersion.
beforeAll(async () => {
  dev = await createDevApp({ seed: 4 });
  token = dev.worlds.world.openSession(DEMO_SHOPPER.userId);
  versionWorld(dev.worlds.world).offer = 'optional';
});
afterAll(() => dev.app.close());

/**
 * Sends the request into the app in-process, without opening a port, under the demo shopper's
 * token. A reply whose code is not 0 throws with the URL and the raw text, so a refused call shows
 * up as itself and not as a model mismatch.
 */
async function reply(method: 'GET' | 'POST', url: string, payload?: object): Promise<JsonValue> {
  const response = await dev.app.inject({
    method,
    url,
    headers: { ...appHeaders('6f1c2b9e-5d4a-4c3b-8a2f-1e0d9c8b7a6f'), token },
    ...(payload ? { payload } : {}),
  });
  const body = parseJson(response.body);
  if (!isJsonObject(body) || body.code !== 0) throw new Error(`${url} failed: ${response.body}`);
  return body;
}

/**
 * Runs a value through the model and back. A key the model does not know is missing from the
 * result, so comparing with the input exposes it. A model that yields null throws, which keeps an
 * absent value from passing.
 */
function readBack(model: ModelDefinition<object>, json: JsonValue | undefined): JsonValue {
  const read = model.fromJson(json);
  if (read === null) throw new Error('the model read nothing');
  return model.toJson(read);
}

const dataOf = (body: JsonValue) => (isJsonObject(body) ? body.data : undefined);
/**
 * Falls back to an empty list when dataList is missing. A loop over that would check nothing, so
 * callers assert the length first.
 */
const listOf = (body: JsonValue) =>
  isJsonObject(body) && Array.isArray(body.dataList) ? body.dataList : [];

describe('the stand-in’s replies read as the app’s models', () => {
  // Each row gives the method, the URL and the model for the reply's data field. The const
  // assertion keeps the methods as literal types, which the reply helper requires.
  it.each([
    ['GET', '/api/init/softConfig', SoftConfigModel],
    ['POST', '/api/appdevice/getInitGuestid', GuestIdModel],
    ['POST', '/api/member/appInit', AppInitModel],
    ['GET', '/api/share/getInformation', ShareConfigModel],
    ['GET', '/api/home/getAppIcon', AppIconModel],
    ['GET', '/api/home/getAppRunIcon', AppRunIconModel],
    ['GET', '/api/search/recommend', SearchRecommendModel],
    ['GET', '/api/procure/homeInfo', ProcureHomeInfoModel],
    ['POST', '/api/member/getMemberInfo', UserInfoModel],
    ['GET', '/api/balanceOrder/isBalanceSwitch', BalanceSwitchModel],
    ['POST', '/api/orderInfo/getOrderRedDot', OrderCountsModel],
    ['GET', '/api/flawOrder/flawSalesOrderNum', FlawSalesCountModel],
    ['GET', '/api/upload/getStsAssumeRole', StsCredentialModel],
    ['GET', '/api/version/checkVersion?type=0', AppVersionModel],
  ] as const)('%s %s', async (method, url, model: ModelDefinition<object>) => {
    // POST rows send an empty JSON object, GET rows no body at all.
    const data = dataOf(await reply(method, url, method === 'POST' ? {} : undefined));
    expect(readBack(model, data)).toEqual(data);
  });

  // These replies carry a dataList, so each item is compared on its own and a failure points at
  // the single item.
  it.each([
    ['GET', '/api/brand/brandlist', BrandModel],
    ['GET', '/api/search/collectionTagBrand', CollectionTagModel],
    ['POST', '/api/sms/getAreaCode', AreaCodeModel],
  ] as const)('%s %s, item by item', async (method, url, model: ModelDefinition<object>) => {
    const list = listOf(await reply(method, url, method === 'POST' ? {} : undefined));
    expect(list.length).toBeGreaterThan(0);
    for (const item of list) expect(readBack(model, item)).toEqual(item);
  });

  it('the order list, order by order', async () => {
    const body = await reply('GET', '/api/orderInfo/findOrderInfo?status=0&pageNo=1&pageSize=20');
    const page = isJsonObject(body) && isJsonObject(body.dataPage) ? body.dataPage : {};
    const orders = Array.isArray(page.result) ? page.result : [];
    // Asks for a full page: the shopper needs at least 20 orders in this world. It also catches
    // the fallback to an empty list above, with which the loop would pass unchecked.
    expect(orders.length).toBe(20);
    for (const order of orders) expect(readBack(OrderSummaryModel, order)).toEqual(order);
  });

  // The ids must belong to the demo shopper's orders in the world made from seed 4, so a change to
  // that seed or to how orders are generated can break these cases.
  it.each(['D202512000007', 'D202512000003', 'D202511300003', 'D202511300001'])(
    'the detail of order %s',
    async (payOrderid) => {
      const detail = dataOf(
        await reply('GET', `/api/orderInfo/findOrderInfoDetail?payOrderid=${payOrderid}`),
      );
      expect(readBack(OrderDetailModel, detail)).toEqual(detail);
    },
  );

  it('the pay ways and pay parameters of an unpaid order', async () => {
    const orderId = 'D202511300001';
    const ways = dataOf(await reply('POST', '/api/payOrder/payOrderGoPayWay', { orderId }));
    expect(readBack(PayWayListModel, ways)).toEqual(ways);
    const params = dataOf(
      await reply('POST', '/api/payOrder/payOrderGoPay', { orderId, payType: 2 }),
    );
    // The pay parameters leave out the keys of other channels.
    expect(readBack(PayParamsModel, params)).toEqual(expect.objectContaining(params));
  });

  it('the address list, item by item', async () => {
    const list = listOf(await reply('GET', '/api/payOrder/payOrderAddress'));
    expect(list.length).toBeGreaterThan(0);
    for (const item of list) expect(readBack(AddressModel, item)).toEqual(item);
  });

  it('the order information, its vouchers and the placed order', async () => {
    // The same cart lines and address go to all three calls; placing the order only adds the pay
    // type.
    const order = {
      shopCartList: [
        { shopCartId: 'SC1', num: 1 },
        { shopCartId: 'SC2', num: 2 },
      ],
      addressId: '5001',
    };
    const info = dataOf(await reply('POST', '/api/payOrder/payOrderInfo', order));
    expect(readBack(ConfirmOrderModel, info)).toEqual(info);
    const vouchers = dataOf(await reply('POST', '/api/payOrder/payOrderVoucher', order));
    expect(readBack(OrderVoucherModel, vouchers)).toEqual(vouchers);
    // The reply itself is not compared; the call matters for its effect on the world, and the
    // helper still throws if it is refused.
    await reply('POST', '/api/payOrder/payOrder', { ...order, payType: 2 });
    // Takes the first entry of the shopper's orders as the one just placed, so the test relies on
    // new orders standing at the front.
    const [placedOrder] = ordersOf(dev.worlds.world, DEMO_SHOPPER.userId);
    if (!placedOrder) throw new Error('no order was placed');
    // As the app receives it: through the wire's text.
    const placed = parseJson(stringifyJson(placedOrderJson(dev.worlds.world, placedOrder)));
    expect(readBack(OrderDetailModel, placed)).toEqual(placed);
  });

  it('the log-in result', async () => {
    // The app was created with a seed only, so this password has to match the demo password the
    // server uses when none is given.
    const body = await reply('POST', '/api/member/appLogin/mobilePwd', {
      mobile: DEMO_SHOPPER.phone,
      password: 'demo1234',
    });
    expect(readBack(LoginResultModel, dataOf(body))).toEqual(dataOf(body));
  });
});
