import type { HomePopupModel } from '../../../../models/voucher-confirm-models';
import { colors } from '../../../kit/theme';

const HEX = /^[0-9a-fA-F]+$/;

/** "buttonColor" as an opaque colour: hexadecimal with or without "#", else the box's brown. */
export function couponBoxButtonColour(buttonColor: string): string {
  const hex = buttonColor.replace(/#/g, '');
  if (!HEX.test(hex)) return colors.bronze;
  // Only the colour's own six digits count: an alpha in front is dropped, so it draws opaque.
  return `#${hex.slice(-6).padStart(6, '0').toUpperCase()}`;
}

export interface CouponBoxLook {
  readonly single: boolean;
  readonly background: 'images/bg_single_coupon_pop.png' | 'images/bg_multi_coupon_pop.png';
  readonly height: number;
  readonly columnHeight: number;
  /** The picture drawn over the local background (type 2), else none. */
  readonly pictureUrl: string | null;
  readonly title: string;
}

/** How the box is laid out for its popup: one voucher or several, a text title or a picture. */
export function couponBoxLook(popup: HomePopupModel): CouponBoxLook {
  const single = popup.dataList.length === 1;
  return {
    single,
    background: single ? 'images/bg_single_coupon_pop.png' : 'images/bg_multi_coupon_pop.png',
    height: single ? 446 : 783,
    columnHeight: single ? 438 : 776,
    pictureUrl: popup.type === 2 ? popup.background : null,
    title: popup.type === 1 ? popup.background : '',
  };
}
