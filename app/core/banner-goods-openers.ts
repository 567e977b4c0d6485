import { pushNamedRoute } from './route-operations';

/** The goods of a home banner under its header; hasGoods other than "1" shows the header alone. */
export function openBannerGoods(id: string, hasGoods = '1'): void {
  void pushNamedRoute('/home_banner_detail', { id, hasGoods });
}

/** The goods of a home card (a signed-out user logs in first). */
export function openHomeCardGoods(cardItemId: string): void {
  void pushNamedRoute('/home_ads_detail', { id: cardItemId });
}
