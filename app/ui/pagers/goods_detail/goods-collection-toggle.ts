/*
 * Sends the toggle, stays silent when the request was cancelled, shows the server's message on any
 * other failure, and changes no page state itself.
 */
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { BaseBloc } from '../../kit/base-bloc';
import type { GoodsDetailServices } from './goods-detail-services';

/** Adds or cancels a favourite through the caller's tracker; true when the server agreed. */
export async function toggleGoodsCollection(
  tracker: Pick<BaseBloc<object, unknown>, 'track'>,
  services: Pick<GoodsDetailServices, 'requests' | 'showToast'>,
  collected: boolean,
  goodsId: string,
): Promise<boolean> {
  const response = await tracker.track(services.requests.toggleCollection(goodsId, collected));
  if (response.code === CANCELLED_CODE) return false;
  if (response.code !== SUCCESS_CODE) {
    services.showToast(response.message);
    return false;
  }
  // `collected` is the state before the request, so true means the favourite was just cancelled.
  services.showToast(collected ? '已取消收藏' : '收藏成功');
  return true;
}
