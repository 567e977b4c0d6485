import { trackEvent } from '../../../core/analytics/track-event';

/** resource_type: 0 a banner, 1 the voucher card or a home card. */
export function trackHomeResourceExposure(type: 0 | 1, id: string): void {
  trackEvent('home_resource_exp_count', { resource_type: type, activity_id: id });
}
