/*
 * Checks the offer card from the outside: the count, the price, the chips and the order buttons on
 * screen, and the events that taps add to the bloc. The bloc's add is replaced by a recorder, so
 * no event changes the offer and the card keeps the sizes that were passed in. Toasts are read
 * from their shared store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { GoodsSizeSkuModel } from '../../../../models/goods-detail-models';
import { fakeGoodsSizeSku, fakeGoodsSource } from '../../../../testing/fake-goods-detail';
import { fakeGoodsDetailBloc } from '../../../../testing/fake-goods-detail-services';
import { setUpViewTest } from '../../../../testing/view-test-setup';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { toastStore } from '../../../kit/feedback/toast-service';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import { PickOfferSizeEvent, SetSizeQuantityEvent } from '../goods-detail-events';
import { OfferCard } from './offer-card';

setUpViewTest();

let bloc: GoodsDetailBloc;
let added: MockInstance<GoodsDetailBloc['add']>;

beforeEach(() => {
  bloc = fakeGoodsDetailBloc();
  added = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
  // The toast store outlives a rendered card, so a toast from an earlier test would otherwise
  // still be there for the stepper checks.
  act(() => toastStore.set(null));
});

/**
 * Clears the coupon price and the discount by default. The index picks the fake's base values,
 * which gives two sizes in one offer different ids and texts.
 */
const size = (overrides: Partial<GoodsSizeSkuModel>, index = 0) =>
  fakeGoodsSizeSku({ couponAfterPrice: 0, discountTag: '', ...overrides }, index);

function show(sizes: GoodsSizeSkuModel[], procureOrderId = '') {
  render(
    <FeedbackHost>
      <OfferCard
        bloc={bloc}
        offer={fakeGoodsSource({ sizeDetails: sizes, procureOrderId })}
        requestMarking={null}
        procureCardId=""
      />
    </FeedbackHost>,
  );
}

function tap(name: string) {
  // Moves the clock on before the click, so that the throttle on the buttons does not swallow a
  // tap that follows another one.
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * Returns the bag button first and the buy button second, which is the order the expected pairs
 * use.
 */
const orderButtonsDisabled = () =>
  ['加入购物袋', '立即购买'].map(
    (name) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true',
  );

describe('OfferCard count and buttons', () => {
  // Covers which size drives the card. With sizes in stock of 5 and 3 and the second one marked,
  // the count comes from the second and the notice reads 仅剩3件. A stock of 4 is the first amount
  // without a notice, and a size out of stock shows 0 although its selectCount is 2.
  it.each([
    ['no sizes', [], '0', null, true],
    [
      'the first size when none is marked',
      [size({ stockNum: 5, selectCount: 2 }), size({ stockNum: 1 }, 1)],
      '2',
      null,
      false,
    ],
    [
      'the marked size',
      [size({ stockNum: 5 }), size({ stockNum: 3, isSelected: true, selectCount: 1 }, 1)],
      '1',
      '仅剩3件',
      false,
    ],
    [
      'a chosen size out of stock',
      [size({ stockNum: 0, isSelected: true, selectCount: 2 })],
      '0',
      null,
      true,
    ],
    ['a stock of 4', [size({ stockNum: 4 })], '1', null, false],
  ])('%s', (_case, sizes, count, low, disabled) => {
    show(sizes);
    expect(screen.getByTestId('offer-count').textContent).toBe(count);
    // The count is also part of the button's label, so both places must agree.
    expect(screen.getByRole('button', { name: `数量 ${count}` })).toBeTruthy();
    if (low) expect(screen.getByText(low)).toBeTruthy();
    else expect(screen.queryByText(/^仅剩/)).toBeNull();
    expect(orderButtonsDisabled()).toEqual([disabled, disabled]);
  });

  it('draws no price without sizes', () => {
    show([]);
    expect(screen.queryByTestId('offer-price')).toBeNull();
  });
});

describe('OfferCard size chips', () => {
  const pressedSizes = () =>
    screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);

  // With no size marked the card still prices the first one, yet no chip is pressed. A marked size
  // that is out of stock is not pressed either.
  it.each([
    ['the marked size in stock', [size({}), size({ isSelected: true }, 1)], ['39']],
    ['no size marked', [size({}), size({}, 1)], []],
    ['a marked size out of stock', [size({ stockNum: 0, isSelected: true })], []],
  ])('%s announces pressed on its chip', (_case, sizes, pressed) => {
    show(sizes);
    expect(pressedSizes()).toEqual(pressed);
  });
});

describe('OfferCard stepper', () => {
  // The columns are the size's fields, the button, the count expected in the event and the toast.
  // Null means that no event or no toast may appear.
  it.each([
    ['minus at 1', { stockNum: 5, selectCount: 1 }, '减少', null, null],
    ['minus at 3', { stockNum: 5, selectCount: 3 }, '减少', 2, null],
    ['plus below the stock', { stockNum: 5, selectCount: 4 }, '增加', 5, null],
    ['plus at the stock', { stockNum: 5, selectCount: 5 }, '增加', null, '商品数量无法再增加了！'],
    ['plus out of stock', { stockNum: 0, selectCount: 1 }, '增加', null, null],
    ['minus out of stock', { stockNum: 0, selectCount: 3 }, '减少', null, null],
  ])('%s', (_case, fields, button, count, toast) => {
    show([size(fields)]);
    tap(button);
    // Keeps the quantity events alone, so the check does not depend on other events the card might
    // add.
    const events = added.mock.calls
      .map(([event]) => event)
      .filter((event) => event instanceof SetSizeQuantityEvent);
    expect(events.map((event) => event.count)).toEqual(count === null ? [] : [count]);
    expect(toastStore.get()?.content ?? null).toBe(toast);
  });

  it('a typed count equal to the current one adds nothing, another one sets it', async () => {
    show([size({ stockNum: 5, selectCount: 2 })]);
    tap('数量 2');
    const field = await screen.findByRole('textbox', { name: '数量' });
    fireEvent.change(field, { target: { value: '2' } });
    tap('确认');
    await act(async () => {});
    // The typed 2 equals the current count, so confirming it must not reach the bloc.
    expect(added).not.toHaveBeenCalled();
    // The label still reads 2 because the recorder never changes the offer.
    tap('数量 2');
    const again = await screen.findByRole('textbox', { name: '数量' });
    fireEvent.change(again, { target: { value: '9' } });
    tap('确认');
    await act(async () => {});
    // The typed 9 arrives as 5, the stock that the card hands to the dialog as its limit.
    expect(added).toHaveBeenCalledWith(new SetSizeQuantityEvent('gs1', 's1', 5));
  });

  it('an out-of-stock chip still picks its size', () => {
    show([size({ stockNum: 5 }), size({ stockNum: 0, size: '41', sizeId: 's9' }, 1)]);
    // Chips stay tappable without stock, unlike the order buttons.
    tap('41');
    expect(added).toHaveBeenCalledWith(new PickOfferSizeEvent('gs1', 's9'));
  });

  // An order id made of spaces counts as no id.
  it.each([
    ['  ', false],
    ['P1', true],
  ])('a purchase order id %j shows the spot-wholesale tag: %s', (orderId, shown) => {
    show([size({ stockNum: 5 })], orderId);
    expect(screen.queryByText('现货批发') !== null).toBe(shown);
  });
});
