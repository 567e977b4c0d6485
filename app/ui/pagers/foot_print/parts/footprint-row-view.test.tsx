/*
 * Renders single rows and checks the text a user would read, the date header and what a card tap
 * sets off. Analytics and navigation are replaced by functions that write to one shared list, so
 * the test can compare the order of the two calls as well as their arguments.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FootprintGoodsModel } from '../../../../models/goods-info-footprint-models';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { FootprintRowView } from './footprint-row-view';

/**
 * Vitest hoists the mocks below above the imports. That works because their functions touch this
 * list when called, not when the mock is created.
 */
const calls: string[] = [];
vi.mock('../../../../core/analytics/track-event', () => ({
  trackEvent: (id: string, variables: object) => calls.push(`${id} ${JSON.stringify(variables)}`),
}));
vi.mock('../../../../core/route-operations', () => ({
  openGoodsDetail: (goodsId: string) => calls.push(`open ${goodsId}`),
}));

setUpViewTest();

// 09:30 on 5 March 2024 in China.
const SEEN = Date.UTC(2024, 2, 5, 1, 30) / 1000;
/**
 * The overrides are spread last, so a case can replace any default, such as the price or the stock
 * status.
 */
const goods = (values: Partial<FootprintGoodsModel>) =>
  FootprintGoodsModel.create({
    goodsId: '42',
    brand: 'Arcola',
    createTime: SEEN,
    price: 1299,
    ...values,
  });
/**
 * Text of neighbouring elements is joined without a gap, which is why the activity case expects
 * ¥999.5¥1299 in one piece.
 */
const text = () => screen.getByTestId('footprint-row').textContent ?? '';

describe('a footprint row', () => {
  // Each case lists text that must appear and text that must not; the plain one also shows that
  // goods made without a stockStatus do not count as sold out.
  it.each([
    { name: 'a plain price', values: {}, has: ['¥1299'], lacks: ['活动价', '降价', '已售罄'] },
    {
      name: 'an activity price before the struck price',
      values: { couponAfterPrice: 999.5 },
      has: ['活动价 ¥999.5¥1299'],
      lacks: ['降价'],
    },
    { name: 'a price cut', values: { cutStatus: 1, cutPrice: 100 }, has: [' 降价¥100'], lacks: [] },
    {
      name: 'a cut flag without an amount',
      values: { cutStatus: 1, cutPrice: 0 },
      has: [],
      lacks: ['降价'],
    },
    { name: 'sold out', values: { stockStatus: 0 }, has: ['已售罄'], lacks: [] },
  ])('$name', ({ values, has, lacks }) => {
    render(<FootprintRowView row={{ goods: [goods(values)], startsDay: true, endsDay: true }} />);
    for (const part of has) expect(text()).toContain(part);
    for (const part of lacks) expect(text()).not.toContain(part);
  });

  // 01:30 UTC on 5 March is 09:30 in China, hence 03月05日. The goods are the same in both cases, so
  // startsDay alone decides the header.
  it.each([
    { startsDay: true, header: ['03月05日'] },
    { startsDay: false, header: [] },
  ])(
    'shows the date header only on the first row of a day ($startsDay)',
    ({ startsDay, header }) => {
      render(<FootprintRowView row={{ goods: [goods({})], startsDay, endsDay: false }} />);
      expect(screen.queryAllByRole('heading').map((item) => item.textContent)).toEqual(header);
    },
  );

  // The list is shared by the whole file, so it is emptied first. The reported date is createTime
  // in seconds, exactly as the goods carry it.
  it('a card tap reports the visit, then opens the goods', () => {
    calls.length = 0;
    render(<FootprintRowView row={{ goods: [goods({})], startsDay: true, endsDay: true }} />);
    tapAfterThrottle(screen.getByText('Arcola'));
    expect(calls).toEqual([
      `footprint_product_click_count {"group_id":"42","brand_name":"Arcola","footprintbrowse_date":${SEEN}}`,
      'open 42',
    ]);
  });
});
