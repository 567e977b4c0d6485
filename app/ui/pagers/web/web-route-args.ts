import { payTypeFromCode } from '../../../core/web-page-link';
import type { PayChannel } from '../../../models/enums';

/** What "/web" is opened with. */
export interface WebRouteArgs {
  readonly url: string | null;
  readonly title: string;
  readonly payChannel: PayChannel;
  /** The referring domain that a WeChat web payment requires. */
  readonly wxpayDomain: string | null;
}

export function readWebRouteArgs(query: Readonly<Record<string, string>>): WebRouteArgs {
  const payType = query.pay_type;
  return {
    url: query.url || null,
    title: query.title ?? '',
    payChannel: payTypeFromCode(
      payType !== undefined && /^[+-]?\d+$/.test(payType) ? Number(payType) : 0,
    ),
    wxpayDomain: query.wxpay_domain || null,
  };
}
