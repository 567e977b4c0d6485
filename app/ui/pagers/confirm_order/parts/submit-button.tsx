/*
 * Turns a tap into a submit event for the confirm-order bloc. Whether it may do so is decided by
 * isSubmitEnabled over the bloc's state, and that one boolean drives both the handler and the
 * colour.
 */
import { memo } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { ConfirmOrderBloc } from '../confirm-order-bloc';
import { SubmitOrderEvent } from '../confirm-order-events';
import { isSubmitEnabled } from '../confirm-order-state';

/** "提交订单": dark and tappable with an address and a known pay way, else grey and inert. */
export const SubmitButton = memo(function SubmitButton() {
  const bloc = useBloc(ConfirmOrderBloc);
  const enabled = useBlocState(bloc, isSubmitEnabled);
  // The click is counted before the event is added, so it counts taps, not orders that went
  // through.
  const submit = () => {
    trackEvent('orderconfirm_page_submitorder_click_count');
    bloc.add(new SubmitOrderEvent());
  };
  // While disabled no handler is passed at all, so a tap is neither counted nor submitted.
  return (
    <ThrottledTap
      onTap={enabled ? submit : undefined}
      style={{
        flex: 'none',
        width: u(240),
        height: u(84),
        borderRadius: u(42),
        background: enabled ? colors.grey22 : colors.slate,
        color: colors.white,
        fontSize: u(30),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      提交订单
    </ThrottledTap>
  );
});
