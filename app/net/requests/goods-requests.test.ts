/*
 * Covers the goods search and the bulk-purchase count from parameters to decoded reply. Search
 * replies are scrambled here as the request expects them, then read back as a page of goods cards;
 * the filter map is also tested directly, without a call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProcureTotalModel } from '../../models/bulk-pack-models';
import { GoodsSortOrder } from '../../models/enums/goods-enums';
import { goodsCardModels } from '../../models/goods-card-models';
import { ModelRegistry } from '../../models/model-registry';
import { initGoodsQueryDefaults } from '../../models/goods-query';
import { FakeApi, okReply } from '../../testing/fake-api';
import { scrambleText } from '../payload-scramble';
import { buildProcureFilterMap, procureTotalNum, searchGoodsRequest } from './goods-requests';

// Registers the card and total models before any test decodes a reply into them.
ModelRegistry.register([...goodsCardModels, ProcureTotalModel]);

let api: FakeApi;
let uninstall: () => void;
beforeEach(() => {
  api = new FakeApi();
  uninstall = api.install();
});
afterEach(() => uninstall());

describe('goods search requests', () => {
  it('sends paging, then the query, then the sort, and leaves empty lists out', async () => {
    api.on('/api/search/searchGoods', okReply(scrambleText('{"result":[],"totalCount":0}', 7)));
    const query = initGoodsQueryDefaults({ type: 2, keyword: '鞋', sessionId: 's1' });
    await searchGoodsRequest(query, 1, 30, GoodsSortOrder.popular).result;
    const params = api.callsTo('/api/search/searchGoods')[0]?.params;
    // The query's unset fields and empty lists must not appear, and popular goes out as sort code
    // 1.
    expect(params).toEqual({
      pageNo: 1,
      pageSize: 30,
      type: 2,
      keyword: '鞋',
      sessionId: 's1',
      sort: 1,
    });
    // toEqual ignores key order in objects, so the order is checked on the key list.
    expect(Object.keys(params ?? {})).toEqual([
      'pageNo',
      'pageSize',
      'type',
      'keyword',
      'sessionId',
      'sort',
    ]);
  });

  it('reads the scrambled page of goods cards', async () => {
    // This id is 2^53 + 1; read as a plain number it would become 9007199254740992, so the model
    // has to keep it as text.
    const page = { result: [{ goodsId: '9007199254740993', goodsName: '外套' }], totalCount: 41 };
    api.on('/api/search/searchGoods', okReply(scrambleText(JSON.stringify(page), 3)));
    const reply = await searchGoodsRequest(initGoodsQueryDefaults()).result;
    expect(reply.dataPage?.totalCount).toBe(41);
    expect(reply.dataPage?.result[0]?.goodsId).toBe('9007199254740993');
    // With no sort argument the key is absent, not sent as null.
    expect(api.calls[0]?.params).not.toHaveProperty('sort');
  });

  it.each([
    [
      'order and the query type',
      { procureOrderId: 'p1', procureType: 3 },
      null,
      { procureOrderId: 'p1', type: 3 },
    ],
    ['the given type over the query type', { procureType: 3 }, 5, { type: 5 }],
    ['neither when unset or empty', { procureOrderId: '' }, null, {}],
  ] as const)('the bulk-purchase filter map holds %s', (_, values, type, expected) => {
    // The brand is added to every row to show that the ordinary filters survive beside the order
    // and type. In the second row the argument 5 beats the query's 3; in the third an empty order
    // id counts as unset.
    const query = initGoodsQueryDefaults({ ...values, brandIds: ['b1'] });
    expect(buildProcureFilterMap(query, type)).toEqual({ brandIds: ['b1'], ...expected });
  });

  it('counts bulk-purchase goods, 0 when the count is absent', async () => {
    // The two replies are served in turn: the first call reads 12, the second gets an empty object
    // and falls back to 0.
    api.on('/api/procure/totalNum', okReply({ totalNum: 12 }), okReply({}));
    const query = initGoodsQueryDefaults({ procureOrderId: 'p1' });
    expect((await procureTotalNum(query).result).data?.totalNum).toBe(12);
    expect((await procureTotalNum(query).result).data?.totalNum).toBe(0);
    expect(api.calls[0]?.params).toEqual({ procureOrderId: 'p1' });
  });
});
