/*
 * Renders the buy sheet on top of a PackOrderBuyBloc that it creates for the given order and
 * starts with an InitialLoadEvent. Taps and entered quantities go to the bloc as events and come
 * back as new state, so the view stores no quantities itself. Until the details arrive it draws
 * the model's defaults, with no size rows and totals of 0.
 */
import { VoucherCardState } from '../../../../models/enums/voucher-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { colors } from '../../../kit/theme';
import { SheetTitleHeader } from '../../../kit/views/sheet-title-header';
import { CouponCard } from '../../coupon/parts/coupon-card';
import { packTotalQuantity } from '../pack-sku-quantity';
import { PackGoodsInfo, PackReminderText, ProductCodeRow } from '../parts/pack-goods-views';
import { PackSkuRow } from '../parts/pack-sku-row';
import {
  BuyPackOrderNowEvent,
  DecreasePackBuyQuantityEvent,
  IncreasePackBuyQuantityEvent,
  PackOrderBuyBloc,
  SetPackBuyQuantityEvent,
} from './pack-order-buy-bloc';
import { PackBuyBottomBar } from './parts/pack-buy-bottom-bar';

/** "打包下单": the sizes of a granted pack order at their quantities, and "立即购买". */
export function PackOrderBuySheetView({ packOrderId }: { packOrderId: string }) {
  // Handed to the bloc as closeSheet, so a passed check closes the sheet from inside the bloc, not
  // from the view.
  const close = useOverlayClose();
  // The order id is fixed when the bloc is built; no event switches a bloc to another order.
  const bloc = useOwnedBloc(
    () => new PackOrderBuyBloc(packOrderId, () => close()),
    (created) => created.add(new InitialLoadEvent()),
  );
  // Each field is selected on its own. A quantity change carries the same details object over, so
  // this selection stays equal then.
  const details = useBlocState(bloc, (state) => state.details);
  const entries = useBlocState(bloc, (state) => state.entries);
  const discountedTotal = useBlocState(bloc, (state) => state.discountedTotal);
  const goodsTotal = useBlocState(bloc, (state) => state.goodsTotal);
  // Before the load this comes from an empty PackPaymentDetailsModel, so the product parts below
  // are also drawn with default values.
  const goods = details.detailsVo;

  // Only the middle area scrolls. It takes the height left between title and bottom bar, so a long
  // list of sizes does not push the buy button out of the sheet. The rows are keyed by
  // supplierGoodsDetailsId, which must be unique within the order.
  return (
    <div
      style={{
        height: `calc(100vh - ${u(259)})`,
        display: 'flex',
        flexDirection: 'column',
        background: colors.greyF4,
        borderRadius: `${u(14)} ${u(14)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <SheetTitleHeader title="打包下单" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {details.voucherVo && (
          <CouponCard state={VoucherCardState.normal} voucher={details.voucherVo} margin={u(30)} />
        )}
        <div
          style={{
            margin: `0 ${u(30)} ${u(30)}`,
            padding: `${u(41)} ${u(41)} ${u(31)}`,
            borderRadius: u(16),
            background: colors.white,
          }}
        >
          <ProductCodeRow code={goods.goodsBrandCode} />
          <PackGoodsInfo detail={goods} brandLines={1} nameLines={2} showAfterSaleTag={false} />
          <PackReminderText reminder={goods.reminder} />
          {entries.map((entry, index) => (
            <div
              key={entry.sku.supplierGoodsDetailsId}
              style={{ borderTop: index === 0 ? 'none' : `${u(1)} solid ${colors.greyEE}` }}
            >
              <PackSkuRow
                entry={entry}
                noDialogMinimum={false}
                onMinus={() => bloc.add(new DecreasePackBuyQuantityEvent(entry))}
                onPlus={() => bloc.add(new IncreasePackBuyQuantityEvent(entry))}
                onSetQuantity={(quantity) => bloc.add(new SetPackBuyQuantityEvent(entry, quantity))}
              />
            </div>
          ))}
        </div>
      </div>
      <PackBuyBottomBar
        totalQuantity={packTotalQuantity(entries)}
        discountedTotal={discountedTotal}
        goodsTotal={goodsTotal}
        onBuy={() => bloc.add(new BuyPackOrderNowEvent())}
      />
    </div>
  );
}
