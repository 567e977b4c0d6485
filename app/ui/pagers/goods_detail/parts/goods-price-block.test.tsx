/*
 * Checks which lines the price block draws for a given sku and detail, and the exact text of the
 * price line. The cases go through show, which builds full models from a few fields, and then read
 * the result from the screen.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { GoodsDetailsSkuModel } from '../../../../models/goods-detail-models';
import { GoodsDetailsInfoModel } from '../../../../models/goods-info-footprint-models';
import { setUpViewTest } from '../../../../testing/view-test-setup';
import { GoodsPriceBlock } from './goods-price-block';

setUpViewTest();

/**
 * The detail overrides are spread last, so a case can replace the default brand and goods names.
 */
function show(sku: Partial<GoodsDetailsSkuModel>, detail: Partial<GoodsDetailsInfoModel> = {}) {
  render(
    <GoodsPriceBlock
      detail={GoodsDetailsInfoModel.create({
        brandName: 'Kabelar',
        goodsName: '运动鞋',
        ...detail,
      })}
      sku={GoodsDetailsSkuModel.create(sku)}
      brandNameRef={createRef()}
    />,
  );
}

/**
 * Null means the line was not drawn at all, which an empty string could not tell apart.
 */
const priceLine = () => screen.queryByTestId('goods-price-line')?.textContent ?? null;

describe('GoodsPriceBlock price line', () => {
  // The spaces are part of the check. One follows 起 and two surround the converted price, so an
  // empty conversion leaves three in a row.
  it.each([
    ['the estimate without a coupon price', { minEstimatePrice: 158 }, '¥158起   '],
    ['the coupon price', { couponAfterPrice: 99.5, minEstimatePrice: 158 }, '活动价 ¥99.5起   '],
    [
      'the converted price and the discount',
      {
        minEstimatePrice: 158,
        minConversionPrice: 20.5,
        conversionCurrency: 'EUR',
        discountTag: '9折',
      },
      '¥158起  EUR20.5起 9折',
    ],
    ['no price at all', { couponAfterPrice: 0, minEstimatePrice: 0 }, null],
  ])('%s', (_case, sku, text) => {
    show(sku);
    expect(priceLine()).toBe(text);
  });

  it.each([
    [1200, 'CNY', '原价CNY1200.0'],
    [1999.5, 'EUR', '原价EUR1999.5'],
  ])('the original price %d reads %s', (price, currency, text) => {
    show({ maxOriginPrice: price, originCurrency: currency });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the original price of 0 and cuts the activity amount to a whole number', () => {
    show({ maxOriginPrice: 0, activityCutPrice: 99.9 });
    expect(screen.queryByText(/^原价/)).toBeNull();
    expect(screen.getByText(/活动直降/).parentElement?.textContent).toContain('99');
    // The check for 99 would also pass on 99.9, so this one proves that the fraction is gone.
    expect(screen.getByText(/活动直降/).parentElement?.textContent).not.toContain('99.9');
  });

  it.each([
    ['a voucher alone', { voucherTag: '满1000减100' }, {}, '更多优惠券'],
    ['a voucher with tags', { voucherTag: '满1000减100' }, { tagGoodsList: ['新品'] }, '新品'],
  ])('%s', (_case, sku, detail, shown) => {
    show(sku, detail);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('满1000减100')).toBeTruthy();
  });

  it('shows the freight line with an empty title', () => {
    show({ freightExplainDate: { freightExplain: '', content: '说明' } });
    // The brand name is already a button, so a second one shows that the freight line was drawn
    // despite its empty title.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
  });
});
