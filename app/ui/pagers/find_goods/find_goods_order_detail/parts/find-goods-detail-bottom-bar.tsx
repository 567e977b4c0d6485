/*
 * Draws the footer of a find-goods detail and turns its taps into bloc events. The detail bloc's
 * state decides which set of buttons is drawn. Paying and saving go to the form bloc, while a
 * refund application goes to the detail bloc. Going back involves neither bloc and closes the page
 * by its entry key.
 */
import { FindGoodsState } from '../../../../../models/enums/find-goods-enums';
import { useBlocState } from '../../../../../platform/bloc-react';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { closePage } from '../../../../kit/hooks/page-close';
import { colors } from '../../../../kit/theme';
import type { FindGoodsFormBloc } from '../../find_goods_form/find-goods-form-bloc';
import {
  FindGoodsSaveAndPayEvent,
  FindGoodsSaveEvent,
} from '../../find_goods_form/find-goods-form-events';
import { FormChoiceButton } from '../../find_goods_form/parts/form-choice-button';
import { ApplyFindGoodsRefundEvent, type FindGoodsDetailBloc } from '../find-goods-detail-bloc';

/** Unpaid: the money, "支付意向金" and "暂存"; else "申请退意向金" where allowed, and "返回". */
export function FindGoodsDetailBottomBar({
  detailBloc,
  form,
  entryKey,
}: {
  detailBloc: FindGoodsDetailBloc;
  /**
   * Both events sent to this bloc carry no data, so what is saved or paid for must already be in
   * its state when a button is tapped.
   */
  form: FindGoodsFormBloc;
  /**
   * Handed to closePage to say which page entry the return button closes.
   */
  entryKey: string;
}) {
  const detail = useBlocState(detailBloc, (state) => state.detail);
  // The code goes through the enum instead of being compared as a number, so a code the enum does
  // not know also lands here: 9 gives the pay and save buttons, 2 gives the return button.
  const pendingPay = FindGoodsState.fromCode(detail.searchStatus) === FindGoodsState.pendingPay;
  return (
    <footer
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: u(20),
        padding: `${u(20)} ${u(30)} calc(${u(20)} + env(safe-area-inset-bottom))`,
        background: colors.white,
      }}
    >
      {pendingPay ? (
        <>
          <b style={{ fontSize: u(34) }}>¥{formatAmountTrimmed(detail.money)}</b>
          <FormChoiceButton
            text="支付意向金"
            selected
            width={200}
            onTap={() => form.add(new FindGoodsSaveAndPayEvent())}
          />
          <FormChoiceButton
            text="暂存"
            selected={false}
            width={160}
            onTap={() => form.add(new FindGoodsSaveEvent())}
          />
        </>
      ) : (
        <>
          {detail.applyRefundButtonStatus === 1 && (
            <FormChoiceButton
              text="申请退意向金"
              selected={false}
              width={220}
              onTap={() => detailBloc.add(new ApplyFindGoodsRefundEvent())}
            />
          )}
          <FormChoiceButton text="返回" selected width={160} onTap={() => closePage(entryKey)} />
        </>
      )}
    </footer>
  );
}
