/*
 * Renders the detail's body and bottom bar together and checks what each order state puts on the
 * screen. Every case passes through renderDetail, which merges the case's values into a default
 * order, pushes it into a detail bloc and mounts both parts under one form bloc. The first group
 * covers the buttons, the read-only view and the cancellation time; the second covers the refund
 * message and its stamp.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormMode } from '../../../../../models/enums/view-enums';
import {
  FindGoodsOrderDetailModel,
  FindGoodsRequestModel,
} from '../../../../../models/find-goods-models';
import { BlocProvider } from '../../../../../platform/bloc-react';
import { setUpViewTest } from '../../../../../testing/view-test-setup';
import { FindGoodsFormBloc } from '../../find_goods_form/find-goods-form-bloc';
import { appFindGoodsFormServices } from '../../find_goods_form/find-goods-form-services';
import { appFindGoodsDetailServices, FindGoodsDetailBloc } from '../find-goods-detail-bloc';
import { FindGoodsDetailBody } from './find-goods-detail-body';
import { FindGoodsDetailBottomBar } from './find-goods-detail-bottom-bar';

setUpViewTest();

/**
 * Two sizes with different quantities, so that the joined texts "S、M" and "10、5" can be told apart
 * and their order checked.
 */
const goods = FindGoodsRequestModel.create({
  searchType: 1,
  brandName: 'Maison',
  brandCode: 'M-1',
  goodsSizeList: [
    { size: 'S', num: '10' },
    { size: 'M', num: '5' },
  ],
});

/** A detail bloc that shows a given reply without a request. */
class ShownDetailBloc extends FindGoodsDetailBloc {
  show(detail: FindGoodsOrderDetailModel): void {
    // Only the detail is replaced; the rest of the bloc's state stays as its constructor left it.
    this.emit({ ...this.state, detail });
  }
}

/**
 * The case's values are spread last, so they win over the defaults set here.
 */
function renderDetail(values: Partial<FindGoodsOrderDetailModel>) {
  const detail = FindGoodsOrderDetailModel.create({
    searchOrderid: 'XH1',
    money: 50,
    goodsOrderData: goods,
    ...values,
  });
  // The bar reads the detail from this bloc while the body gets it as a prop, so both must be
  // given the same object.
  const detailBloc = new ShownDetailBloc('XH1', appFindGoodsDetailServices);
  detailBloc.show(detail);
  // The body can find the form through the provider, while the bar takes it as a prop; both get
  // this one instance.
  const form = new FindGoodsFormBloc(FormMode.edit, 'entry', appFindGoodsFormServices);
  render(
    <BlocProvider bloc={form}>
      <FindGoodsDetailBody detail={detail} />
      <FindGoodsDetailBottomBar detailBloc={detailBloc} form={form} entryKey="entry" />
    </BlocProvider>,
  );
}

/**
 * Gives null for a missing button instead of throwing, so one helper serves both the shown and the
 * hidden lists. A string name has to match the whole accessible name, not a part of it.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the detail by state', () => {
  // Each row holds a title, the order's values, the buttons that must be there and those that must
  // not. Only the title fills the "%s".
  it.each<[string, Partial<FindGoodsOrderDetailModel>, string[], string[]]>([
    ['unpaid: the form and its bar', { searchStatus: 0 }, ['支付意向金', '暂存'], ['返回']],
    ['an unknown state counts as unpaid', { searchStatus: 9 }, ['支付意向金', '暂存'], ['返回']],
    ['searching, no refund allowed', { searchStatus: 2 }, ['返回'], ['申请退意向金', '暂存']],
    [
      'searching, a refund allowed',
      { searchStatus: 2, applyRefundButtonStatus: 1 },
      ['申请退意向金', '返回'],
      ['暂存'],
    ],
  ])('%s', (_case, values, shown, hidden) => {
    renderDetail(values);
    for (const name of shown) expect(button(name)).not.toBeNull();
    for (const name of hidden) expect(button(name)).toBeNull();
  });

  it('shows a paid single product read-only, sizes and quantities joined', () => {
    renderDetail({ searchStatus: 2 });
    // No textbox at all is what proves the view read-only: an input or a textarea would have that
    // role.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('S、M')).toBeTruthy();
    expect(screen.getByText('10、5')).toBeTruthy();
  });

  it('shows the cancellation time as local time of its seconds', () => {
    renderDetail({
      searchStatus: 3,
      messageData: {
        type: 3,
        examineData: { examineStatus: 0, examineRemarks: '' },
        applyRefundData: {
          searchRefundOrderid: '',
          refundReason: '',
          reasonDescribe: '',
          examineStatus: 0,
          rejectReason: '',
        },
        cancelData: { title: '寻货单已取消', cancelReason: '货源不足', cancelTime: 1_767_225_600 },
      },
    });
    // 1,767,225,600 seconds is midnight UTC on 1 January 2026, so the expected 08:00 holds for a
    // zone eight hours ahead of UTC.
    expect(screen.getByText('2026-01-01 08:00:00')).toBeTruthy();
  });
});

describe('the refund message', () => {
  // Only the review state and the description vary. The examine and cancel parts are filled with
  // blanks because the message data carries all three parts whatever its type.
  const refundMessage = (examineStatus: number, reasonDescribe = '') => ({
    searchStatus: 2,
    messageData: {
      type: 2,
      examineData: { examineStatus: 0, examineRemarks: '' },
      applyRefundData: {
        searchRefundOrderid: 'TK1',
        refundReason: '不想要了',
        reasonDescribe,
        examineStatus,
        rejectReason: '',
      },
      cancelData: { title: '', cancelReason: '', cancelTime: 0 },
    },
  });

  // Code 7 stands for any state without a stamp: the number and reason still show, but no image
  // does.
  it.each<[number, string | null]>([
    [0, '待审核'],
    [1, '同意'],
    [2, '已驳回'],
    [7, null],
  ])('review state %i draws the stamp %s beside the number and reason', (code, stamp) => {
    renderDetail(refundMessage(code));
    expect(screen.getByText('TK1')).toBeTruthy();
    expect(screen.getByText('不想要了')).toBeTruthy();
    // The description is left empty by default, and then its label must be missing too.
    expect(screen.queryByText('理由说明')).toBeNull();
    const stamps = screen.queryAllByRole('img');
    // Comparing the whole list also rules out a second stamp or any other image.
    expect(stamps.map((node) => node.getAttribute('aria-label'))).toEqual(
      stamp === null ? [] : [stamp],
    );
  });
});
