/*
 * Checks the bag's stepper, size line, goods card and bottom bar by rendering each alone and
 * looking at texts, roles and callback calls. Small helpers build a view from fake data and hand
 * back its spies, so a case states only what differs from the defaults. Taps run inside act, so
 * React has applied their updates before the assertions read the page. The toast store is the one
 * piece of shared state that the tests read, and it is emptied before use.
 */
import Big from 'big.js';
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CartGoodsModel } from '../../../../models/shopping-bag-models';
import { fakeCartGoods, fakeCartSku } from '../../../../testing/fake-bag';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { toastStore } from '../../../kit/feedback/toast-service';
import { CartViewMode, initialCartState, type CartState } from '../cart-state';
import { BagBottomBar } from './bag-bottom-bar';
import { BagGoodsCard } from './bag-goods-card';
import { BagSizeLine } from './bag-size-line';
import { QuantityStepper } from './quantity-stepper';

setUpViewTest();

const noop = () => undefined;

describe('QuantityStepper', () => {
  // Covers both sides of the lower limit: at 1 and 0 the minus gives a toast and no step, at 2 it
  // steps by -1. The row with 999 shows that the plus still steps, as the stepper has no upper
  // limit.
  it.each([
    { quantity: 1, button: '减少', step: null, toast: '不能再少了～' },
    { quantity: 0, button: '减少', step: null, toast: '不能再少了～' },
    { quantity: 2, button: '减少', step: -1, toast: null },
    { quantity: 1, button: '增加', step: 1, toast: null },
    { quantity: 999, button: '增加', step: 1, toast: null },
  ])('$button at $quantity steps $step', ({ quantity, button, step, toast }) => {
    // The store lives outside the rendered view, so a toast left by an earlier row could otherwise
    // be read as the result of this one.
    act(() => toastStore.set(null));
    const onStep = vi.fn();
    render(<QuantityStepper quantity={quantity} editable onStep={onStep} />);
    act(() => tapAfterThrottle(screen.getByRole('button', { name: button })));
    // Comparing the whole call list checks the count and the arguments at once: [[-1]] is exactly
    // one call with -1, and [] is no call.
    expect(onStep.mock.calls).toEqual(step === null ? [] : [[step]]);
    expect(toastStore.get()?.content ?? null).toBe(toast);
  });

  it('names the number by what it shows', () => {
    const onNumberTap = vi.fn();
    render(<QuantityStepper quantity={2} editable onStep={noop} onNumberTap={onNumberTap} />);
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '数量 2' })));
    expect(onNumberTap).toHaveBeenCalledTimes(1);
  });

  // The query form is used because it returns an empty list when there is no button, where the get
  // form would throw.
  it('shows "×" and the quantity in manage mode and takes no tap', () => {
    render(<QuantityStepper quantity={3} editable={false} onStep={noop} />);
    expect(screen.getByText('×3')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

/**
 * Renders one line with the fake size's defaults except for the overrides, and returns the element
 * with the two spies that the cases inspect. The other callbacks do nothing.
 */
function sizeLine(overrides: Parameters<typeof fakeCartSku>[0], manage = false) {
  const actions = { onDelete: vi.fn(), onChooseOtherSize: vi.fn() };
  render(
    <BagSizeLine
      line={fakeCartSku(overrides)}
      manage={manage}
      checkEnabled
      onToggle={noop}
      onStep={noop}
      onNumberTap={noop}
      {...actions}
    />,
  );
  return { line: screen.getByTestId('bag-size-line'), ...actions };
}

describe('BagSizeLine', () => {
  it.each([
    { name: 'a normal price', line: { enterPrice: 1200, couponAfterPrice: 0 }, texts: ['¥1200'] },
    {
      name: 'an activity price over the struck normal one',
      line: { enterPrice: 99.5, couponAfterPrice: 80.1 },
      texts: ['活动价¥80.1', '¥99.5'],
    },
  ])('shows $name', ({ line, texts }) => {
    // Both chip texts are emptied so that the prices are the only amounts in the row. The element
    // is renamed to view because line is already the case's data.
    const { line: view } = sizeLine({ ...line, numContent: '', priceContent: '' });
    // A string must match an element's whole text, so ¥99.5 finds the struck price and cannot be
    // satisfied by the activity price.
    for (const text of texts) expect(within(view).getByText(text)).toBeTruthy();
    expect(within(view).queryByText(/活动价/) !== null).toBe(line.couponAfterPrice > 0);
  });

  it('draws a chip only for a text that is not empty', () => {
    const { line } = sizeLine({ numContent: '', priceContent: '比加入时降价' });
    expect(within(line).getByText('比加入时降价')).toBeTruthy();
    // Counts spans whose inline style mentions a border, which is how chips are told from other
    // text here. Moving the chip style into a class would make this find none.
    expect(line.querySelectorAll('span[style*="border"]')).toHaveLength(1);
  });

  it.each([
    { manage: false, bin: true },
    { manage: true, bin: false },
  ])(
    'a sold-out size shows no price and a bin only outside manage mode ($manage)',
    ({ manage, bin }) => {
      // An activity price and a chip text are set on purpose: for a size on sale both would show,
      // so their absence proves that being sold out hides them.
      const { line, onDelete, onChooseOtherSize } = sizeLine(
        { saleOutStatus: 1, couponAfterPrice: 80, numContent: '仅剩1件' },
        manage,
      );
      expect(within(line).queryByText(/¥/)).toBeNull();
      expect(within(line).queryByText('仅剩1件')).toBeNull();
      expect(within(line).queryByRole('button', { name: '增加' })).toBeNull();
      act(() => tapAfterThrottle(within(line).getByText('尺码售罄，请选择其他尺码')));
      expect(onChooseOtherSize).toHaveBeenCalledTimes(1);
      const trash = within(line).queryByRole('button', { name: '删除尺码' });
      expect(trash !== null).toBe(bin);
      if (trash) act(() => tapAfterThrottle(trash));
      // Without a bin there is nothing to tap, so zero calls are expected in manage mode.
      expect(onDelete).toHaveBeenCalledTimes(bin ? 1 : 0);
    },
  );
});

/**
 * Passes lineActions only for a valid goods, as the two bag sections do.
 */
function card(goods: CartGoodsModel, valid: boolean, manage: boolean) {
  const actions = { onToggleGoods: vi.fn(), onOpenGoods: vi.fn() };
  render(
    <BagGoodsCard
      goods={goods}
      valid={valid}
      manage={manage}
      withDivider={false}
      {...actions}
      lineActions={
        valid
          ? {
              onToggleLine: noop,
              onStep: noop,
              onNumberTap: noop,
              onDeleteLine: noop,
              onChooseOtherSize: noop,
            }
          : undefined
      }
    />,
  );
  return actions;
}

const goodsCheck = (goods: CartGoodsModel) =>
  screen.getByRole('checkbox', { name: `选择${goods.goodsName}` });

describe('BagGoodsCard', () => {
  // Two sizes, both with saleOutStatus 1, so that no size is left to enable the goods check box
  // outside manage mode.
  const allSoldOut = fakeCartGoods({
    infoList: [fakeCartSku({ saleOutStatus: 1 }, 0), fakeCartSku({ saleOutStatus: 1 }, 1)],
  });

  // Manage mode enables the box in every row that has it. Outside it, only a valid goods with a
  // size on sale does, so fakeCartGoods must have one by default.
  it.each([
    { name: 'all sizes sold out', goods: allSoldOut, valid: true, manage: false, enabled: false },
    {
      name: 'all sizes sold out in manage mode',
      goods: allSoldOut,
      valid: true,
      manage: true,
      enabled: true,
    },
    { name: 'a size on sale', goods: fakeCartGoods(), valid: true, manage: false, enabled: true },
    {
      name: 'a goods no longer sold',
      goods: fakeCartGoods(),
      valid: false,
      manage: false,
      enabled: false,
    },
    {
      name: 'a goods no longer sold in manage mode',
      goods: fakeCartGoods(),
      valid: false,
      manage: true,
      enabled: true,
    },
  ])('the goods check box with $name is enabled: $enabled', ({ goods, valid, manage, enabled }) => {
    const { onToggleGoods, onOpenGoods } = card(goods, valid, manage);
    const box = goodsCheck(goods);
    // An enabled box is expected to lack the attribute altogether, not to carry the value false.
    expect(box.getAttribute('aria-disabled')).toBe(enabled ? null : 'true');
    act(() => tapAfterThrottle(box));
    expect(onToggleGoods).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // A tap on the box or its margin never opens the goods.
    expect(onOpenGoods).not.toHaveBeenCalled();
    // Tapping the brand afterwards must bring the total to exactly one, which shows that the
    // opener works even where the check box is disabled.
    act(() => tapAfterThrottle(screen.getByText(goods.brandName)));
    expect(onOpenGoods).toHaveBeenCalledTimes(1);
  });

  it('opens by its brand and name, beside its check box and not around it', () => {
    const goods = fakeCartGoods();
    const { onOpenGoods } = card(goods, true, false);
    const opener = screen.getByRole('button', { name: new RegExp(goods.goodsName) });
    expect(opener.textContent).toContain(goods.brandName);
    // closest looks at the box and then at its ancestors, so null means that no button encloses
    // the check box. Nested controls would confuse assistive technology.
    expect(goodsCheck(goods).closest('[role="button"]')).toBeNull();
    act(() => tapAfterThrottle(opener));
    expect(onOpenGoods).toHaveBeenCalledTimes(1);
  });

  it('a goods no longer sold says so in place of its sizes and shows no delivery time', () => {
    // A delivery time is set so that its absence comes from the goods being invalid and not from
    // an empty text.
    const goods = fakeCartGoods({ frightTime: '3-5天' });
    card(goods, false, false);
    expect(screen.getByText('所有尺码已售罄')).toBeTruthy();
    expect(screen.queryByText('3-5天')).toBeNull();
    expect(screen.queryAllByTestId('bag-size-line')).toEqual([]);
  });
});

function bar(state: Partial<CartState>) {
  const actions = {
    onSelectAll: vi.fn(),
    onSettle: vi.fn(),
    onDelete: vi.fn(),
    onMoveToFavorite: vi.fn(),
  };
  const shownGoods = [fakeCartGoods()];
  // The case's state is spread last, so it can replace the single default goods as well as any
  // initial value.
  render(<BagBottomBar state={{ ...initialCartState, shownGoods, ...state }} actions={actions} />);
  return actions;
}

describe('BagBottomBar', () => {
  // Ticks the first size and unticks the others, leaving the goods' own selected flag as it was,
  // so the bar must react to a size alone.
  const selectedLine = (goods: CartGoodsModel): CartGoodsModel => ({
    ...goods,
    infoList: goods.infoList.map((line, index) => ({ ...line, selected: index === 0 })),
  });

  // The last row sets selected on the goods itself and not on a size, since sold-out goods are
  // ticked as a whole.
  it.each([
    { name: 'nothing selected', mode: CartViewMode.normal, state: {}, enabled: false },
    {
      name: 'one size selected',
      mode: CartViewMode.normal,
      state: { shownGoods: [selectedLine(fakeCartGoods())] },
      enabled: true,
    },
    {
      name: 'nothing selected in manage mode',
      mode: CartViewMode.manage,
      state: {},
      enabled: false,
    },
    {
      name: 'only a sold-out goods selected in manage mode',
      mode: CartViewMode.manage,
      state: { shownInvalidGoods: [{ ...fakeCartGoods({}, 2), selected: true }] },
      enabled: true,
    },
  ])('with $name the buttons are enabled: $enabled', ({ mode, state, enabled }) => {
    const actions = bar({ mode, ...state });
    // The mode decides which buttons exist, and each one is tapped even when disabled, to prove
    // that the tap is ignored.
    const labels = mode === CartViewMode.manage ? ['删除', '移入收藏夹'] : ['结算'];
    for (const label of labels) {
      const button = screen.getByRole('button', { name: label });
      expect(button.getAttribute('aria-disabled')).toBe(enabled ? null : 'true');
      act(() => tapAfterThrottle(button));
    }
    const calls = [actions.onSettle, actions.onDelete, actions.onMoveToFavorite].map(
      (action) => action.mock.calls.length,
    );
    // Adds up the calls of all three actions: 1 when enabled in normal mode, 2 in manage mode and
    // 0 when disabled.
    expect(calls.reduce((sum, count) => sum + count, 0)).toBe(enabled ? labels.length : 0);
  });

  // An activity total of 0 gives one line with the plain total, 1200.00 trimmed to ¥1200. With
  // 179.5 that amount leads and 199.5 follows as the earlier price. Comparing the full list also
  // fixes the number and order of lines.
  it.each([
    { activity: '0', total: '1200.00', lines: ['已选商品 ¥1200'] },
    { activity: '179.5', total: '199.5', lines: ['已选商品 ¥179.5', '活动前¥199.5'] },
  ])('totals of $total with activity $activity read $lines', ({ activity, total, lines }) => {
    bar({ activityTotal: new Big(activity), total: new Big(total) });
    const totals = screen.getByTestId('bag-totals');
    expect([...totals.children].map((line) => line.textContent)).toEqual(lines);
  });
});
