/*
 * Renders the stepper, the bag list and the bottom bar on their own, with models built in place
 * and mocks for the callbacks. The checks go by role, label and text, so they pin what the shopper
 * can see and press as well as the arguments handed to the owner. No request is involved.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BatchCartModel, BatchCartSkuModel } from '../../../../../models/procure-models';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { BatchCartBar } from './batch-cart-bar';
import { BatchCartList } from './batch-cart-list';
import { QuantityStepper } from './quantity-stepper';

setUpViewTest();

/**
 * Uses the id as the goods name too, so that a line can be found by its text; with num 1 of 5 in
 * stock both stepper buttons are live.
 */
const lines = (...ids: string[]) =>
  ids.map((id) => BatchCartSkuModel.create({ id, goodsName: id, num: 1, surplusNum: 5 }));

describe('QuantityStepper', () => {
  // The rows cover both ends of the range and both sides of the display cap: 99 stays "99", while
  // 120 turns into "99+" with both buttons still live.
  it.each<{
    name: string;
    count: number;
    maximum: number;
    minus: boolean;
    plus: boolean;
    text: string;
  }>([
    { name: 'at 0: only "+"', count: 0, maximum: 5, minus: false, plus: true, text: '0' },
    { name: 'at the maximum: only "−"', count: 5, maximum: 5, minus: true, plus: false, text: '5' },
    { name: 'above 99: 99+', count: 120, maximum: 1500, minus: true, plus: true, text: '99+' },
    { name: 'at 99: 99', count: 99, maximum: 1500, minus: true, plus: true, text: '99' },
  ])('$name', ({ count, maximum, minus, plus, text }) => {
    const onMinus = vi.fn();
    const onPlus = vi.fn();
    render(<QuantityStepper count={count} maximum={maximum} onMinus={onMinus} onPlus={onPlus} />);
    expect(screen.getByText(text)).toBeTruthy();
    // A resting button is expected to lose its button role, not just change colour, so the query
    // by role finds nothing.
    expect(screen.queryByRole('button', { name: '减少' }) !== null).toBe(minus);
    expect(screen.queryByRole('button', { name: '增加' }) !== null).toBe(plus);
  });
});

describe('BatchCartList', () => {
  it('puts "售罄商品" first when only sold-out lines are left', () => {
    render(
      <BatchCartList
        onSaleGroup={BatchCartModel.create({ webNameStatus: 0 })}
        soldOutGroup={BatchCartModel.create({ webNameStatus: 1, list: lines('L1', 'L2') })}
        onQuantity={vi.fn()}
      />,
    );
    // Matches come back in document order, so the comparison below checks where the heading stands
    // and not just that it exists.
    const texts = screen.getAllByText(/售罄商品|^L\d$/).map((element) => element.textContent);
    expect(texts).toEqual(['售罄商品', 'L1', 'L2']);
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(2);
  });

  it('a sold-out line\'s "删除" asks for 0', () => {
    const onQuantity = vi.fn();
    render(
      <BatchCartList
        onSaleGroup={BatchCartModel.create({ list: lines('L1') })}
        soldOutGroup={BatchCartModel.create({ list: lines('L2') })}
        onQuantity={onQuantity}
      />,
    );
    // getByRole throws on a second match, so this also proves that the on-sale line L1 has no
    // delete button.
    tapAfterThrottle(screen.getByRole('button', { name: '删除' }));
    // The first argument shows that the list added the right line to the call; the two zeros come
    // from the line's delete button.
    expect(onQuantity).toHaveBeenCalledWith(expect.objectContaining({ id: 'L2' }), 0, 0);
  });

  // Covers both ways a group can be empty: null, and a model created without lines.
  it('two empty groups show the empty bag', () => {
    render(
      <BatchCartList
        onSaleGroup={null}
        soldOutGroup={BatchCartModel.create()}
        onQuantity={vi.fn()}
      />,
    );
    expect(screen.getByText('购物袋空空如也，快去选购商品吧')).toBeTruthy();
  });
});

describe('BatchCartBar', () => {
  // Returns the submit mock, so each test can check whether the tap got through.
  const renderBar = (group: BatchCartModel | null) => {
    const onSubmit = vi.fn();
    render(<BatchCartBar onSaleGroup={group} onToggleBag={vi.fn()} onSubmit={onSubmit} />);
    return onSubmit;
  };

  it('a submittable group shows its count and coupon total and submits', () => {
    const onSubmit = renderBar(
      BatchCartModel.create({
        totalNum: 3,
        totalPrice: 300,
        totalCouponAfterPrice: 270.5,
        submitStatus: 1,
      }),
    );
    // Finding the badge inside the button named with the count checks the label and the badge
    // together.
    expect(
      within(screen.getByRole('button', { name: '选中商品 3' })).getByTestId('batch-cart-badge')
        .textContent,
    ).toBe('3');
    // The coupon total of 270.5 must win over the plain total of 300.
    expect(screen.getByText('¥270.5')).toBeTruthy();
    tapAfterThrottle(screen.getByRole('button', { name: '提交订单' }));
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('without a count or totals: no badge, no total, a grey button that does nothing', async () => {
    const onSubmit = renderBar(BatchCartModel.create({ required: '还差¥20可提交订单' }));
    expect(screen.queryByTestId('batch-cart-badge')).toBeNull();
    expect(screen.getByRole('button', { name: '选中商品' })).toBeTruthy();
    // The pattern is anchored at the start because the hint text also contains "¥", in its middle,
    // and must not count as a total.
    expect(screen.queryByText(/^¥/)).toBeNull();
    // An exact text match takes the whole string, so the hint that merely ends in "提交订单" is not
    // hit.
    tapAfterThrottle(screen.getByText('提交订单'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Lets an animation frame pass inside act, so state set during it is rendered before the
    // bubble is looked for.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(within(screen.getByRole('status')).getByText('还差¥20可提交订单')).toBeTruthy();
  });

  it('an empty requirement shows no bubble', async () => {
    renderBar(null);
    // The same wait matters for an absence: without it the check could pass simply by running too
    // early.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
