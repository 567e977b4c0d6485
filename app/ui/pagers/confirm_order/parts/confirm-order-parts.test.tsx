/*
 * Checks the small views of the order page by rendering them with plain props and hand-built
 * models, with no bloc involved. The voucher row, pay way row, amounts and goods row each have a
 * suite, and most cases are tables whose rows pair an input with the exact text shown. The label
 * helpers are tested directly or through the row that displays their result. Several fixtures
 * deliberately carry data that must not be shown, so a view reading the wrong field fails.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PayChannel } from '../../../../models/enums/pay-enums';
import { VoucherThreshold } from '../../../../models/enums/voucher-enums';
import '../../../../models/registered-models';
import { PayWayModel } from '../../../../models/pay-way-models';
import {
  CardSpecTagModel,
  ConfirmGoodsModel,
  ConfirmOrderModel,
  OrderVoucherModel,
  VoucherListsModel,
  type VoucherModel,
} from '../../../../models/voucher-confirm-models';
import { fakeVoucher } from '../../../../testing/fake-voucher';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { colors } from '../../../kit/theme';
import { balancePayLabel, payWayLabel } from '../pay-way-label';
import { AmountLinesView } from './amount-lines';
import { ConfirmGoodsRow } from './confirm-goods-row';
import { PayWayRow } from './pay-way-row';
import { VoucherRow } from './voucher-section';

setUpViewTest();

/**
 * Fills only the no-threshold lists; everything else keeps the model's defaults. Receivable
 * vouchers take indexes from 10 up so that they do not overlap the usable ones: counts of 2 and 3
 * give indexes 10 and 11 beside 0, 1 and 2.
 */
const vouchersOf = (counts: { receivable: number; usable: number }) =>
  OrderVoucherModel.create({
    noVoucherData: VoucherListsModel.create({
      voucherList: Array.from({ length: counts.usable }, (_, index) => fakeVoucher({}, index)),
    }),
    canNoVoucherList: Array.from({ length: counts.receivable }, (_, index) =>
      fakeVoucher({ voucherStatus: 3 }, 10 + index),
    ),
  });

// happy-dom reads colours back as written in the theme, in lower case.
const colourOf = (element: HTMLElement) => element.style.color.toUpperCase();

// The table fixes an order of precedence: a chosen voucher's discount, then the receivable count,
// then the usable count, then the "none" text. The first two cases use the same counts, so only
// the chosen voucher explains their different results.
describe('voucher row', () => {
  it.each<[string, VoucherModel | null, { receivable: number; usable: number }, string, string]>([
    [
      'a chosen voucher',
      fakeVoucher({ minusMoney: 20.5 }),
      { receivable: 2, usable: 3 },
      '- ¥20.5',
      colors.couponRed,
    ],
    [
      'receivable wins over usable',
      null,
      { receivable: 2, usable: 3 },
      '有待领取优惠券2张',
      colors.couponRed,
    ],
    ['only usable', null, { receivable: 0, usable: 3 }, '3张可用', colors.couponRed],
    ['nothing', null, { receivable: 0, usable: 0 }, '无可用券', colors.slate],
  ])('%s', (_case, chosen, counts, text, colour) => {
    render(
      <VoucherRow
        kind={VoucherThreshold.noThreshold}
        vouchers={vouchersOf(counts)}
        chosen={chosen}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('无门槛券')).toBeTruthy();
    const value = screen.getByTestId('voucher-value');
    expect(value.textContent).toBe(text);
    // Only the rendered colour is upper-cased, so the comparison relies on the theme writing its
    // hex letters in capitals.
    expect(colourOf(value)).toBe(colour);
  });

  it('reads the kind of its own lists', () => {
    // The fixture has 2 receivable and 3 usable vouchers, all of the other kind. A row that read
    // the wrong lists would show "有待领取优惠券2张" instead of the "none" text.
    render(
      <VoucherRow
        kind={VoucherThreshold.minAmount}
        vouchers={vouchersOf({ receivable: 2, usable: 3 })}
        chosen={null}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('优惠券')).toBeTruthy();
    expect(screen.getByTestId('voucher-value').textContent).toBe('无可用券');
  });
});

describe('pay way rows', () => {
  // Codes without a known channel, 9 and 0 here, must still give a label, but no icon.
  it.each([
    [2, '微信支付', true],
    [1, '支付宝', true],
    [5, '银联支付', true],
    [7, '积分余额', true],
    [9, '未知', false],
    [0, '未知', false],
  ])('code %i reads %s', (code, label, hasIcon) => {
    const look = payWayLabel(PayChannel.fromCode(code));
    expect(look.label).toBe(label);
    expect(look.icon !== null).toBe(hasIcon);
  });

  it.each([
    [1, '当前可用积分¥88.5', true],
    [0, '当前可用积分不足：88.5', false],
  ])('a balance of availability %i reads its subtitle', (available, subtitle, tappable) => {
    // The model holds availability as a number while the row takes a boolean, hence the comparison
    // with 1 in the props below. Both cases use a balance of 88.5, so the subtitle changes through
    // availability alone.
    const balance = PayWayModel.create({ payType: 7, available, balanceRecharge: 88.5 });
    const onTap = vi.fn();
    render(
      <PayWayRow
        selected={false}
        available={balance.available === 1}
        onTap={onTap}
        subtitle={balancePayLabel(balance)}
        icon="images/ic_balance.png"
        label="积分余额"
      />,
    );
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByTestId('pay-way-disabled-box') === null).toBe(tappable);
    // The subtitle is part of the row's accessible name, so the pattern matches only its
    // beginning.
    const row = screen.getByRole('radio', { name: /^积分余额/ });
    // An available row carries no aria-disabled attribute at all, rather than one set to "false".
    expect(row.getAttribute('aria-disabled')).toBe(tappable ? null : 'true');
    tapAfterThrottle(row);
    // A disabled row still receives the tap, so the zero calls show that the row itself withholds
    // it from the handler.
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it.each([
    { selected: true, subtitle: '', name: '支付宝' },
    { selected: false, subtitle: '', name: '支付宝' },
    // The note is part of the row, so it is read with it.
    { selected: true, subtitle: '收取1%手续费', name: /^支付宝\s?收取1%手续费$/ },
  ])('the row is the radio named $name, checked: $selected', ({ selected, subtitle, name }) => {
    render(
      <PayWayRow
        selected={selected}
        available
        onTap={() => undefined}
        subtitle={subtitle}
        icon="images/ic_alipays.png"
        label="支付宝"
      />,
    );
    // A string name has to match in full, so the cases with an empty subtitle also prove that
    // nothing besides the label is read out.
    const row = screen.getByRole('radio', { name });
    expect(row.getAttribute('aria-checked')).toBe(String(selected));
    // No descendant may set a role of its own; the row has to be announced as one radio, not as a
    // control inside another.
    expect(row.querySelector('[role]')).toBeNull();
  });

  it('shows the fee note of Alipay and nothing for WeChat', () => {
    // Both pay ways get the same note, so the empty result for type 2 comes from the channel and
    // not from missing data.
    const note = '收取1%手续费';
    expect(balancePayLabel(PayWayModel.create({ payType: 1, payFeeIcomShow: note }))).toBe(note);
    expect(balancePayLabel(PayWayModel.create({ payType: 2, payFeeIcomShow: note }))).toBe('');
  });
});

describe('amount lines', () => {
  // The order's total of 210 differs from every pay way total in the table, which makes it visible
  // which of the two was used.
  const order = (taxation: number) => ConfirmOrderModel.create({ finalMoney: 210, taxation });
  // A known pay way supplies the paid amount: 199 reads "¥199.0" although the order says 210. With
  // the unknown type 9, or a pay way left at its defaults, the order's 210 is shown, and the 1
  // carried by type 9 is ignored.
  it.each<[string, ConfirmOrderModel, PayWayModel, string, string | null]>([
    [
      'no tax',
      order(0),
      PayWayModel.create({ payType: 2, finalMoney: 199 }),
      '实付款：¥199.0',
      null,
    ],
    [
      'a tax',
      order(12.5),
      PayWayModel.create({ payType: 2, finalMoney: 199.5 }),
      '实付款（已含税）：¥199.5',
      '税费：¥12.5',
    ],
    [
      'an unknown pay way',
      order(0),
      PayWayModel.create({ payType: 9, finalMoney: 1 }),
      '实付款：¥210.0',
      null,
    ],
    ['no pay way yet', order(0), PayWayModel.create(), '实付款：¥210.0', null],
  ])('%s', (_case, orderInfo, payWay, paid, tax) => {
    render(<AmountLinesView orderInfo={orderInfo} payWay={payWay} />);
    expect(screen.getByTestId('paid-amount').textContent).toBe(paid);
    // A missing tax row gives undefined, which is turned into null to match the table's "no row"
    // value.
    expect(screen.queryByText(/^税费/)?.textContent ?? null).toBe(tax);
  });

  it('shows the channel fee as the server writes it', () => {
    // The "2.00" keeps both decimals, unlike the amounts formatted on the page such as "199.0", so
    // the text must have passed through unchanged.
    const payWay = PayWayModel.create({
      payType: 1,
      finalMoney: 202,
      payFeeShow: '支付宝手续费：¥2.00',
    });
    render(<AmountLinesView orderInfo={order(0)} payWay={payWay} />);
    expect(screen.getByText('支付宝手续费：¥2.00')).toBeTruthy();
  });
});

describe('goods row', () => {
  // Every optional text is filled by default and the overrides are spread last, so a case names
  // only the fields it is about.
  const goods = (overrides: Partial<ConfirmGoodsModel>) =>
    ConfirmGoodsModel.create({
      goodsName: '托特包',
      enterPrice: 1200,
      num: 1,
      size: 'M',
      sourceSite: 'IT',
      brandCode: 'B-1',
      transportTxt: '保税仓发货',
      remindTxt: '确认后不可取消',
      tips: '库存紧张',
      ...overrides,
    });

  it.each([
    [0, false],
    [1, true],
  ])('couponAfterPrice %i', (couponAfterPrice, activity) => {
    render(<ConfirmGoodsRow goods={goods({ couponAfterPrice })} />);
    // The expected text uses the raw number, which works because whole numbers are shown without
    // decimals; a fractional case could need its own expected text.
    expect(screen.queryByText(`活动价 ¥${couponAfterPrice}`) !== null).toBe(activity);
    expect(screen.getByTestId('goods-unit-price').style.textDecoration).toBe(
      activity ? 'line-through' : 'none',
    );
  });

  it.each([
    [999, 'x999'],
    [1000, 'x999+'],
  ])('quantity %i reads %s', (num, text) => {
    render(<ConfirmGoodsRow goods={goods({ num })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the code, delivery and cancellation blocks when their texts are empty', () => {
    render(<ConfirmGoodsRow goods={goods({ brandCode: '', transportTxt: '', remindTxt: '' })} />);
    // The copy button stands for the whole code block, since it is rendered only together with
    // brandCode.
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    expect(screen.queryByTestId('goods-transport')).toBeNull();
    expect(screen.queryByTestId('goods-remind')).toBeNull();
  });

  it('shows the code, delivery and cancellation blocks, and no tips on the order', () => {
    render(<ConfirmGoodsRow goods={goods({})} />);
    expect(screen.getByText('B-1')).toBeTruthy();
    expect(within(screen.getByTestId('goods-transport')).getByText('保税仓发货')).toBeTruthy();
    expect(within(screen.getByTestId('goods-remind')).getByText('确认后不可取消')).toBeTruthy();
    // The fixture does have tips; they stay hidden because showTips is not passed and defaults to
    // false.
    expect(screen.queryByText('库存紧张')).toBeNull();
  });

  it('shows one spec tag alone, and no tags line without tags', () => {
    const tagged = goods({ cardSpecTagList: [CardSpecTagModel.create({ display: '直邮' })] });
    const { unmount } = render(<ConfirmGoodsRow goods={tagged} />);
    expect(screen.getByText('直邮').textContent).toBe('直邮');
    // Both renders go into the same document, so the first row has to be removed or its tag would
    // still be found by the last check.
    unmount();
    render(<ConfirmGoodsRow goods={goods({})} />);
    expect(screen.queryByText('直邮')).toBeNull();
  });
});
