/*
 * Maps the controls of the goods filter to analytics events, choosing the event by the entry the
 * panel was opened from. Most controls go through twin, which picks between a home event and a
 * search result event and stays silent for other entries. Size and colour taps are tracked for the
 * home entry alone. Callers just pass the entry and need no check of their own.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { SearchEntry } from '../../../../models/enums/search-enums';
import type { DiscountRange } from '../../../../models/goods-query';

/**
 * Wrapped in a function so that picking a twin sends one event; passing the results of two
 * trackEvent calls would send both.
 */
type Send = () => void;

/** The home list and the search results each send their own twin; other entries send none. */
function twin(entry: SearchEntry, home: Send, searchResult: Send): void {
  // There is no final else on purpose of the rule above: an entry such as category falls through
  // and nothing is sent.
  if (entry === SearchEntry.home) home();
  else if (entry === SearchEntry.searchResult) searchResult();
}

/** The goods filter panel's analytics, by control. */
export const goodsFilterAnalytics = {
  confirmed: (entry: SearchEntry) =>
    twin(
      entry,
      () => trackEvent('home_todayupdate_screen_result_count'),
      () => trackEvent('searchresult_screen_result_click_count'),
    ),
  reset: (entry: SearchEntry) =>
    twin(
      entry,
      () => trackEvent('home_todayupdate_screen_reset_count'),
      () => trackEvent('searchresult_screen_reset_click_count'),
    ),
  // The bounds are sent as the texts the caller passes, without parsing, so an empty field is
  // tracked as an empty string.
  priceApplied: (entry: SearchEntry, minimum: string, maximum: string) => {
    // Built once and shared, so both twins report the same variables under different event names.
    const variables = { pricebegin_range: minimum, priceend_range: maximum };
    twin(
      entry,
      () => trackEvent('home_todayupdate_screen_price_count', variables),
      () => trackEvent('searchresult_screen_price_click_count', variables),
    );
  },
  // Takes the whole range, so both ends are reported even when only one of them was dragged.
  discountDragEnded: (entry: SearchEntry, range: DiscountRange) => {
    const variables = { discountbegin_range: range.lowest, discountend_range: range.highest };
    twin(
      entry,
      () => trackEvent('home_todayupdate_screen_discount_count', variables),
      () => trackEvent('searchresult_screen_discount_click_count', variables),
    );
  },
  seasonTapped: (entry: SearchEntry) =>
    twin(
      entry,
      () => trackEvent('home_seasonfilter_click_count'),
      () => trackEvent('searchresult_seasonfilter_click_count'),
    ),
  hotTagTapped: (entry: SearchEntry, tagName: string) =>
    twin(
      entry,
      () => trackEvent('home_hotrecfilter_click_count', { brandlabel: tagName }),
      () => trackEvent('searchresult_hotrecfilter_click_count'),
    ),
  keywordFieldTapped: (entry: SearchEntry) =>
    twin(
      entry,
      () => trackEvent('home_todayupdate_screen_search_count'),
      () => trackEvent('searchresult_screen_search_click_count'),
    ),
  brandTapped: (entry: SearchEntry, brandName: string, brandId: string) => {
    const variables = { brand_name: brandName, brand_id: brandId };
    twin(
      entry,
      () => trackEvent('home_todayupdate_screen_brand_count', variables),
      () => trackEvent('searchresult_screen_brandname_click_count', variables),
    );
  },
  // Has no search result twin, so every entry but home sends nothing.
  sizeTapped: (entry: SearchEntry, sizeName: string) => {
    if (entry === SearchEntry.home)
      trackEvent('home_todayupdate_size_click', { size_name: sizeName });
  },
  colourTapped: (entry: SearchEntry, colourName: string) => {
    if (entry === SearchEntry.home)
      trackEvent('home_todayupdate_color_click', { filtercolor_name: colourName });
  },
  // Expects a level counted from zero.
  categoryNodeTapped: (entry: SearchEntry, level: number, name: string, id: string) => {
    // The tracked level counts from one: a node at level 0 is sent as 1, and one at level 2 as 3.
    const variables = { category_level: level + 1, level_name: name, level_id: id };
    twin(
      entry,
      () => trackEvent('home_todayupdate_categoryscreen_click_count', variables),
      () => trackEvent('searchresult_category_sort_click_count', variables),
    );
  },
};
