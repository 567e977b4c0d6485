/*
 * Tells the buyer whether the payment succeeded, going solely by the query of the current route
 * entry; it asks no back end itself. That one boolean picks the icon, the headline and the
 * spacing. A failure also adds the note on the cancelled order and a second button that opens
 * customer service. Both buttons record an analytics event before they act.
 */
import type { CSSProperties } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { openCustomerService } from '../../../../core/customer-service';
import { ServiceEntry } from '../../../../models/enums/app-enums';
import { appNavigator } from '../../../../platform/navigation/app-navigator';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AssetImage } from '../../../kit/assets';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { readPayResultSuccess } from './pay-result-args';

/**
 * The border-box sizing keeps the outlined service button, with its border of 2, at the same 252
 * by 84 as the filled one.
 */
const buttonStyle: CSSProperties = {
  width: u(252),
  height: u(84),
  borderRadius: u(8),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(30),
};

/**
 * Base of the two lines shown on failure; the first one spreads it and adds its own top margin.
 */
const textStyle: CSSProperties = { color: colors.grey44, fontSize: u(28), textAlign: 'center' };

/** "/pay_result": whether the payment went through, and the way back to shopping. */
export default function PayResultPage() {
  const entry = useRouteEntry();
  const success = readPayResultSuccess(entry.query);
  // The empty flex children share the leftover height by their ratio. On success, 760 spare units
  // split into 307 above and 453 below; on failure the lower share drops to 250 because the
  // service text and button follow it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBackBar title="支付结果" />
      <div
        style={{
          flex: 1,
          background: colors.greyF4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 307 }} />
        <AssetImage
          name={success ? 'images/ic_status_success.png' : 'images/ic_status_failue.png'}
          size={112}
        />
        <div
          style={{
            marginTop: u(40),
            fontWeight: 'bold',
            fontSize: u(36),
            color: colors.grey44,
            textAlign: 'center',
          }}
        >
          {success ? '支付成功' : '支付失败'}
        </div>
        {!success && <div style={{ ...textStyle, marginTop: u(20) }}>订单已自动取消</div>}
        <ThrottledTap
          onTap={() => {
            trackEvent('confirm_payment_continue_click_count');
            // Goes back one entry, so where the buyer lands depends on what lies under this page.
            // Without a navigator the tap is only recorded.
            appNavigator()?.pop();
          }}
          style={{
            ...buttonStyle,
            marginTop: u(60),
            background: colors.grey22,
            color: colors.white,
          }}
        >
          继续购物
        </ThrottledTap>
        <div style={{ flex: success ? 453 : 250 }} />
        {!success && (
          <>
            <div style={textStyle}>如遇到付款问题，请联系客服！</div>
            <ThrottledTap
              onTap={() => {
                // This handler does not pop the page itself, unlike the shopping button.
                trackEvent('confirm_payment_customer_service_click_count');
                openCustomerService({
                  entry: ServiceEntry.goodsDetail,
                  brandName: '',
                  goodsGroupId: '',
                });
              }}
              style={{
                ...buttonStyle,
                margin: `${u(48)} 0 ${u(94)}`,
                border: `${u(2)} solid ${colors.grey22}`,
                color: colors.grey22,
              }}
            >
              联系客服
            </ThrottledTap>
          </>
        )}
      </div>
    </div>
  );
}
