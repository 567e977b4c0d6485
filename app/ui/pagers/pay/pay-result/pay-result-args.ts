import type { RouteQuery } from '../../../../core/routes';

/** Only the exact text "true" is a success; any other text or none is a failure. */
export function readPayResultSuccess(query: RouteQuery<'/pay_result'>): boolean {
  return query.isSuccess === 'true';
}
