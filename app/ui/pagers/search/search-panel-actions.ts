import { trackEvent } from '../../../core/analytics/track-event';
import { openGoodsDetail, openGoodsDetailInPlace } from '../../../core/route-operations';
import {
  buildSearchResultArguments,
  categoryResultArguments,
  keywordResultArguments,
  predictionTagArguments,
  predictionTypeArguments,
  tagResultArguments,
  webResultArguments,
} from '../../../core/search-result-arguments';
import { goToSearchResult, openSearchResult } from '../../../core/search-result-route';
import { SalesSourceKind } from '../../../models/enums/goods-enums';
import type {
  QuickSearchBrandModel,
  QuickSearchGoodsModel,
  QuickSearchTagModel,
  QuickSearchTypeModel,
  QuickSearchWebModel,
} from '../../../models/goods-card-models';
import type {
  SearchBrandModel,
  SearchRecommendGoodsModel,
  SearchTagModel,
  SearchWebModel,
} from '../../../models/search-recommend-models';
import { dismissKeyboardThen } from '../../kit/format/keyboard';
import { addSearchHistory } from './search-history';

// What a tap in the search panels does beyond the events it adds: its report and the page it opens.
// Taps on the welcome content, on guessed words and in the no-hit view replace the search page;
// the others push over it, so going back returns to the search.

const PREDICTION_TYPE = 1;

const afterKeyboard = (open: () => void) => dismissKeyboardThen({ callback: open });

export function openHotWord(word: string, sessionId: string): void {
  trackEvent('search_hotsearch_click_count', { search_keyword: word });
  void goToSearchResult(keywordResultArguments(word, sessionId));
}

export function openRecommendedBrand(brand: SearchBrandModel, sessionId: string): void {
  trackEvent('search_brandrecommend_click_count', { brand_name: brand.brand, brand_id: brand.id });
  void goToSearchResult(buildSearchResultArguments(brand.brand, [brand.id], sessionId));
}

export function openRecommendedTag(tag: SearchTagModel, sessionId: string): void {
  trackEvent('search_hotrlabel_click_count', {
    label_type: tag.type,
    label_name: tag.tagName,
    label_id: tag.id,
  });
  void goToSearchResult(tagResultArguments(tag, sessionId));
}

export function openRecommendedWeb(web: SearchWebModel, sessionId: string): void {
  void goToSearchResult(webResultArguments(web.name, web.id, sessionId));
}

export function openRecommendedGoods(goods: SearchRecommendGoodsModel, keyword: string): void {
  trackEvent('search_product_click_count', {
    trade_name: goods.goodsName,
    group_id: goods.goodsId,
    brand_name: goods.brandName,
    brand_id: goods.brandId,
  });
  openGoodsDetailInPlace(goods.goodsId, {
    kind: SalesSourceKind.search,
    sourceKey: keyword,
    extra: keyword,
  });
}

/** "大家都在搜" of the no-hit view: a plain view, not a search sale. */
export function openEveryoneSearchesGoods(goods: SearchRecommendGoodsModel, keyword: string): void {
  openGoodsDetailInPlace(goods.goodsId, {
    kind: SalesSourceKind.normal,
    sourceKey: '',
    extra: keyword,
  });
}

export function openNoHitBrand(brand: SearchBrandModel, sessionId: string): void {
  void goToSearchResult(buildSearchResultArguments(brand.brand, [brand.id], sessionId));
}

/** An association row: the brand with every brand under it. */
export function openAssociation(
  row: QuickSearchBrandModel,
  keyword: string,
  sessionId: string,
): void {
  trackEvent('searchrec_rootmate_click_count', { search_keyword: keyword });
  afterKeyboard(
    () =>
      void openSearchResult(
        buildSearchResultArguments(row.brand, [row.id, ...row.childrenIds], sessionId),
      ),
  );
}

/** A quick-search brand is searched as its joint brand, without ids. */
export function openQuickBrand(brand: QuickSearchBrandModel, sessionId: string): void {
  trackEvent('searchrec_recomendbrand_click_count', {
    brand_name: brand.brand,
    brand_id: brand.id,
  });
  afterKeyboard(
    () =>
      void openSearchResult(
        buildSearchResultArguments(brand.brand, [], sessionId, brand.brandJointly),
      ),
  );
}

export function openQuickGoods(goods: QuickSearchGoodsModel, keyword: string): void {
  trackEvent('searchrec_recomendpro_click_count', {
    group_id: goods.goodsId,
    brand_name: goods.brandName,
    brand_id: goods.brandId,
  });
  afterKeyboard(() =>
    openGoodsDetail(goods.goodsId, undefined, {
      kind: SalesSourceKind.search,
      sourceKey: keyword,
      extra: keyword,
    }),
  );
}

export function openQuickCategory(category: QuickSearchTypeModel, sessionId: string): void {
  trackEvent('searchrec_recomendcategory_click_count', {
    level_name: category.name,
    level_id: category.id,
  });
  afterKeyboard(
    () => void openSearchResult(categoryResultArguments(category.name, category.id, sessionId)),
  );
}

/** A guessed goods type is not a word the user would search, so it stays out of the history. */
export function openPrediction(tag: QuickSearchTagModel, sessionId: string): void {
  trackEvent('searchrec_recomendlabel_click_count', {
    label_name: tag.name,
    label_id: tag.id,
    label_type: tag.type,
  });
  if (tag.type === PREDICTION_TYPE) {
    void goToSearchResult(predictionTypeArguments(tag.name, tag.id, sessionId));
    return;
  }
  void goToSearchResult(predictionTagArguments(tag.name, sessionId));
  void addSearchHistory(tag.name);
}

export function openQuickWeb(web: QuickSearchWebModel, sessionId: string): void {
  afterKeyboard(() => void openSearchResult(webResultArguments(web.name, web.id, sessionId)));
}

/** "查看更多商品>": every goods of the submitted keyword. */
export function openMoreGoods(keyword: string, sessionId: string): void {
  afterKeyboard(() => void openSearchResult(keywordResultArguments(keyword, sessionId)));
}
