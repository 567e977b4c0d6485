/*
 * Renders the package deal application and turns its taps into events for one PackApplyBloc. The
 * page creates the bloc from the route's query and selects only the details and the agreement
 * itself; the size list and the totals select their own parts of the state. Data flows down from
 * the bloc and changes go back as events, so no component here keeps a copy of a quantity,
 * discount or total.
 */
import { useCallback } from 'react';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { usePaymentResume } from '../../pay/payment/use-payment-resume';
import { packTotalQuantity } from '../pack-sku-quantity';
import { PackGoodsInfo, PackReminderText, ProductCodeRow } from '../parts/pack-goods-views';
import { PackSkuRow } from '../parts/pack-sku-row';
import {
  ChoosePackDiscountEvent,
  DecreasePackApplyQuantityEvent,
  IncreasePackApplyQuantityEvent,
  OpenPackAgreementEvent,
  PackApplyBloc,
  PayPackIntentionEvent,
  SetPackApplyQuantityEvent,
  TogglePackAgreementEvent,
} from './pack-apply-bloc';
import { ExpectedDiscountPicker } from './parts/expected-discount-picker';
import {
  IntentionAgreementRow,
  PackApplyBottomBar,
  PackApplyTotalsRow,
} from './parts/pack-apply-rows';

function PackSkuList({ bloc }: { bloc: PackApplyBloc }) {
  // Rows are keyed by the size's supplierGoodsDetailsId, not by index or object, so a row keeps
  // its identity when a quantity change replaces its entry. Each callback sends the entry it was
  // rendered with, which tells the bloc which size to change.
  const entries = useBlocState(bloc, (state) => state.entries);
  return (
    <div>
      {entries.map((entry, index) => (
        <div
          key={entry.sku.supplierGoodsDetailsId}
          style={{ borderTop: index === 0 ? 'none' : `${u(1)} solid ${colors.greyEE}` }}
        >
          <PackSkuRow
            entry={entry}
            noDialogMinimum
            onMinus={() => bloc.add(new DecreasePackApplyQuantityEvent(entry))}
            onPlus={() => bloc.add(new IncreasePackApplyQuantityEvent(entry))}
            onSetQuantity={(quantity) => bloc.add(new SetPackApplyQuantityEvent(entry, quantity))}
          />
        </div>
      ))}
    </div>
  );
}

function DiscountAndTotals({ bloc }: { bloc: PackApplyBloc }) {
  // The two money totals are read as the bloc computed them, with the discount applied. The total
  // quantity isn't read from the state but summed from the entries at render.
  const discounts = useBlocState(bloc, (state) => state.detail.discountList);
  const discount = useBlocState(bloc, (state) => state.discount);
  const entries = useBlocState(bloc, (state) => state.entries);
  const discountedTotal = useBlocState(bloc, (state) => state.discountedTotal);
  const goodsTotal = useBlocState(bloc, (state) => state.goodsTotal);
  return (
    <>
      <ExpectedDiscountPicker
        discounts={discounts}
        chosen={discount}
        onChoose={(chosen) => bloc.add(new ChoosePackDiscountEvent(chosen))}
      />
      <PackApplyTotalsRow
        totalQuantity={packTotalQuantity(entries)}
        discountedTotal={discountedTotal}
        goodsTotal={goodsTotal}
      />
    </>
  );
}

/** "/package_deal/apply/detail": the application of one goods' package deal. */
export default function PackApplyPage() {
  // Supplies both the query with the ids and the key by which the bloc later closes this very
  // page.
  const entry = useRouteEntry();
  // Passed as a factory, so building the bloc is left to the hook. An id missing from the query
  // becomes an empty string.
  const { bloc } = useBasePageState(
    () =>
      new PackApplyBloc(
        {
          goodsId: entry.query.goodsId ?? '',
          supplierGoodsId: entry.query.supplierGoodsId ?? '',
          brandId: entry.query.brandId ?? '',
        },
        entry.key,
      ),
  );
  // Present before the reply arrives, because the initial state already has a detail; the page
  // therefore needs no separate branch for loading.
  const detail = useBlocState(bloc, (state) => state.detail);
  const agreed = useBlocState(bloc, (state) => state.agreed);
  // The callback keeps its identity as long as the bloc does, so a plain re-render hands the hook
  // nothing new. Coming back without a waiting order is harmless: the check then adds no event.
  usePaymentResume(useCallback(() => bloc.checkWaitingPayment(), [bloc]));

  // The column fills the height and only its middle part scrolls. The minHeight of 0 there lets
  // that part shrink below its content; without it a long size list could push the pay bar out of
  // view.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.greyF4,
      }}
    >
      <AppBackBar
        showBack
        title="申请打包优惠"
        titleStyle={{ fontWeight: 'bold' }}
        backgroundColor={colors.goldLight}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            margin: u(30),
            padding: u(30),
            borderRadius: u(16),
            background: colors.white,
          }}
        >
          <ProductCodeRow code={detail.goodsBrandCode} />
          <PackGoodsInfo detail={detail} />
          <PackReminderText reminder={detail.reminder} />
          <PackSkuList bloc={bloc} />
          <DiscountAndTotals bloc={bloc} />
        </div>
        <IntentionAgreementRow
          agreed={agreed}
          onToggle={() => bloc.add(new TogglePackAgreementEvent())}
          onOpen={() => bloc.add(new OpenPackAgreementEvent())}
        />
      </div>
      <PackApplyBottomBar
        intentionPrice={detail.intentionPrice}
        intentionContent={detail.intentionContent}
        onPay={() => bloc.add(new PayPackIntentionEvent())}
      />
    </div>
  );
}
