import { pushNamedRoute, replaceNamedRoute } from '../../../../core/route-operations';

/** In place of the paying page unless told otherwise; going back then returns below it. */
export function openPayResultPage(success: boolean, replace = true): void {
  const parameters = { isSuccess: success ? 'true' : 'false' };
  if (replace) void replaceNamedRoute('/pay_result', undefined, parameters);
  else void pushNamedRoute('/pay_result', parameters);
}
