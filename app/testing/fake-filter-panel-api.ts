/*
 * Stubs the filter panels' data at two levels: canned replies on the fake API for the classify,
 * filtrate, hierarchy and count paths, and a mocked store method for the brands, so the brand list
 * needs no reply of its own.
 */
import { vi } from 'vitest';
import { BrandStore } from '../store/brand-store';
import { fakeBrand } from './fake-brand';
import { okReply, type FakeApi } from './fake-api';

/** What the filter panels load, small: one season, one hot tag, a one-node tree and one brand. */
export function answerFilterPanels(api: FakeApi, goodsCount = 7): void {
  api
    .on(
      '/api/classify/classifyNavigate',
      okReply({
        seasonList: [{ id: 's1', season: '春', isSelected: false }],
        recommendTag: {
          title: '推荐',
          dataList: [{ id: 't1', type: 1, tagName: '新品', isSelected: false }],
        },
        typeList: [{ id: 'c1', fatherId: '0', name: '包袋', children: [] }],
      }),
    )
    .on('/api/goods/filtrate', okReply(null, { dataList: [] }))
    .on('/api/goodsType/hierarchyList', okReply(null, { dataList: [{ id: 'c1', name: '包袋' }] }))
    .on('/api/procure/totalNum', okReply({ totalNum: goodsCount }));
  // The spy sits on the current BrandStore.instance, so a test that swaps the instance must do so
  // before this call.
  vi.spyOn(BrandStore.instance, 'fetchBrandList').mockResolvedValue([fakeBrand({}, 0)]);
}
