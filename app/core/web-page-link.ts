import { PayChannel } from '../models/enums';
import { pushNamedRoute, routeText } from './route-operations';

/**
 * Opens the in-app web page. The url and the title travel as encoded query values, so neither can
 * add arguments of its own to the route.
 */
export function openWebPage(url: string, title = ''): void {
  void pushNamedRoute(routeText('/web', { url, title }));
}

/** Opens a web payment; completes when the web page has closed, so the payer can check the result. */
export async function openWebPayPage(
  payChannel: PayChannel,
  wxpayDomain: string | null,
  payLink: string,
): Promise<void> {
  const parameters: Record<string, string> = { pay_type: String(payChannel.code) };
  if (wxpayDomain) parameters.wxpay_domain = wxpayDomain;
  parameters.url = payLink;
  await pushNamedRoute(routeText('/web', parameters));
}

export function payTypeFromCode(code: number): PayChannel {
  return PayChannel.fromCode(code);
}
