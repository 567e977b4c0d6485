/*
 * Turns the text query of "/web" into typed arguments, with defaults for missing values.
 */
import type { RouteQuery } from '../../../core/routes';
import { payTypeFromCode } from '../../../core/web-page-link';
import type { PayChannel } from '../../../models/enums';
import { parseIntegerText } from '../../../models/integer-text';

/** What "/web" is opened with. */
export interface WebRouteArgs {
  /**
   * Null for a missing and an empty value alike.
   */
  readonly url: string | null;
  readonly title: string;
  readonly payChannel: PayChannel;
  /** The referring domain that a WeChat web payment requires. */
  readonly wxpayDomain: string | null;
}

/**
 * A pay_type of "2" gives wechat; a missing one falls back to code 0, which is unknown.
 */
export function readWebRouteArgs(query: RouteQuery<'/web'>): WebRouteArgs {
  return {
    url: query.url || null,
    title: query.title ?? '',
    payChannel: payTypeFromCode(parseIntegerText(query.pay_type) ?? 0),
    wxpayDomain: query.wxpay_domain || null,
  };
}
