/*
 * Checks the small views of the package-deal pages by rendering each with plain props and reading
 * texts, styles and button states. The size row goes through a helper that supplies defaults and
 * hands back its callbacks; the totals, discount chips and order views are rendered directly. Most
 * cases come in pairs, with and without an optional value, since that is what changes the layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PackApplySkuModel, PackOrderModel } from '../../../../models/pack-deal-models';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { ExpectedDiscountPicker } from '../apply/parts/expected-discount-picker';
import { PackApplyTotalsRow } from '../apply/parts/pack-apply-rows';
import { PackBuyBottomBar } from '../buy_sheet/parts/pack-buy-bottom-bar';
import { PackOrderInfoCard } from '../pack_order_detail/parts/pack-order-detail-cards';
import { PackOrderCard } from '../pack_orders/parts/pack-order-card';
import { PackSkuRow } from './pack-sku-row';

setUpViewTest();

/**
 * Fills callbacks whose calls a case does not look at.
 */
const noop = () => undefined;

/**
 * Renders one row with stock 12 and price 100. The given fields are spread after these, so a case
 * can replace them. Only the two step callbacks are returned; onSetQuantity goes nowhere, so the
 * typed quantity is not covered here.
 */
function skuRow(quantity: number, fields: Partial<PackApplySkuModel> = {}) {
  const onMinus = vi.fn();
  const onPlus = vi.fn();
  render(
    <PackSkuRow
      entry={{ sku: PackApplySkuModel.create({ stockNum: 12, price: 100, ...fields }), quantity }}
      onMinus={onMinus}
      onPlus={onPlus}
      onSetQuantity={noop}
      noDialogMinimum
    />,
  );
  return { onMinus, onPlus };
}

/**
 * An enabled button without the attribute yields null, which also counts as not disabled.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';

describe('PackSkuRow', () => {
  it('an activity price shows "活动价" over the struck-through price', () => {
    skuRow(0, { couponAfterPrice: 80 });
    expect(screen.getByText('活动价 ¥80')).toBeTruthy();
    expect(screen.getByText('¥100').style.textDecoration).toBe('line-through');
  });

  it('without one the price alone is bold', () => {
    skuRow(0);
    expect(screen.getByText('¥100').style.fontWeight).toBe('bold');
  });

  // The accessible name carries the word and the count, the visible text the count alone. Zero is
  // included because it must read "0" and not vanish as a falsy value.
  it.each([0, 3])('the number between the steps is named with its count %i', (quantity) => {
    skuRow(quantity);
    expect(screen.getByRole('button', { name: `数量 ${quantity}` }).textContent).toBe(
      String(quantity),
    );
  });

  // Above the cap the text stops at 999+ but the plus stays usable. With no stock the plus is off
  // even at quantity 0.
  it.each([
    [1200, '库存 999+', false],
    [0, '库存 0', true],
  ])('stock %i reads "%s"; "+" disabled: %s', (stockNum, text, plusOff) => {
    skuRow(0, { stockNum });
    expect(screen.getByText(text)).toBeTruthy();
    expect(disabled('增加')).toBe(plusOff);
  });

  // nowNum is the floor of the minus step: at 2 it is off, at 3 one step down is still allowed.
  it.each([
    [2, true],
    [3, false],
  ])('with nowNum 2, "-" at %i is disabled: %s', (quantity, off) => {
    const { onMinus } = skuRow(quantity, { nowNum: 2 });
    expect(disabled('减少')).toBe(off);
    // The tap is tried only where the step is live, as the disabled one has no handler.
    if (!off) {
      tapAfterThrottle(screen.getByRole('button', { name: '减少' }));
      expect(onMinus).toHaveBeenCalledOnce();
    }
  });
});

describe('the totals', () => {
  // A discountedTotal of 0 stands for "no activity price", so no discounted line may appear, not
  // even one of ¥0.
  it('without activity prices the apply page shows one bold line', () => {
    render(<PackApplyTotalsRow totalQuantity={3} discountedTotal={0} goodsTotal={450} />);
    expect(screen.getByText('共3件商品')).toBeTruthy();
    expect(screen.getByText('商品总价：¥450').style.fontWeight).toBe('bold');
    expect(screen.queryByText(/折后商品总价/)).toBeNull();
  });

  it('with them the buy sheet shows the discounted price and the goods total under it', () => {
    render(
      <PackBuyBottomBar totalQuantity={3} discountedTotal={160} goodsTotal={250} onBuy={noop} />,
    );
    // The element is found by the start of its text, and textContent then reads the whole line,
    // including a price held in a nested element.
    expect(screen.getByText(/共3件商品，商品折后价/).textContent).toBe('共3件商品，商品折后价¥160');
    expect(screen.getByText('商品总价：¥250')).toBeTruthy();
  });

  it('without them the buy sheet shows the goods total alone', () => {
    render(
      <PackBuyBottomBar totalQuantity={2} discountedTotal={0} goodsTotal={200} onBuy={noop} />,
    );
    expect(screen.getByText(/共2件商品，商品总价/).textContent).toBe('共2件商品，商品总价¥200');
    // The full-width colon tells the two lines apart: the extra goods total has it, the main line
    // "共2件商品，商品总价¥200" does not.
    expect(screen.queryByText(/商品总价：/)).toBeNull();
  });

  // The fractions are shown times a hundred, so 0.85 reads 85折. The one equal to chosen is bold.
  it('the discount chips read 85折 and 90折, the chosen one bold', () => {
    render(<ExpectedDiscountPicker discounts={[0.85, 0.9]} chosen={0.9} onChoose={noop} />);
    expect(screen.getByRole('button', { name: '85折' }).style.fontWeight).toBe('normal');
    expect(screen.getByRole('button', { name: '90折' }).style.fontWeight).toBe('bold');
  });
});

describe('a pack order', () => {
  const actions = { onSeeDetail: noop, onBuyAgain: noop, onPay: noop, onExpired: noop };

  // Both rows share one payExpireTime, so the countdown shown for the first and missing for the
  // second depends on the other fields. The order number is in the list because it is itself a
  // button.
  it.each([
    [
      { status: 2, paymentButton: 1, seeDetailedButton: 1 },
      ['订单号：P1', '查看明细', '再次购买', '付款'],
      true,
    ],
    [{ status: 3, paymentButton: 0, seeDetailedButton: 0 }, ['订单号：P1', '再次购买'], false],
  ])('card %j shows %j', (fields, buttons, countdown) => {
    const order = PackOrderModel.create({
      packOrderid: 'P1',
      payExpireTime: 2_000_000_000,
      ...fields,
    });
    render(<PackOrderCard order={order} actions={actions} />);
    // Buttons are compared in document order, so the case also fixes their sequence. Zero-width
    // spaces are removed first: they are invisible on screen but would make the strings differ.
    expect(
      screen.getAllByRole('button').map((button) => button.textContent?.replaceAll('\u200b', '')),
    ).toEqual(buttons);
    expect(screen.queryByText(/后 未付款活动取消$/) !== null).toBe(countdown);
  });

  // No final discount is set, so its label must go as well, not just its value. Deposit status 7
  // has no text of its own and falls back to "未知".
  it('the detail leaves out an empty final discount and reads an unknown deposit state', () => {
    const order = PackOrderModel.create({ expectedDiscountStr: '90折', depositStatus: 7 });
    render(<PackOrderInfoCard packOrderId="P1" order={order} />);
    expect(screen.queryByText('最终折扣')).toBeNull();
    expect(screen.getByText('未知')).toBeTruthy();
  });
});
