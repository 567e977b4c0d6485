/*
 * Draws one offer as a card and turns taps on it into bloc events, sheets or page openings. One
 * size, picked by chosenSizeOf, feeds the price, the quantity row and the state of the order
 * buttons, so these parts agree with each other. Picking a size or changing the count does not
 * alter anything here: the event goes to the bloc, and the card changes when a new offer comes in
 * through its props. The rules for counts and stock come from offer-card-rules.
 */
import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { openBulkPurchaseDetail } from '../../../../core/bulk-purchase-route';
import { GoodsSelectionScope } from '../../../../models/enums/goods-enums';
import type { GoodsSizeSkuModel, GoodsSourceModel } from '../../../../models/goods-detail-models';
import { clipboard } from '../../../../platform/clipboard';
import { AssetImage } from '../../../kit/assets';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { showToast } from '../../../kit/feedback/toast-service';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { breakAnywhere } from '../../../kit/format/text-helpers';
import { SpotWholesaleTag } from '../../../kit/goods/spot-wholesale-tag';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { QuantityNumberTap } from '../../../kit/views/quantity-number-tap';
import { ExposureWrapper } from '../../../kit/visibility/exposure-wrapper';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import {
  openVoucherBagSheet,
  showQuantityInputDialog,
  showTransportDetailPopup,
} from '../sheet-loaders';
import {
  AddToBagEvent,
  BuyNowEvent,
  PickOfferSizeEvent,
  SetSizeQuantityEvent,
} from '../goods-detail-events';
import { canOrder, chosenSizeOf, lowStockText, quantityStep, shownCount } from './offer-card-rules';
import { spotWholesaleOrderId } from './price-texts';
import { SpecTagRow } from './spec-tag-row';
import { WebTagStrip } from '../../../kit/goods/web-tag-strip';
import { EdgeFade } from '../../../kit/goods/edge-fade';

/**
 * OfferCard is memoised on these props by reference, so a new count, mark or stock has to arrive
 * in a new offer object. A callback that is created anew on each render of the parent would defeat
 * the memo.
 */
export interface OfferCardProps {
  bloc: GoodsDetailBloc;
  offer: GoodsSourceModel;
  /**
   * Handed on to the voucher sheet; nothing on the card itself depends on it.
   */
  requestMarking: string | null;
  /**
   * Goes along with the offer's purchase order id when the wholesale tag is tapped.
   */
  procureCardId: string;
  /**
   * Without it the card is drawn bare, with no exposure wrapper around it.
   */
  onExposed?: () => void;
}

/**
 * Cuts a long text with an ellipsis. Inside a flex row the text also has to be allowed to shrink,
 * which is why the product code adds a minWidth of 0.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const grey: CSSProperties = { fontSize: u(22), color: colors.grey99 };

/**
 * The code goes through breakAnywhere for display alone. The clipboard and the tracking event get
 * the code as it came, without anything added for line breaking.
 */
function ProductCode({ code }: { code: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(8), ...grey, marginBottom: u(16) }}>
      <span style={{ ...oneLine, minWidth: 0 }}>{`商品货号：${breakAnywhere(code)}`}</span>
      <ThrottledTap
        label="复制商品货号"
        onTap={() => {
          trackEvent('goods_product_code_copy_click_count', { product_code: code });
          // The write is not awaited, and the catch keeps a refused clipboard from ending as an
          // unhandled rejection.
          clipboard()
            .writeText(code)
            .catch(() => undefined);
          showToast('商品货号已复制');
        }}
        style={{ lineHeight: 0 }}
      >
        <AssetImage name="images/ic_copy.png" size={24} />
      </ThrottledTap>
    </div>
  );
}

/**
 * Draws the sizes in one row that scrolls sideways, with a fade over its edge. The size ids are
 * the React keys, so they must be unique within an offer.
 */
function SizeChips({ bloc, offer }: { bloc: GoodsDetailBloc; offer: GoodsSourceModel }) {
  return (
    <div style={{ position: 'relative', marginTop: u(24) }}>
      <div style={{ display: 'flex', gap: u(16), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {offer.sizeDetails.map((size) => {
          // Stock outranks the mark: a size without stock gets a dashed border and pale text, and
          // it is not shown as pressed even when isSelected is true.
          const inStock = size.stockNum > 0;
          return (
            <ThrottledTap
              key={size.sizeId}
              onTap={() => {
                trackEvent('goods_product_size_click_count', { size_name: size.size });
                // There is no stock check, so a sold-out size can be picked too. It then becomes
                // the size the card prices, with a count of 0 and both order buttons disabled.
                bloc.add(new PickOfferSizeEvent(offer.id, size.sizeId));
              }}
              pressed={inStock && size.isSelected}
              style={{
                flex: 'none',
                minWidth: u(100),
                height: u(60),
                padding: `0 ${u(16)}`,
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: u(6),
                border: `${u(2)} ${inStock ? 'solid' : 'dashed'} ${inStock && size.isSelected ? colors.grey22 : colors.greyCC}`,
                color: inStock ? colors.grey22 : colors.greyBB,
                fontSize: u(24),
              }}
            >
              {size.size}
            </ThrottledTap>
          );
        })}
      </div>
      <EdgeFade />
    </div>
  );
}

/**
 * Shared by both price layouts. An originPrice of 0 leaves out the struck-through amount, and an
 * empty discountTag leaves out the label, so the result can be empty.
 */
function OriginSpans({ size }: { size: GoodsSizeSkuModel }) {
  return (
    <>
      {size.originPrice > 0 && (
        <span style={{ ...grey, textDecoration: 'line-through', marginLeft: u(8) }}>
          {`¥${formatAmountTrimmed(size.originPrice)}`}
        </span>
      )}
      {size.discountTag && (
        <span
          style={{
            alignSelf: 'flex-end',
            marginLeft: u(8),
            padding: `0 ${u(6)}`,
            borderRadius: u(4),
            background: colors.grey33,
            color: colors.white,
            fontSize: u(20),
          }}
        >
          {size.discountTag}
        </span>
      )}
    </>
  );
}

/** The chosen size's price: the activity price over the origin, or one line. */
export function OfferPrice({ size }: { size: GoodsSizeSkuModel }) {
  const line: CSSProperties = { display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' };
  // An activity price of 99.5 with a minPriceRMB of 158 reads 活动价 ¥99.5 活动前¥158, and the origin
  // price and discount move to a second line.
  if (size.couponAfterPrice > 0)
    return (
      <div data-testid="offer-price" style={{ marginTop: u(24) }}>
        <div style={{ ...line, color: colors.couponRed }}>
          <span style={{ fontSize: u(24) }}>活动价 ¥</span>
          <span style={{ fontSize: u(36), fontWeight: 500 }}>
            {formatAmountTrimmed(size.couponAfterPrice)}
          </span>
          <span
            style={{ fontSize: u(22), color: colors.greyBB }}
          >{` 活动前¥${formatAmountTrimmed(size.minPriceRMB)}`}</span>
        </div>
        <div style={line}>
          <OriginSpans size={size} />
        </div>
      </div>
    );
  // Without an activity price above 0, minPriceRMB is the main amount and the origin price and
  // discount share its line.
  return (
    <div data-testid="offer-price" style={{ ...line, marginTop: u(24) }}>
      <span style={{ fontSize: u(34), fontWeight: 'bold', color: colors.grey22 }}>
        {`¥${formatAmountTrimmed(size.minPriceRMB)} `}
      </span>
      <OriginSpans size={size} />
    </div>
  );
}

/**
 * Offers two ways to change the count, the step buttons and a typed number. Both end in the same
 * SetSizeQuantityEvent, which carries the new total and not the difference.
 */
function QuantityRow({
  bloc,
  offer,
  size,
}: {
  bloc: GoodsDetailBloc;
  offer: GoodsSourceModel;
  size: GoodsSizeSkuModel | null;
}) {
  // Works from the selectCount of the last render. With a stock of 5, plus at 4 sets 5, plus at 5
  // shows the toast, and minus at 1 does nothing, so the count is not stepped down to 0.
  const step = (by: 1 | -1) => {
    // Counts the tap itself, including taps that change nothing.
    trackEvent('goods_product_select_quantity_click_count');
    const next = quantityStep(size, by);
    if (next.kind === 'toast') showToast(next.text);
    // A result of kind set comes about only with a size present; the extra check on size tells the
    // type checker so.
    if (next.kind === 'set' && size)
      bloc.add(new SetSizeQuantityEvent(offer.id, size.sizeId, next.count));
  };
  const typeCount = async () => {
    // Without a size in stock there is no valid number to type, so the dialog stays closed.
    if (!size || size.stockNum <= 0) return;
    // The stock is passed as the dialog's upper limit. The returned count is not checked against
    // it again here, so the limit has to hold inside the dialog.
    const count = await showQuantityInputDialog(size.stockNum);
    // Undefined means that no number came back. An unchanged count adds no event, and the size is
    // the one from when the dialog was opened, even if another was picked meanwhile.
    if (count !== undefined && count !== size.selectCount)
      bloc.add(new SetSizeQuantityEvent(offer.id, size.sizeId, count));
  };
  const low = lowStockText(size);
  // May differ from the model: a sold-out size with a selectCount of 2 shows 0 here, while the
  // model keeps its 2.
  const count = shownCount(size);
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: u(30), fontSize: u(26) }}>
      <span style={{ color: colors.grey22 }}>数量</span>
      {low && <span style={{ ...grey, marginLeft: u(16) }}>{low}</span>}
      <div style={{ flex: 1 }} />
      <ThrottledTap label="减少" onTap={() => step(-1)} style={{ padding: u(12), lineHeight: 0 }}>
        <AssetImage name="images/ic_goods_reduce.png" size={32} />
      </ThrottledTap>
      <QuantityNumberTap
        quantity={count}
        onTap={() => void typeCount()}
        style={{ minWidth: u(80), textAlign: 'center', fontSize: u(28) }}
      >
        <span data-testid="offer-count">{count}</span>
      </QuantityNumberTap>
      <ThrottledTap label="增加" onTap={() => step(1)} style={{ padding: u(12), lineHeight: 0 }}>
        <AssetImage name="images/ic_goods_add.png" size={32} />
      </ThrottledTap>
    </div>
  );
}

/**
 * Both order buttons share this shape. The filled one shows its state by the background, the other
 * by its border and text.
 */
function OrderButton({
  label,
  filled,
  onTap,
}: {
  label: string;
  filled: boolean;
  /**
   * Leaving this out is how a caller disables the button; there is no separate flag that could
   * disagree with the handler.
   */
  onTap?: () => void;
}) {
  const enabled = onTap !== undefined;
  return (
    <ThrottledTap
      onTap={onTap}
      disabled={!enabled}
      style={{
        flex: 1,
        height: u(84),
        borderRadius: u(10),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(28),
        ...(filled
          ? { background: enabled ? colors.grey22 : colors.greyCC, color: colors.white }
          : {
              border: `${u(2)} solid ${enabled ? colors.grey22 : colors.greyCC}`,
              color: enabled ? colors.grey22 : colors.greyCC,
            }),
      }}
    >
      {label}
    </ThrottledTap>
  );
}

function TagRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(10), marginTop: u(12) }}>
      {children}
    </div>
  );
}

/** One e-shop's offer: code, picture, tags, sizes, price, quantity and the two order buttons. */
export const OfferCard = memo(function OfferCard({
  bloc,
  offer,
  requestMarking,
  procureCardId,
  onExposed,
}: OfferCardProps) {
  // Measured on a tap of the bag button to find where the picture starts from.
  const card = useRef<HTMLDivElement>(null);
  // Handed to the transport popup together with the details, so that it can find the element that
  // was tapped.
  const transport = useRef<HTMLDivElement>(null);
  // Null for an offer without sizes. The chips and the price are then left out, while the quantity
  // row stays with a count of 0.
  const size = chosenSizeOf(offer.sizeDetails);
  // Null for an id that does not count, such as one made of spaces, and the wholesale tag is then
  // left out.
  const wholesaleId = spotWholesaleOrderId(offer.procureOrderId);
  // Decides whether the two order buttons get a handler at all, so addToBag and the buy handler
  // need no stock check of their own.
  const ordering = canOrder(size);
  // The first picture serves both the card and the bag event; an offer without pictures gives an
  // empty string.
  const image = offer.images[0] ?? '';

  const addToBag = () => {
    trackEvent('goods_product_add_shopping_cart_click_count');
    // Measured at the tap and not earlier, because scrolling moves the card and the box is
    // relative to the viewport.
    const box = card.current?.getBoundingClientRect();
    const unit = scaleDesignUnits(1);
    // Starts 30 design units right of and 96 below the card's top left corner. With a unit of 0.5
    // pixels and a card at left 0 and top 200, that is x 15 and y 248.
    const start = box ? { x: box.left + 30 * unit, y: box.top + 96 * unit } : null;
    // If the card could not be measured, the event goes out with null in place of the start and
    // picture, so the order itself does not depend on the measurement. The size and the count are
    // not part of the event.
    bloc.add(new AddToBagEvent(offer.id, start ? { start, imageUrl: image } : null));
  };

  const body = (
    <div
      ref={card}
      data-testid="offer-card"
      data-offer-id={offer.id}
      style={{ padding: `${u(30)} ${u(40)}` }}
    >
      {offer.brandCode && <ProductCode code={offer.brandCode} />}
      {offer.tagWebList.length > 0 && (
        <div style={{ marginBottom: u(16) }}>
          <WebTagStrip tags={offer.tagWebList} />
        </div>
      )}
      <div style={{ display: 'flex', gap: u(24) }}>
        <NetworkImageWithPlaceholder
          url={image}
          width={160}
          height={200}
          style={{ flex: 'none', borderRadius: u(8) }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: u(26),
              color: colors.grey22,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {offer.supplierActivityLabelImg && (
              <img
                src={offer.supplierActivityLabelImg}
                alt=""
                style={{ height: u(26), verticalAlign: 'text-bottom', marginRight: u(8) }}
              />
            )}
            {offer.goodsName}
          </div>
          {(offer.voucherTag || wholesaleId) && (
            <TagRow>
              {offer.voucherTag && (
                <ThrottledTap
                  onTap={() =>
                    void openVoucherBagSheet({
                      scope: GoodsSelectionScope.goods,
                      goodsId: offer.id,
                      requestMarking,
                    })
                  }
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    color: colors.couponRed,
                    fontSize: u(22),
                    maxWidth: '100%',
                  }}
                >
                  <span style={oneLine}>{offer.voucherTag}</span>
                  <AssetImage name="images/ic_arrow_right_red.png" size={16} />
                </ThrottledTap>
              )}
              {wholesaleId && (
                <SpotWholesaleTag
                  onTap={() => openBulkPurchaseDetail(wholesaleId, procureCardId)}
                />
              )}
            </TagRow>
          )}
          {offer.transportTag && (
            <div ref={transport} style={{ marginTop: u(12) }}>
              <ThrottledTap
                onTap={() => void showTransportDetailPopup(transport, offer.transportDetail)}
                style={{ display: 'flex', alignItems: 'center', gap: u(6), ...grey }}
              >
                <span style={oneLine}>{offer.transportTag}</span>
                <AssetImage name="images/ic_arrow_right.png" size={[12, 20]} />
              </ThrottledTap>
            </div>
          )}
          {offer.cardPeriodTagList.length > 0 && (
            <div style={{ ...grey, marginTop: u(12) }}>
              {offer.cardPeriodTagList.map((tag) => tag.display).join('｜')}
            </div>
          )}
          {offer.cardSpecTagList.length > 0 && (
            <div style={{ marginTop: u(12) }}>
              <SpecTagRow tags={offer.cardSpecTagList} />
            </div>
          )}
        </div>
      </div>
      {offer.sizeDetails.length > 0 && <SizeChips bloc={bloc} offer={offer} />}
      {size && <OfferPrice size={size} />}
      <QuantityRow bloc={bloc} offer={offer} size={size} />
      <div style={{ display: 'flex', gap: u(24), marginTop: u(30) }}>
        <OrderButton label="加入购物袋" filled={false} onTap={ordering ? addToBag : undefined} />
        <OrderButton
          label="立即购买"
          filled
          onTap={
            ordering
              ? () => {
                  trackEvent('goods_product_buy_now_click_count');
                  // Like the bag event it names the offer alone, so the size and the count have to
                  // come from the bloc's side.
                  bloc.add(new BuyNowEvent(offer.id));
                }
              : undefined
          }
        />
      </div>
    </div>
  );
  // The content is the same either way. Switching between having and not having onExposed changes
  // the element at the root, which makes React mount the card anew.
  return onExposed ? <ExposureWrapper onExposed={onExposed}>{body}</ExposureWrapper> : body;
});
