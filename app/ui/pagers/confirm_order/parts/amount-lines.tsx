/*
 * Shows what the buyer pays, with optional tax and fee rows below it. The memoised component reads
 * the order information and the pay way from the bloc and passes them to a view that takes plain
 * props, so the view can be rendered without a bloc.
 */
import { memo } from 'react';
import type { PayWayModel } from '../../../../models/pay-way-models';
import type { ConfirmOrderModel } from '../../../../models/voucher-confirm-models';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ConfirmOrderBloc } from '../confirm-order-bloc';
import { amountLines } from '../confirm-order-looks';

/**
 * The three properties work together: without `nowrap` a long amount would wrap instead of ending
 * in an ellipsis.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export function AmountLinesView({
  orderInfo,
  payWay,
}: {
  orderInfo: ConfirmOrderModel;
  payWay: PayWayModel;
}) {
  // Null tax or fee drops that row. The tax note sits inside the label, so an empty note gives
  // "实付款：" and a taxed order gives "实付款（已含税）：".
  const lines = amountLines(orderInfo, payWay);
  return (
    <div style={{ minWidth: 0, textAlign: 'right' }}>
      <div data-testid="paid-amount" style={{ ...oneLine, color: colors.grey22 }}>
        <span style={{ fontSize: u(24), color: colors.slate }}>{`实付款${lines.taxNote}：`}</span>
        <span style={{ fontSize: u(36), fontWeight: 'bold' }}>{`¥${lines.paid}`}</span>
      </div>
      {lines.tax !== null && (
        <div style={{ ...oneLine, fontSize: u(22), color: colors.slate }}>{lines.tax}</div>
      )}
      {lines.fee !== null && (
        <div style={{ ...oneLine, fontSize: u(22), color: colors.slate }}>{lines.fee}</div>
      )}
    </div>
  );
}

/** The bottom bar's amounts; redrawn when the order information or the pay way is replaced. */
export const AmountLines = memo(function AmountLines() {
  const bloc = useBloc(ConfirmOrderBloc);
  const orderInfo = useBlocState(bloc, (state) => state.orderInfo);
  const payWay = useBlocState(bloc, (state) => state.payWay);
  return <AmountLinesView orderInfo={orderInfo} payWay={payWay} />;
});
