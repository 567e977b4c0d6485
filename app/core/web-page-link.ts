import { PayChannel } from '../models/enums';
import { pushNamedRoute } from './route-operations';
import type { RouteQuery } from './routes';

/**
 * Opens the in-app web page. The url and the title travel as encoded query values, so neither can
 * add arguments of its own to the route.
 */
export function openWebPage(url: string, title = ''): void {
  void pushNamedRoute('/web', { url, title });
}

/** Opens a web payment; completes when the web page has closed, so the payer can check the result. */
export async function openWebPayPage(
  payChannel: PayChannel,
  wxpayDomain: string | null,
  payLink: string,
): Promise<void> {
  const parameters: RouteQuery<'/web'> = {
    pay_type: String(payChannel.code),
    ...(wxpayDomain ? { wxpay_domain: wxpayDomain } : {}),
    url: payLink,
  };
  await pushNamedRoute('/web', parameters);
}

export function payTypeFromCode(code: number): PayChannel {
  return PayChannel.fromCode(code);
}
