import { SearchEntry } from '../../../../models/enums/search-enums';

interface BrandPanelEventNames {
  readonly brandName:
    'home_todayupdate_brand_brandname_count' | 'searchresult_brand_brandname_click_count';
  readonly reset: 'home_todayupdate_brand_reset_count' | 'searchresult_brand_reset_click_count';
  readonly result:
    'home_todayupdate_brandscreen_result_count' | 'searchresult_brand_result_click_count';
  readonly search:
    'home_todayupdate_brand_search_click_count' | 'searchresult_brand_search_click_count';
}

// Only the home list and the search results report what is done in the brand panel.
const namesByEntry = new Map<SearchEntry, BrandPanelEventNames>([
  [
    SearchEntry.home,
    {
      brandName: 'home_todayupdate_brand_brandname_count',
      reset: 'home_todayupdate_brand_reset_count',
      result: 'home_todayupdate_brandscreen_result_count',
      search: 'home_todayupdate_brand_search_click_count',
    },
  ],
  [
    SearchEntry.searchResult,
    {
      brandName: 'searchresult_brand_brandname_click_count',
      reset: 'searchresult_brand_reset_click_count',
      result: 'searchresult_brand_result_click_count',
      search: 'searchresult_brand_search_click_count',
    },
  ],
]);

/** The event names of the panel opened from this entry; none for the other lists. */
export function brandPanelEventNames(entry: SearchEntry): BrandPanelEventNames | null {
  return namesByEntry.get(entry) ?? null;
}
