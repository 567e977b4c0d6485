import { pushNamedRoute } from '../../../../core/route-operations';

/** The return parcel's track of an after-sales claim on the sub-order. */
export function openAfterServiceLogisticsTrack(subOrderId: string): void {
  void pushNamedRoute('/after_service/logistics_track', { subOrderId });
}
