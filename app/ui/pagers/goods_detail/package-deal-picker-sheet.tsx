/*
 * Lets the user pick one pack discount offer for a goods in a bottom sheet and hands the pick back
 * as a promise. The opening function shows the sheet and waits; the sheet draws the goods from the
 * popup model and an entry for each item of its data list. A tap on an entry's button passes that
 * offer to the overlay's close function, and it comes out as the awaited result. Nothing is stored
 * here between openings: the popup goes in as a prop and the choice leaves through the overlay.
 */
import type { CSSProperties } from 'react';
import { trackEvent } from '../../../core/analytics/track-event';
import type {
  PackDiscountOfferModel,
  PackDiscountPopupModel,
} from '../../../models/bulk-pack-models';
import { u } from '../../kit/design-units';
import { useOverlayClose } from '../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../kit/feedback/overlay-service';
import { formatAmountTrimmed } from '../../kit/format/amount-format';
import { ThrottledTap } from '../../kit/throttled-tap';
import { colors } from '../../kit/theme';
import { CopyIconButton } from '../../kit/views/copy-icon-button';
import { DialogHeader } from '../../kit/views/dialog-parts';
import { NetworkImageWithPlaceholder } from '../../kit/views/network-image';
import { packDiscountText } from './package-deal-texts';

/**
 * The three properties work together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis appears. The spans that use it sit directly in flex containers, which makes
 * them block-level so that overflow applies, and a maximum width on the span or its box gives the
 * text an edge to be cut at.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
/**
 * One element reused above each offer, the first included, so it also divides the goods block from
 * the list. It has no state, so sharing it is harmless.
 */
const separator = <div style={{ height: 1, margin: `0 ${u(40)}`, background: colors.greyEE }} />;

/**
 * One offer: its number with a copy button and the apply button, then the price and discounts,
 * then a row of sizes that scrolls sideways. The height is fixed and includes the top padding, so
 * many sizes never make an entry taller.
 */
function OfferEntry({ offer }: { offer: PackDiscountOfferModel }) {
  // The type argument has to agree with the one given to showAppBottomSheet below, because the
  // value passed to close becomes that call's result.
  const close = useOverlayClose<PackDiscountOfferModel>();
  // An empty string leaves the label out, since the JSX tests this value before drawing the span.
  // A list of 0.9 and 0.85 gives "85折/90折".
  const discounts = offer.discountList.length > 0 ? packDiscountText(offer.discountList) : '';
  // The price line depends on couponAfterPrice: any value but 0 is shown trimmed as a red
  // "活动价¥…起", while 0 means there is no such price to show and minPriceRMB is printed as it comes.
  return (
    <div
      data-testid="pack-offer"
      style={{ height: u(273), boxSizing: 'border-box', padding: `${u(40)} 0 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${u(40)}` }}>
        <span
          style={{ ...oneLine, maxWidth: u(500), fontSize: u(24), color: colors.grey99 }}
        >{`商品货号：${offer.brandCode}`}</span>
        <CopyIconButton text={offer.brandCode} />
        <div style={{ flex: 1 }} />
        <ThrottledTap
          onTap={() => {
            // Sent before the sheet is closed, so the count does not depend on this entry still
            // being mounted. The product code is the brandCode shown and copied above, not the
            // supplierGoodsId used as the list key.
            trackEvent('goods_bulkapplybutton_click_count', {
              activity_id: offer.activityId,
              product_code: offer.brandCode,
            });
            // Passes the whole offer object from the popup's list, so the caller needs no second
            // lookup by id.
            close(offer);
          }}
          style={{
            width: u(108),
            height: u(52),
            borderRadius: u(8),
            background: colors.grey22,
            color: colors.white,
            fontSize: u(24),
            fontWeight: 500,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          申请
        </ThrottledTap>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', margin: `${u(10)} ${u(40)} ${u(24)}` }}>
        {offer.couponAfterPrice !== 0 ? (
          <span
            style={{ fontWeight: 'bold', color: colors.packRed, fontSize: u(28) }}
          >{`活动价¥${formatAmountTrimmed(offer.couponAfterPrice)}起`}</span>
        ) : (
          <span
            style={{ fontWeight: 'bold', color: colors.grey22, fontSize: u(28) }}
          >{`¥${offer.minPriceRMB}`}</span>
        )}
        <div style={{ flex: 1 }} />
        {discounts && <span style={{ fontSize: u(24), color: colors.grey99 }}>{discounts}</span>}
      </div>
      <div
        style={{
          display: 'flex',
          gap: u(20),
          height: u(77),
          overflowX: 'auto',
          scrollbarWidth: 'none',
          padding: `0 ${u(40)}`,
        }}
      >
        {offer.sizeDetails.map((size, index) => (
          <div
            key={index}
            style={{
              flex: 'none',
              maxWidth: u(143),
              height: u(76),
              boxSizing: 'border-box',
              padding: `0 ${u(16)}`,
              border: `${u(2)} solid ${colors.greyE9}`,
              borderRadius: u(10),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              fontSize: u(22),
              color: colors.grey33,
            }}
          >
            <span style={oneLine}>{size.size}</span>
            <span style={oneLine}>{size.num}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "申请打包优惠": the goods, then one entry per offer with its "申请" button. */
export function PackageDealPickerSheet({ popup }: { popup: PackDiscountPopupModel }) {
  // The height is capped at 90vh for short screens. The header stays put while the flexible box
  // below it scrolls the goods and offers together. Offers are keyed by supplierGoodsId, which
  // must be unique within the list for React to tell them apart; an empty list leaves just the
  // goods block.
  return (
    <div
      style={{
        height: u(1075),
        maxHeight: '90vh',
        background: colors.white,
        borderRadius: `${u(8)} ${u(8)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogHeader title="申请打包优惠" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            height: u(280),
            boxSizing: 'border-box',
            padding: `${u(40)} ${u(40)}`,
            display: 'flex',
            gap: u(20),
          }}
        >
          <NetworkImageWithPlaceholder url={popup.image} width={156} height={190} />
          <div style={{ maxWidth: u(490) }}>
            <div style={{ fontSize: u(28), fontWeight: 'bold', color: colors.grey22 }}>
              {popup.brandName}
            </div>
            <div style={{ marginTop: u(16), fontSize: u(24), color: colors.grey66 }}>
              {popup.goodsName}
            </div>
          </div>
        </div>
        {popup.dataList.map((offer) => (
          <div key={offer.supplierGoodsId}>
            {separator}
            <OfferEntry offer={offer} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The chosen offer, or nothing when the sheet was closed without one. */
export async function showPackageDealPickerSheet(
  popup: PackDiscountPopupModel,
): Promise<PackDiscountOfferModel | null> {
  // Waits until the sheet closes, by a choice or otherwise. The label repeats the title in the
  // sheet's header, so the two texts should change together.
  const chosen = await showAppBottomSheet<PackDiscountOfferModel>(
    <PackageDealPickerSheet popup={popup} />,
    {
      label: '申请打包优惠',
      isScrollControlled: true,
    },
  );
  // Turns undefined into null, so callers have a single empty value to test for.
  return chosen ?? null;
}
