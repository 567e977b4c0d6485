/*
 * Lists the pay ways held in the bloc's state as a radio group and sends the tapped one back as an
 * event. The section keeps no selection of its own: the mark moves only when the state's payWay
 * changes.
 */
import { memo } from 'react';
import { PayChannel } from '../../../../models/enums/pay-enums';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { u } from '../../../kit/design-units';
import { SectionCard } from '../../../kit/views/dialog-parts';
import { ConfirmOrderBloc } from '../confirm-order-bloc';
import { ChoosePayWayEvent } from '../confirm-order-events';
import { balancePayLabel, payWayLabel } from '../pay-way-label';
import { PayWayRow } from './pay-way-row';

/** "支付方式": every offered way; only an available one can be chosen. */
export const PayWaySection = memo(function PayWaySection() {
  const bloc = useBloc(ConfirmOrderBloc);
  const payWays = useBlocState(bloc, (state) => state.payWays);
  const chosen = useBlocState(bloc, (state) => PayChannel.fromCode(state.payWay.payType));
  return (
    <SectionCard title="支付方式" style={{ marginTop: u(20) }}>
      <div role="radiogroup" aria-label="支付方式">
        {payWays.map((payWay, index) => {
          // Selection compares channels, not list entries, so the mark does not depend on the
          // chosen model being the same object. The index in the key keeps two entries with one
          // payType apart.
          const channel = PayChannel.fromCode(payWay.payType);
          const look = payWayLabel(channel);
          return (
            <PayWayRow
              key={`${payWay.payType}-${index}`}
              selected={channel === chosen}
              available={payWay.available === 1}
              onTap={() => bloc.add(new ChoosePayWayEvent(payWay))}
              subtitle={balancePayLabel(payWay)}
              icon={look.icon}
              label={look.label}
            />
          );
        })}
      </div>
    </SectionCard>
  );
});
