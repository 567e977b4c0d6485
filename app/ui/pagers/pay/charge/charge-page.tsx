/*
 * Lets the user top up the balance by choosing a preset tile or typing another amount, ticking the
 * wallet agreement and confirming in a bottom sheet. RechargeBloc holds the balance, presets,
 * choice and agreement, while a text controller holds the field's text and reports edits to the
 * bloc. The submit button opens the sheet, and only a confirmed sheet sends the submit event.
 */
import { useState } from 'react';
import { WalletAgreementLink } from '../../../../core/fixed-links';
import { openWebPage } from '../../../../core/web-page-link';
import {
  BalanceDetailModel,
  CurrencyMoneyModel,
  RemittanceAccountModel,
} from '../../../../models/balance-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AssetImage } from '../../../kit/assets';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { clearTextInput, TextInputController } from '../../../kit/format/text-input-controller';
import { useControllerText } from '../../../kit/hooks/use-controller-text';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { AppButton } from '../../../kit/views/app-button';
import { RoundCheckMark } from '../../../kit/views/small-controls';
import { BalanceHeader } from './parts/balance-header';
import { RechargeAppBar } from './parts/recharge-app-bar';
import { OtherAmountBox, RechargePresetTiles } from './parts/recharge-amounts';
import { RechargePayConfirmSheet } from './parts/recharge-pay-confirm-sheet';
import {
  AmountTypedEvent,
  ChoosePresetEvent,
  isRechargeSubmitEnabled,
  RechargeBloc,
  SubmitRechargeEvent,
  ToggleAgreementEvent,
} from './recharge-bloc';

// Registered as the module is evaluated, which is before the page creates its bloc.
ModelRegistry.register([BalanceDetailModel, CurrencyMoneyModel, RemittanceAccountModel]);

/** "/charge": tops up the balance by a remittance order. */
export default function RechargePage() {
  const entry = useRouteEntry();
  const { bloc } = useBasePageState(() => new RechargeBloc(entry.key));
  // The initializer makes one controller and keeps it across renders; a new one on each render
  // would lose the typed text.
  const [amount] = useState(() => new TextInputController());
  // The selector returns the whole state, so any new state renders the page again.
  const state = useBlocState(bloc, (current) => current);
  useControllerText(amount, (text) => {
    // Text the bloc already holds is not sent again, so only real edits become events.
    if (text !== bloc.state.typedAmount) bloc.add(new AmountTypedEvent(text));
  });

  const confirmRecharge = async () => {
    // Resolves once the sheet is closed, so nothing is submitted while it is open.
    const confirmed = await showAppBottomSheet<boolean>(<RechargePayConfirmSheet />, {
      label: '支付确认',
      isScrollControlled: true,
    });
    // Only an explicit true submits; closing the sheet by its icon leads to no order. The field's
    // text is read now, after the sheet, and is empty when a tile was chosen, since that tap
    // cleared it; the chosen tile is then known from the bloc's presetIndex.
    if (confirmed === true) bloc.add(new SubmitRechargeEvent(amount.text));
  };

  // The submit button gets no tap handler until isRechargeSubmitEnabled allows it, which is what
  // disables it. The agreement's name is a separate tap target, so reading the agreement doesn't
  // tick the box.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.grey48,
      }}
    >
      <AssetImage
        name="images/bg_charge.png"
        size={[750, 460]}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      <RechargeAppBar />
      <BalanceHeader currency={state.balanceCurrency} balance={state.balance} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: colors.white,
          borderRadius: `${u(30)} ${u(30)} 0 0`,
        }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: u(40) }}>
          <RechargePresetTiles
            presets={state.presets}
            presetIndex={state.presetIndex}
            onChoose={(index) => {
              // Clearing comes before the choice because the emptied field can itself reach the
              // bloc as an AmountTypedEvent, and typing drops a chosen tile. With 12.34 typed and
              // presets of 100 and 200, tapping 200 empties the field first and then sends index
              // 1, so the tile stays chosen.
              clearTextInput(amount);
              bloc.add(new ChoosePresetEvent(index));
            }}
          />
          <OtherAmountBox controller={amount} rechargeCurrency={state.rechargeCurrency} />
        </div>
        <div style={{ padding: `${u(20)} ${u(30)}`, paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(12),
              fontSize: u(24),
              color: colors.grey99,
            }}
          >
            <RoundCheckMark
              checked={state.agreed}
              size={24}
              label="支付前请确认《钱包协议》"
              onTap={() => bloc.add(new ToggleAgreementEvent())}
            />
            <span>支付前请确认</span>
            <ThrottledTap
              style={{ color: colors.grey66 }}
              onTap={() => openWebPage(WalletAgreementLink.text)}
            >
              《钱包协议》
            </ThrottledTap>
          </div>
          <AppButton
            label="提交订单"
            style={{ margin: `${u(20)} 0` }}
            onTap={isRechargeSubmitEnabled(state) ? () => void confirmRecharge() : undefined}
          />
        </div>
      </div>
    </div>
  );
}
