/*
 * Shows a popup's vouchers in a dialog with a single button that first receives the bag and then
 * leads to its goods. couponBoxLook settles sizes and pictures from the popup, while the receive
 * runs in a HomeCouponBoxBloc owned by the component. The bloc's answer comes back as
 * popupVoucher, and that alone switches the button's text and action. Both the bloc and the
 * component close the dialog through the same overlay close function.
 */
import { useEffect } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { ModelRegistry } from '../../../../models/model-registry';
import {
  HomePopupVoucherModel,
  type HomePopupModel,
} from '../../../../models/voucher-confirm-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppDialog } from '../../../kit/feedback/overlay-service';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { openVoucherGoods } from '../voucher-use-rules';
import { couponBoxButtonColour, couponBoxLook } from './coupon-box-look';
import { HomeCouponBoxBloc, ReceiveHomeCouponBox } from './home-coupon-box-bloc';
import { CouponBoxVouchers } from './parts/coupon-box-vouchers';

// Runs when the module loads, so the model of the receive's answer is registered before a box can
// send its request.
ModelRegistry.register([HomePopupVoucherModel]);

/** The home's coupon box: a bag of vouchers behind one button that receives them, then uses them. */
export function HomeCouponBox({ popup }: { popup: HomePopupModel }) {
  const close = useOverlayClose();
  // Nothing is loaded at the start: the vouchers arrive in the popup, and the first event is the
  // button's tap.
  const bloc = useOwnedBloc(
    () => new HomeCouponBoxBloc(close),
    () => undefined,
  );
  const popupVoucher = useBlocState(bloc, (state) => state.popupVoucher);
  const look = couponBoxLook(popup);
  // Success alone is not enough: an answer with a status other than 1 leaves the button on "立即领取".
  const held = popupVoucher !== null && popupVoucher.voucherGetStatus === 1;

  // The empty dependency list counts one view per opening, not one per render, such as the one
  // after a receive.
  useEffect(() => trackEvent('home_couponbox_pageview_count'), []);

  // One handler serves both stages of the button, and held picks the stage from the latest render.
  const onButton = () => {
    if (held) {
      trackEvent('home_couponbox_usebutton_click_count');
      // The box closes before the goods open, so it does not stay above them.
      close();
      openVoucherGoods(popupVoucher.jumpType, popupVoucher.jumpVoucherId);
      return;
    }
    trackEvent('home_couponbox_recbutton_click_count');
    bloc.add(new ReceiveHomeCouponBox(popup.homeVoucherId));
  };

  // The ground is laid out absolutely and the column after it is positioned too, so the content
  // paints over it. For example, three vouchers give a box 783 high with a 776 column, one voucher
  // 446 with 438. A picture popup uses the same local ground as its placeholder.
  return (
    <div
      data-testid="home-coupon-box"
      data-background={look.background}
      style={{ position: 'relative', width: u(750), height: u(look.height) }}
    >
      {look.pictureUrl === null ? (
        <AssetImage
          name={look.background}
          size={[750, look.height]}
          style={{ position: 'absolute', inset: 0 }}
        />
      ) : (
        <NetworkImageWithPlaceholder
          url={look.pictureUrl}
          placeholder={look.background}
          width={750}
          height={look.height}
          style={{ position: 'absolute', inset: 0, background: colors.transparent }}
        />
      )}
      <div
        style={{
          position: 'relative',
          width: u(620),
          height: u(look.columnHeight),
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            height: u(50),
            marginTop: u(56),
            marginBottom: u(38),
            fontSize: u(40),
            fontWeight: 700,
            color: colors.bronze,
          }}
        >
          {look.title}
        </div>
        <CouponBoxVouchers vouchers={popup.dataList} single={look.single} />
        <ThrottledTap
          onTap={onButton}
          style={{
            width: u(548),
            height: u(95),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: u(36),
            fontWeight: 500,
            color: couponBoxButtonColour(popup.buttonColor),
          }}
        >
          {held ? '去使用' : '立即领取'}
        </ThrottledTap>
      </div>
      <ThrottledTap
        label="关闭"
        onTap={() => close()}
        style={{
          position: 'absolute',
          top: u(20.3),
          right: u(20.4),
          width: u(45.3),
          height: u(45.3),
        }}
      >
        <AssetImage name="images/ic_close_page.png" size={45.3} />
      </ThrottledTap>
    </div>
  );
}

/** Opens the coupon box of a home popup; a tap outside closes it. */
export async function openHomeCouponBox(popup: HomePopupModel): Promise<void> {
  // A text popup titled 新人礼包 names the dialog so; a picture popup has an empty title, and the "||"
  // falls through to 优惠券.
  await showAppDialog(<HomeCouponBox popup={popup} />, {
    // A picture box draws its title in the picture; it is named as the voucher sheets are.
    label: couponBoxLook(popup).title || '优惠券',
    barrierDismissible: true,
  });
}
