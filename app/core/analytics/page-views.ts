import { SearchEntry } from '../../models/enums/search-enums';
import { trackEvent } from './track-event';

/** The result page's view names where the search started; a page opened without an entry counts as its own. */
export function trackSearchResultPageView(entry: SearchEntry | null): void {
  trackEvent('searchresult_pageview_count', {
    resultpage_source: (entry ?? SearchEntry.searchResult).code,
  });
}
