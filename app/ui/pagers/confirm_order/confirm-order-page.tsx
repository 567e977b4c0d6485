/*
 * Assembles the confirm-order page around one ConfirmOrderBloc built from the route entry. The
 * bloc's load state selects between skeleton, failure view and content, while the blocks inside
 * the content take no props from here. Vouchers received in the sheet come back as an app event
 * and are passed on to the bloc.
 */
import { useCallback } from 'react';
import { DataLoadState } from '../../../models/enums/view-enums';
import { ModelRegistry } from '../../../models/model-registry';
import { AddressModel } from '../../../models/address-aftersale-models';
import { SubmitOrderResultModel } from '../../../models/config-member-models';
import {
  ConfirmOrderModel,
  OrderVoucherModel,
  PayOrderPreModel,
} from '../../../models/voucher-confirm-models';
import { useBlocState } from '../../../platform/bloc-react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { AppEventListener } from '../../kit/app-event-listener';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../kit/base-page';
import { u } from '../../kit/design-units';
import { DataLoadState as ViewLoadState } from '../../kit/lists/load-states';
import { DataStateView } from '../../kit/lists/status-views';
import { colors } from '../../kit/theme';
import { OrderVouchersReceivedEvent } from '../coupon/order_coupon/order-vouchers-received-event';
import { ConfirmOrderBloc } from './confirm-order-bloc';
import { OrderVouchersRefreshedEvent } from './confirm-order-events';
import { appConfirmOrderPayment } from './confirm-order-payment';
import { confirmOrderArgsOf } from './confirm-order-route-args';
import { appConfirmOrderServices } from './confirm-order-services';
import { AddressBlock } from './parts/address-block';
import { AmountLines } from './parts/amount-lines';
import { ConfirmGoodsList } from './parts/confirm-goods-list';
import { ConfirmOrderSkeleton } from './parts/confirm-order-skeleton';
import { CrossBorderReminder } from './parts/cross-border-reminder';
import { PayWaySection } from './parts/pay-way-section';
import { SubmitButton } from './parts/submit-button';
import { VoucherSection } from './parts/voucher-section';
import { useConfirmOrderResume } from './use-confirm-order-resume';

// Runs when the module is first imported, so the models are registered before the page can render
// and create its bloc.
ModelRegistry.register([
  AddressModel,
  PayOrderPreModel,
  ConfirmOrderModel,
  OrderVoucherModel,
  SubmitOrderResultModel,
]);

/**
 * Two enums share the name DataLoadState: the bloc's own and the one the list views use, imported
 * here as ViewLoadState. Any bloc state other than success or failed shows as loading, so a newly
 * added state would display the skeleton until it is mapped here.
 */
function viewLoadState(state: DataLoadState): ViewLoadState {
  if (state === DataLoadState.success) return ViewLoadState.success;
  if (state === DataLoadState.failed) return ViewLoadState.failed;
  return ViewLoadState.loading;
}

function ConfirmOrderContent() {
  // The upper part scrolls while the footer keeps its height. minHeight 0 matters: a flex child
  // otherwise refuses to shrink below its content, which could push the footer off the page. The
  // footer's bottom padding adds the device's safe-area inset to u(16), keeping the submit button
  // clear of the system bar.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.greyF4 }}>
        <AddressBlock />
        <div style={{ padding: `0 ${u(20)}` }}>
          <ConfirmGoodsList />
          <VoucherSection />
          <PayWaySection />
          <CrossBorderReminder />
        </div>
      </div>
      <footer
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: u(24),
          padding: `${u(16)} ${u(30)} calc(${u(16)} + env(safe-area-inset-bottom))`,
          background: colors.white,
        }}
      >
        <AmountLines />
        <SubmitButton />
      </footer>
    </div>
  );
}

/** "/confirm_order": where the order goes, what it holds and costs, and its submit button. */
export default function ConfirmOrderPage() {
  const entry = useRouteEntry();
  // The factory ties the bloc to this route entry through its arguments and its key. The same hook
  // supplies reloadPage, which the failure view uses for its retry.
  const { bloc, reloadPage } = useBasePageState(
    () =>
      new ConfirmOrderBloc(
        confirmOrderArgsOf(entry.arguments),
        entry.key,
        appConfirmOrderServices(appConfirmOrderPayment),
      ),
  );
  const loadState = useBlocState(bloc, (state) => viewLoadState(state.loadState));
  // Translates the app-wide event into one the bloc accepts, keeping its kind and vouchers.
  // useCallback keeps the function identical between renders for as long as the bloc is the same.
  const refreshVouchers = useCallback(
    (event: OrderVouchersReceivedEvent) =>
      bloc.add(new OrderVouchersRefreshedEvent(event.kind, event.vouchers)),
    [bloc],
  );
  useConfirmOrderResume(bloc);
  // The listener sits beside DataStateView and not inside it, so it stays mounted whichever of the
  // loading, failed or content views is showing.
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={
        <AppBackBar showBack backIconColor={colors.white} backgroundColor={colors.grey22} />
      }
    >
      <AppEventListener type={OrderVouchersReceivedEvent} onEvent={refreshVouchers} />
      <DataStateView state={loadState} onRetry={reloadPage} loadingView={<ConfirmOrderSkeleton />}>
        <ConfirmOrderContent />
      </DataStateView>
    </BasePageFrame>
  );
}
