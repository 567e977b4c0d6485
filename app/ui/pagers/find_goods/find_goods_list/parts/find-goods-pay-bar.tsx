/*
 * Renders the two controls through which a selection is paid: the footer with select-all, summary
 * and pay button, and the row for the intention-money terms. Both read the same list bloc and
 * answer taps only with events, so the selection, its sum and the acceptance stay in one state.
 * The events carry no ids, amount or flag; their handlers have to take these from the bloc.
 */
import { useBloc, useBlocState } from '../../../../../platform/bloc-react';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { FindGoodsListBloc } from '../find-goods-list-bloc';
import {
  OpenIntentionAgreementEvent,
  PaySelectedFindGoodsEvent,
  ToggleIntentionAgreementEvent,
  ToggleSelectAllFindGoodsEvent,
} from '../find-goods-list-events';
import { FindGoodsSelectBox } from './find-goods-order-card';

// An amount text longer than this stands under the count instead of beside it.
const SIDE_BY_SIDE_CHARACTERS = 5;

/** Whether the count and the amount stand above each other. */
export const stacksSummary = (amountText: string) => amountText.length > SIDE_BY_SIDE_CHARACTERS;

/** The ticked requests: select-all, their count and sum, and "支付意向金". */
export function FindGoodsPayBar() {
  const bloc = useBloc(FindGoodsListBloc);
  const allSelected = useBlocState(bloc, (state) => state.allSelected);
  // Counts the ids held in the state, whereas the sum below is a value the bloc keeps beside them;
  // the bar does not add up amounts itself.
  const count = useBlocState(bloc, (state) => state.selectedIds.length);
  const sum = useBlocState(bloc, (state) => state.selectedSum);
  const amount = formatAmountTrimmed(sum);
  // The length is measured on the formatted text, so a decimal point counts as a character.
  // "12345" has five and stays beside the count; "1234.5" has six and moves under it. The same
  // flag sets direction and alignment below, keeping the stacked lines flush right.
  const stacked = stacksSummary(amount);
  // One handler serves both the box and the word next to it, so either tap toggles the same state.
  const selectAll = () => bloc.add(new ToggleSelectAllFindGoodsEvent());
  // The bottom padding adds the device's safe-area inset to the normal 20 units, which keeps the
  // button clear of a home indicator.
  return (
    <footer
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(20),
        padding: `${u(20)} ${u(30)} calc(${u(20)} + env(safe-area-inset-bottom))`,
        background: colors.white,
      }}
    >
      <FindGoodsSelectBox ticked={allSelected} enabled label="全选" onTap={selectAll} />
      <ThrottledTap onTap={selectAll} style={{ fontSize: u(26) }}>
        全选
      </ThrottledTap>
      <div
        data-testid="pay-summary"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          alignItems: stacked ? 'flex-end' : 'center',
          justifyContent: 'flex-end',
          gap: u(8),
          fontSize: u(24),
          color: colors.grey22,
        }}
      >
        <span>已选择{count}条数据</span>
        <b style={{ fontSize: u(30) }}>¥{amount}</b>
      </div>
      <ThrottledTap
        onTap={() => bloc.add(new PaySelectedFindGoodsEvent())}
        style={{
          padding: `${u(20)} ${u(30)}`,
          borderRadius: u(10),
          background: colors.grey22,
          color: colors.white,
          fontSize: u(28),
        }}
      >
        支付意向金
      </ThrottledTap>
    </footer>
  );
}

/** The list's end: the intention-money terms, ticked here or from the sheet before paying. */
export function FindGoodsAgreementRow() {
  const bloc = useBloc(FindGoodsListBloc);
  // Drives both the checked state told to assistive technology and the picture, so the two cannot
  // disagree. The underlined title is a separate tap target: it asks for the terms to be opened
  // and does not toggle the tick.
  const accepted = useBlocState(bloc, (state) => state.agreementAccepted);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(10),
        padding: u(30),
        fontSize: u(24),
      }}
    >
      <ThrottledTap
        role="checkbox"
        checked={accepted}
        label="同意意向金说明及免责声明"
        onTap={() => bloc.add(new ToggleIntentionAgreementEvent())}
      >
        <AssetImage
          name={accepted ? 'images/ic_privacy_checked.png' : 'images/ic_privacy_uncheck.png'}
          size={28}
        />
      </ThrottledTap>
      <span>勾选即表示同意</span>
      <ThrottledTap onTap={() => bloc.add(new OpenIntentionAgreementEvent())}>
        <b style={{ textDecoration: 'underline' }}>意向金说明及免责声明</b>
      </ThrottledTap>
    </div>
  );
}
