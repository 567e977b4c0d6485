/*
 * Draws the head of the goods page: the coupon entry, the tappable brand, the goods name and the
 * price lines. The sku supplies the amounts and the voucher, while the detail supplies the names,
 * the id and the tags. Helpers from price-texts decide which coupon entry and which price texts
 * apply, and the components here turn those answers into layout. No state is kept, so what shows
 * follows from the props alone.
 */
import { memo, type CSSProperties, type RefObject } from 'react';
import { openBulkPurchaseDetail } from '../../../../core/bulk-purchase-route';
import { buildSearchResultArguments } from '../../../../core/search-result-arguments';
import { openSearchResult } from '../../../../core/search-result-route';
import { GoodsSelectionScope } from '../../../../models/enums/goods-enums';
import type { GoodsDetailsSkuModel } from '../../../../models/goods-detail-models';
import type { GoodsDetailsInfoModel } from '../../../../models/goods-info-footprint-models';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { showToast } from '../../../kit/feedback/toast-service';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { SPOT_WHOLESALE_TEXT } from '../../../kit/goods/spot-wholesale-tag';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { PriceDropTag } from '../../../kit/views/card-views';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { openVoucherBagSheet, showExplanationSheet } from '../sheet-loaders';
import { GoodsTagStrip, GoodsVoucherBanner } from './goods-coupon-entry';
import {
  conversionText,
  couponEntryOf,
  hasPriceLine,
  originPriceText,
  spotWholesaleOrderId,
} from './price-texts';

/**
 * The block is memoised on these props by reference. Changed prices must arrive in a new sku or
 * detail object, since one altered in place would not redraw the block when the parent renders
 * again.
 */
export interface GoodsPriceBlockProps {
  detail: GoodsDetailsInfoModel;
  sku: GoodsDetailsSkuModel;
  /**
   * Attached to the wrapper around the brand name, so the owner of the ref can reach that element.
   */
  brandNameRef: RefObject<HTMLDivElement>;
}

const small: CSSProperties = { fontSize: u(24) };

/**
 * Picks one of three looks from the tags, the voucher and the wholesale id. The banner and the
 * strip share the same tap that opens the voucher sheet.
 */
function CouponEntry({
  detail,
  sku,
}: {
  detail: GoodsDetailsInfoModel;
  sku: GoodsDetailsSkuModel;
}) {
  // A missing voucher becomes an empty string here, and the strip below turns the empty string
  // back into null.
  const voucher = sku.voucherTag ?? '';
  const wholesaleId = spotWholesaleOrderId(sku.procureOrderId);
  // The sheet is opened for the goods group under the detail's id, whereas an offer card opens it
  // for a single offer with the goods scope.
  const openCoupons = () =>
    void openVoucherBagSheet({
      scope: GoodsSelectionScope.goodsGroup,
      goodsId: detail.id,
      requestMarking: sku.requestMarking,
    });
  // Each result has its own branch and there is no default, so a new kind of entry needs a case
  // here as well.
  switch (couponEntryOf(detail.tagGoodsList, voucher, wholesaleId !== null)) {
    case 'none':
      return null;
    case 'banner':
      return <GoodsVoucherBanner voucherText={voucher} onTap={openCoupons} />;
    case 'strip':
      return (
        <GoodsTagStrip
          tags={detail.tagGoodsList}
          voucherText={voucher || null}
          onVoucherTap={openCoupons}
          wholesaleLabel={wholesaleId === null ? null : SPOT_WHOLESALE_TEXT}
          onWholesaleTap={() => {
            // The strip receives this callback even when its wholesale label is null, so the id is
            // checked again before the page is opened.
            if (wholesaleId !== null) openBulkPurchaseDetail(wholesaleId, sku.procureCardId);
          }}
        />
      );
  }
}

/**
 * Shows one main amount, then the converted price and the discount tag. The info icon needs both a
 * coupon price and a title, because its tap shows that title as a toast.
 */
function PriceLine({ sku }: { sku: GoodsDetailsSkuModel }) {
  if (!hasPriceLine(sku)) return null;
  // A coupon price above 0 takes the place of the estimate: 99.5 with an estimate of 158 reads 活动价
  // ¥99.5起, while 0 with the same estimate reads ¥158起.
  const coupon = sku.couponAfterPrice > 0;
  return (
    <div
      data-testid="goods-price-line"
      style={{
        marginTop: u(16),
        display: 'flex',
        alignItems: 'baseline',
        flexWrap: 'wrap',
        color: colors.couponRed,
        fontWeight: 500,
      }}
    >
      {coupon ? <span style={small}>活动价 ¥</span> : <span style={{ fontSize: u(44) }}>¥</span>}
      <span style={{ fontSize: u(44) }}>
        {formatAmountTrimmed(coupon ? sku.couponAfterPrice : sku.minEstimatePrice)}
      </span>
      <span style={small}>起 </span>
      {coupon && sku.couponAfterTitle && (
        <ThrottledTap
          label={sku.couponAfterTitle}
          onTap={() => showToast(sku.couponAfterTitle)}
          style={{ alignSelf: 'center', lineHeight: 0 }}
        >
          <AssetImage name="images/ic_order_cancel_tip.png" size={22} />
        </ThrottledTap>
      )}
      <span
        style={{ ...small, color: colors.grey99, whiteSpace: 'pre' }}
      >{` ${conversionText(sku)} `}</span>
      {sku.discountTag && (
        <span
          style={{
            alignSelf: 'flex-end',
            height: u(28),
            lineHeight: u(28),
            padding: `0 ${u(6)}`,
            borderRadius: u(2),
            background: colors.grey33,
            color: colors.white,
            fontSize: u(20),
          }}
        >
          {sku.discountTag}
        </span>
      )}
    </div>
  );
}

/** Coupon entry, brand, name, original price, price line, activity cut and freight note. */
export const GoodsPriceBlock = memo(function GoodsPriceBlock({
  detail,
  sku,
  brandNameRef,
}: GoodsPriceBlockProps) {
  // An empty result leaves out the original price line, as happens for a maxOriginPrice of 0.
  const origin = originPriceText(sku);
  // The presence of this object decides whether the freight line shows, not its title. With an
  // empty freightExplain the icon still shows and can be tapped to open the content.
  const freight = sku.freightExplainDate;
  return (
    <div style={{ padding: `0 ${u(40)}` }}>
      <div style={{ height: u(20) }} />
      <CouponEntry detail={detail} sku={sku} />
      <div style={{ height: u(20) }} />
      <div ref={brandNameRef}>
        <ThrottledTap
          onTap={() =>
            void openSearchResult(buildSearchResultArguments(detail.brandName, [detail.brandId]))
          }
          style={{ fontSize: u(36), fontWeight: 'bold', color: colors.grey22 }}
        >
          {detail.brandName}
        </ThrottledTap>
      </div>
      <div
        style={{
          marginTop: u(16),
          fontSize: u(30),
          color: colors.grey33,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {sku.supplierActivityLabelImg && (
          <NetworkImageWithPlaceholder
            url={sku.supplierActivityLabelImg}
            height={30}
            width={60}
            fit="contain"
            style={{
              display: 'inline-block',
              marginRight: u(12),
              verticalAlign: 'baseline',
              background: 'transparent',
            }}
          />
        )}
        {detail.goodsName}
      </div>
      {origin && (
        <div style={{ marginTop: u(20), fontSize: u(24), color: colors.grey99 }}>{origin}</div>
      )}
      <PriceLine sku={sku} />
      {sku.activityCutPrice !== 0 && (
        <div style={{ marginTop: u(24) }}>
          <PriceDropTag amount={sku.activityCutPrice} />
        </div>
      )}
      {freight && (
        <ThrottledTap
          onTap={() => void showExplanationSheet(freight.content, freight.freightExplain)}
          style={{
            marginTop: u(24),
            display: 'flex',
            alignItems: 'center',
            gap: u(8),
            fontSize: u(22),
            color: colors.greyBB,
          }}
        >
          <span>{freight.freightExplain}</span>
          <AssetImage name="images/ic_order_cancel_tip.png" size={22} color={colors.greyBB} />
        </ThrottledTap>
      )}
    </div>
  );
});
