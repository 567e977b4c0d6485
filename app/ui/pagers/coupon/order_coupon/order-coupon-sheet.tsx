/*
 * Shows an order's vouchers of one kind in a bottom sheet and hands back the one the user taps.
 * The opener puts the sheet in an overlay; the sheet's bloc holds the voucher set, which is turned
 * into a flat list of titles and voucher rows. A receive goes to the bloc as an event and may
 * replace the set, while a choice bypasses the bloc and closes the overlay with the voucher.
 */
import { useMemo } from 'react';
import { ModelRegistry } from '../../../../models/model-registry';
import { OrderVoucherModel, type VoucherModel } from '../../../../models/voucher-confirm-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { CouponEmptyView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { CouponSheetFrame } from '../parts/coupon-sheet-frame';
import { ORDER_COUPON_SHEET_TITLES, orderCouponEntries } from './order-coupon-entries';
import {
  OrderCouponSheetBloc,
  ReceiveOrderVoucher,
  type OrderCouponSheetInput,
} from './order-coupon-sheet-bloc';
import { OrderCouponRow } from './parts/order-coupon-row';

// Runs when the module is first imported, so the registration is in place before a sheet can be
// opened from here.
ModelRegistry.register([OrderVoucherModel]);

function SectionTitle({ text }: { text: string }) {
  const line = <span style={{ width: u(40), height: u(1), background: colors.greyCC }} />;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(16),
        margin: `${u(50)} 0 ${u(15)}`,
        fontSize: u(24),
        color: colors.grey99,
      }}
    >
      {line}
      {text}
      {line}
    </div>
  );
}

/** The order's vouchers of one kind: to receive, usable (a tap chooses one) and not usable. */
export function OrderCouponSheet({ input }: { input: OrderCouponSheetInput }) {
  // The voucher passed to close is the value that settles the promise returned by
  // openOrderCouponSheet.
  const close = useOverlayClose<VoucherModel>();
  const bloc = useOwnedBloc(
    () => new OrderCouponSheetBloc(input),
    () => undefined,
  );
  const vouchers = useBlocState(bloc, (state) => state.vouchers);
  // The set is only ever replaced as a whole, by a receive.
  const entries = useMemo(
    () => orderCouponEntries(vouchers, input.kind, input.chosenOfKind),
    [vouchers, input.kind, input.chosenOfKind],
  );

  // Titles and rows share one list, so their keys must be unique across both kinds. The keys must
  // also stay with their voucher: a row that moves up after a receive has to keep its card's
  // countdown and fold state.
  return (
    <CouponSheetFrame
      title={ORDER_COUPON_SHEET_TITLES.get(input.kind) ?? ''}
      background={colors.greyF5}
    >
      {entries.length === 0 ? (
        <CouponEmptyView />
      ) : (
        <div style={{ height: '100%', overflowY: 'auto', paddingBottom: u(60) }}>
          {entries.map((entry) =>
            entry.kind === 'title' ? (
              <SectionTitle key={entry.key} text={entry.text} />
            ) : (
              <OrderCouponRow
                key={entry.key}
                voucher={entry.voucher}
                onReceive={(voucherId) => bloc.add(new ReceiveOrderVoucher(voucherId))}
                onChoose={(voucher) => close(voucher)}
              />
            ),
          )}
        </div>
      )}
    </CouponSheetFrame>
  );
}

/** Opens the order coupon sheet; completes with the chosen voucher, none when closed otherwise. */
export function openOrderCouponSheet(
  input: OrderCouponSheetInput,
): Promise<VoucherModel | undefined> {
  // The label reuses the visible title, with the same fallback for a kind that has no title in the
  // map.
  return showAppBottomSheet<VoucherModel>(<OrderCouponSheet input={input} />, {
    label: ORDER_COUPON_SHEET_TITLES.get(input.kind) ?? '',
    isScrollControlled: true,
  });
}
