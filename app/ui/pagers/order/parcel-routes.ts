import { pushNamedRoute } from '../../../core/route-operations';
import { openLinkText, parseLink } from '../../../core/link-router';

/** One outbound parcel, where single goods are received. */
export function openOutboundOrderDetail(outboundOrderId: string): void {
  void pushNamedRoute('/outbound_orders/detail', { orderId: outboundOrderId });
}

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/** A courier's own site, from the back end: only a web address opens, in the in-app web page. */
export function openCourierSite(url: string): void {
  const link = parseLink(url);
  if (link && WEB_PROTOCOLS.includes(link.protocol)) void openLinkText(link.href);
}
