import { homePopupListRequest } from './home-requests';

/** The server's popups for this user; a failure shows nothing. The box loads only when needed. */
export async function showHomePopups(): Promise<void> {
  const reply = await homePopupListRequest().result;
  const popup = reply.data;
  if (reply.code !== 0 || !popup || popup.dataList.length === 0) return;
  const { openHomeCouponBox } = await import('../coupon/home_coupon_box/home-coupon-box');
  await openHomeCouponBox(popup);
}
