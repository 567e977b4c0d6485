/*
 * Draws the agreement line with two separate taps: the box changes the tick, the underlined text
 * asks for the statement. Both only add events to the form's bloc, and the tick shown follows the
 * state.
 */
import { useBloc, useBlocState } from '../../../../../platform/bloc-react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { RoundBox } from '../../../../kit/views/cart-check-box';
import { FindGoodsFormBloc } from '../find-goods-form-bloc';
import { FindGoodsAgreementEvent, FindGoodsOpenAgreementEvent } from '../find-goods-form-events';

/** The tick that accepts the intention-money statement, and the statement's link. */
export function FindGoodsAgreementLine() {
  const bloc = useBloc(FindGoodsFormBloc);
  // The tap sends the opposite of this rendered value, so the event carries the wanted state and
  // not a bare toggle. Paying needs it to be true; saving without payment does not.
  const agreed = useBlocState(bloc, (state) => state.agreed);
  return (
    <div
      data-agreement-line
      style={{ display: 'flex', alignItems: 'center', gap: u(12), fontSize: u(24) }}
    >
      <ThrottledTap
        role="checkbox"
        checked={agreed}
        label="同意意向金说明及免责声明"
        onTap={() => bloc.add(new FindGoodsAgreementEvent(!agreed))}
      >
        <RoundBox checked={agreed} size={32} />
      </ThrottledTap>
      <span style={{ color: colors.grey66 }}>勾选即表示同意 </span>
      <ThrottledTap onTap={() => bloc.add(new FindGoodsOpenAgreementEvent())}>
        <b style={{ color: colors.grey22, textDecoration: 'underline' }}>意向金说明及免责声明</b>
      </ThrottledTap>
    </div>
  );
}
