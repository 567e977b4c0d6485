/*
 * Renders one order line card from fake goods data and checks which rows, prices and tap targets
 * come out of it. The card cases go through renderCard, which hands back the action spies and the
 * card's whole text, so a case can check both what is shown and what a tap calls. The tag line
 * cases skip rendering and call the rule functions directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OrderGoodsModel } from '../../../../../models/payment-order-models';
import { fakeOrderGoods } from '../../../../../testing/fake-order';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { periodLine, specLine } from './order-detail-rules';
import { SubOrderCard } from './sub-order-card';

setUpViewTest();

const ZERO_WIDTH_SPACE = '\u200b';

/**
 * The case's values are spread last, so they win over the defaults. The default couponAfterPrice
 * of 0 means no activity price unless a case sets one.
 */
function renderCard(values: Partial<OrderGoodsModel>, showSpotWholesale = false) {
  const actions = {
    onViewLogistics: vi.fn(),
    onOpenGoods: vi.fn(),
    onOpenDefect: vi.fn(),
    onSpotWholesale: vi.fn(),
  };
  render(
    <SubOrderCard
      goods={fakeOrderGoods({ goodsOrderid: 'D101', couponAfterPrice: 0, ...values })}
      showSpotWholesale={showSpotWholesale}
      {...actions}
    />,
  );
  // Zero-width spaces are taken out so that a label and its value compare as one run, such as
  // 子订单号D101.
  const text = (screen.getByTestId('sub-order-card').textContent ?? '').replaceAll(
    ZERO_WIDTH_SPACE,
    '',
  );
  return { actions, text };
}

const tags = (...display: string[]) =>
  display.map((text, index) => ({ tagId: `t${index}`, display: text }));

describe('SubOrderCard', () => {
  // Only 1, 2 and 3 have a label. The values on either side, 0 and 4, and the negative one must
  // leave the whole row out.
  it.each([
    [-1, null],
    [0, null],
    [1, '待确认'],
    [2, '已确认'],
    [3, '已拒绝'],
    [4, null],
  ])('userFlawStatus %i: the defect row reads %s', (userFlawStatus, label) => {
    const { text, actions } = renderCard({ userFlawStatus });
    if (label === null) {
      expect(text).not.toContain('瑕疵状态');
      return;
    }
    expect(text).toContain(`瑕疵状态${label}`);
    tapAfterThrottle(screen.getByText(label));
    expect(actions.onOpenDefect).toHaveBeenCalledTimes(1);
  });

  // The cap itself is still shown as a plain number; the plus sign starts above 999.
  it.each([
    [1000, '×999+'],
    [999, '×999'],
  ])('a count of %i shows %s', (num, shown) => {
    expect(renderCard({ num }).text).toContain(shown);
  });

  it('an activity price strikes the price through', () => {
    renderCard({ money: 399.9, couponAfterPrice: 359.5 });
    expect(screen.getByText('¥359.5')).toBeTruthy();
    expect(screen.getByText('¥399.9').style.textDecoration).toBe('line-through');
  });

  // The price's style is always set, to none here, so it can be read back and compared.
  it('without an activity price nothing is struck through', () => {
    const { text } = renderCard({ money: 399.9 });
    expect(text).not.toContain('活动价');
    expect(screen.getByText('¥399.9').style.textDecoration).toBe('none');
  });

  it('shows the outbound number, "查看物流" and the spot-wholesale tag only when they apply', () => {
    const { text, actions } = renderCard({ outboundOrderid: '', trackStatus: 0 });
    expect(text).toContain('子订单号D101');
    // Comparing the three flags as one array shows in a failure which of them was wrong.
    expect([
      text.includes('出库单号'),
      text.includes('查看物流'),
      text.includes('现货批发'),
    ]).toEqual([false, false, false]);
    expect(actions.onViewLogistics).not.toHaveBeenCalled();
  });

  it('a shipped line of a bulk purchase', () => {
    const { text, actions } = renderCard({ outboundOrderid: 'CK1', trackStatus: 1 }, true);
    expect(text).toContain('出库单号CK1');
    tapAfterThrottle(screen.getByText('查看物流'));
    tapAfterThrottle(screen.getByText('现货批发'));
    expect(
      [actions.onViewLogistics, actions.onSpotWholesale].map((fn) => fn.mock.calls.length),
    ).toEqual([1, 1]);
  });
});

describe('the tag lines', () => {
  // The delivery time is trimmed and put ahead of the tags, and a tag of blanks leaves no stray
  // separator behind.
  it.each([
    [
      'two period tags without a delivery time',
      '',
      tags('预计7天送达', '支持退换'),
      '预计7天送达｜支持退换',
    ],
    [
      'a delivery time first, blank tags skipped',
      ' 保税仓发货 ',
      tags(' ', '支持退换'),
      '保税仓发货｜支持退换',
    ],
    ['nothing at all', '', [], ''],
  ])('period: %s', (_name, frightTime, cardPeriodTagList, line) => {
    expect(periodLine(fakeOrderGoods({ frightTime, cardPeriodTagList }))).toBe(line);
  });

  it('spec tags are joined by a blank, blank ones skipped', () => {
    expect(specLine(fakeOrderGoods({ cardSpecTagList: tags('正品', ' ', '包邮') }))).toBe(
      '正品 包邮',
    );
  });
});
