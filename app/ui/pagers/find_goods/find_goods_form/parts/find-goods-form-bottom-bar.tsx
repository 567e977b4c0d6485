/*
 * Draws the bar pinned to the foot of the find-goods form: the intention money read live from the
 * form's bloc, and two throttled buttons. The bar sends no events of its own; a tap goes straight
 * to the callback its host passed in. Being absolutely positioned, it takes no room in the column,
 * so the content above needs its own space to clear it.
 */
import { useBloc, useBlocState } from '../../../../../platform/bloc-react';
import { u } from '../../../../kit/design-units';
import { plainDecimalText } from '../../../../kit/format/amount-format';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { FindGoodsFormBloc } from '../find-goods-form-bloc';

/**
 * Both buttons spread this first and add their colours after it, so a key set on a button wins
 * over one here.
 */
const buttonLook = {
  height: u(80),
  padding: `0 ${u(36)}`,
  borderRadius: u(10),
  display: 'flex',
  alignItems: 'center',
  fontSize: u(28),
} as const;

/** The intention money, "支付意向金" and "暂存"; the form's logic does the checks. */
export function FindGoodsFormBottomBar({
  onPay,
  onSave,
}: {
  onPay: () => void;
  onSave: () => void;
}) {
  const bloc = useBloc(FindGoodsFormBloc);
  const money = useBlocState(bloc, (state) => state.intentionMoney);
  return (
    <footer
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: u(20),
        padding: `${u(20)} ${u(30)} calc(${u(20)} + env(safe-area-inset-bottom))`,
        background: colors.white,
      }}
    >
      <b style={{ fontSize: u(34), color: colors.grey22 }}>¥{plainDecimalText(money)}</b>
      <ThrottledTap
        onTap={onPay}
        style={{ ...buttonLook, background: colors.grey22, color: colors.white }}
      >
        支付意向金
      </ThrottledTap>
      <ThrottledTap
        onTap={onSave}
        style={{ ...buttonLook, border: `1px solid ${colors.grey22}`, color: colors.grey22 }}
      >
        暂存
      </ThrottledTap>
    </footer>
  );
}
