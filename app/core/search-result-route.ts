import { splitRouteText } from '../platform/navigation/navigator';
import { currentRouteName, pushNamedRoute, replaceNamedRoute } from './route-operations';
import type { SearchResultArguments } from './search-result-arguments';

const RESULT_ROUTE = '/search_result';

// A result page never opens another one over itself, whatever query it was opened with.
function isResultOnTop(): boolean {
  const top = currentRouteName();
  return top !== null && splitRouteText(top).name === RESULT_ROUTE;
}

/** Pushes the goods result page over the current page. */
export function openSearchResult(args: SearchResultArguments): Promise<unknown> | undefined {
  if (isResultOnTop()) return undefined;
  return pushNamedRoute(RESULT_ROUTE, undefined, args);
}

/** Opens the goods result page in place of the current page. */
export function goToSearchResult(args: SearchResultArguments): Promise<unknown> | undefined {
  if (isResultOnTop()) return undefined;
  return replaceNamedRoute(RESULT_ROUTE, args);
}
