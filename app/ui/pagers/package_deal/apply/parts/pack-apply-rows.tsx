/*
 * Draws the lower parts of the application page: the totals, the agreement tick with its link, and
 * the bar with the intention price and the pay button. None of them holds state; values come in as
 * props and taps go out through callbacks. The bar knows neither the tick nor the quantities, so
 * its button calls onPay regardless and the caller has to decide what stops a payment.
 */
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { PackBottomBarFrame } from '../../parts/pack-bottom-bar-frame';
import { colors } from '../../../../kit/theme';
import { AppButton } from '../../../../kit/views/app-button';

/** The pieces and the totals; with no activity price only the goods total, in bold. */
export function PackApplyTotalsRow({
  totalQuantity,
  discountedTotal,
  goodsTotal,
}: {
  totalQuantity: number;
  /**
   * 0 is the marker for no activity price. With 160 here and a goodsTotal of 200 the row shows 160
   * in red above a struck-through 200; with 0 it shows 200 alone.
   */
  discountedTotal: number;
  goodsTotal: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${u(28)} 0` }}>
      <span style={{ flex: 1, fontSize: u(26), fontWeight: 'bold', color: colors.grey22 }}>
        {`共${totalQuantity}件商品`}
      </span>
      {discountedTotal !== 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span style={{ fontSize: u(26), color: colors.red }}>
            {`折后商品总价：¥${formatAmountTrimmed(discountedTotal)}`}
          </span>
          <span style={{ fontSize: u(22), color: colors.grey99, textDecoration: 'line-through' }}>
            {`商品总价：¥${formatAmountTrimmed(goodsTotal)}`}
          </span>
        </div>
      ) : (
        <span style={{ fontSize: u(26), fontWeight: 'bold', color: colors.grey22 }}>
          {`商品总价：¥${formatAmountTrimmed(goodsTotal)}`}
        </span>
      )}
    </div>
  );
}

/**
 * The box and the underlined title are separate tap targets, so opening the agreement does not
 * change the tick. The words between them are a plain span and do not react to a tap; the box
 * carries the whole sentence as its label because it contains only an image.
 */
export function IntentionAgreementRow({
  agreed,
  onToggle,
  onOpen,
}: {
  agreed: boolean;
  /**
   * The caller must pass the new agreed back in, or the image stays as it was.
   */
  onToggle: () => void;
  onOpen: () => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(10),
        padding: `${u(30)} ${u(30)}`,
        fontSize: u(24),
        color: colors.grey66,
      }}
    >
      <ThrottledTap
        role="checkbox"
        checked={agreed}
        label="选择即表示同意《意向金协议》"
        onTap={onToggle}
      >
        <AssetImage
          name={agreed ? 'images/ic_privacy_checked.png' : 'images/ic_privacy_uncheck.png'}
          size={32}
        />
      </ThrottledTap>
      <span>选择即表示同意</span>
      <ThrottledTap
        label="《意向金协议》"
        onTap={onOpen}
        style={{ textDecoration: 'underline', color: colors.grey22 }}
      >
        《意向金协议》
      </ThrottledTap>
    </div>
  );
}

export function PackApplyBottomBar({
  intentionPrice,
  intentionContent,
  onPay,
}: {
  intentionPrice: number;
  /**
   * An empty string drops the second line, so the price stands alone.
   */
  intentionContent: string;
  onPay: () => void;
}) {
  return (
    <PackBottomBarFrame>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
        <div style={{ fontSize: u(26), color: colors.grey22 }}>
          意向金：
          <span style={{ fontSize: u(34), fontWeight: 'bold' }}>
            {`¥${formatAmountTrimmed(intentionPrice)}`}
          </span>
        </div>
        {intentionContent !== '' && (
          <div style={{ fontSize: u(20), color: colors.grey99 }}>{intentionContent}</div>
        )}
      </div>
      <AppButton label="支付意向金" onTap={onPay} style={{ width: u(240), flex: 'none' }} />
    </PackBottomBarFrame>
  );
}
