import { SalesSourceKind } from '../models/enums/goods-enums';
import { FilterOrigin, SearchTagKind } from '../models/enums/search-enums';
import type { SalesSourceInfo } from './sales-source';

/** Where a goods list was opened from, as its exposure events report it. */
export interface FilterOriginInfo {
  readonly kind: FilterOrigin;
  readonly id: string;
}

/** What the goods result page is to show; each query field becomes the query field of that name. */
export interface SearchResultArguments {
  /** Line breaks are removed when it is shown. */
  readonly title?: string;
  readonly keyword?: string;
  /** The image address of a photo search. */
  readonly url?: string;
  readonly sessionId?: string;
  readonly goodsTypeIds?: readonly string[];
  readonly brandIds?: readonly string[];
  readonly webIds?: readonly string[];
  /** 2 a keyword search, 1 a photo search. */
  readonly type?: number;
  readonly tagIdList?: readonly string[];
  readonly tagGoodsList?: readonly string[];
  readonly recommendTagId?: string;
  readonly voucherId?: string;
  readonly brandJointly?: string;
  readonly filterOrigin?: FilterOriginInfo;
  /** Handed on to the goods detail page opened from a card. */
  readonly saleSource?: SalesSourceInfo;
  readonly activityIdList?: readonly string[];
  /** Shown after "图片+" in the empty view of a photo search. */
  readonly photoLabel?: string;
}

const fromSearch: FilterOriginInfo = { kind: FilterOrigin.search, id: '' };

/** A list opened from the search page: the search origin, and the tapped word as the sale source. */
function fromSearchPage(
  word: string,
  sessionId: string,
  fields: SearchResultArguments,
): SearchResultArguments {
  return {
    title: word,
    sessionId,
    ...fields,
    filterOrigin: fromSearch,
    saleSource: { kind: SalesSourceKind.search, sourceKey: word, extra: '' },
  };
}

export function keywordResultArguments(keyword: string, sessionId: string): SearchResultArguments {
  return fromSearchPage(keyword, sessionId, {
    title: `以下为 “${keyword}” 搜索结果`,
    keyword,
    type: 2,
  });
}

/** The goods of some brands, or of a joint brand when brandJointly is given. */
export function buildSearchResultArguments(
  title: string,
  brandIds: readonly string[],
  sessionId = '',
  brandJointly?: string,
): SearchResultArguments {
  return fromSearchPage(title, sessionId, {
    brandIds,
    ...(brandJointly === undefined ? {} : { brandJointly }),
  });
}

/** An activity tag filters by its activity; any other tag by itself. */
export function tagResultArguments(
  tag: { readonly id: string; readonly tagName: string; readonly type: number },
  sessionId: string,
): SearchResultArguments {
  const isActivity = SearchTagKind.fromCode(tag.type) === SearchTagKind.activity;
  return fromSearchPage(tag.tagName, sessionId, {
    activityIdList: isActivity ? [tag.id] : [],
    ...(isActivity ? {} : { recommendTagId: tag.id }),
  });
}

export function webResultArguments(
  name: string,
  id: string,
  sessionId: string,
): SearchResultArguments {
  return fromSearchPage(name, sessionId, { webIds: [id] });
}

/** A guessed goods type. */
export function predictionTypeArguments(
  name: string,
  id: string,
  sessionId: string,
): SearchResultArguments {
  return fromSearchPage(name, sessionId, { tagIdList: [id] });
}

/** A guessed word, searched among the goods' tags. */
export function predictionTagArguments(name: string, sessionId: string): SearchResultArguments {
  return fromSearchPage(name, sessionId, { tagGoodsList: [name] });
}

export function categoryResultArguments(
  name: string,
  id: string,
  sessionId: string,
): SearchResultArguments {
  return fromSearchPage(name, sessionId, { goodsTypeIds: [id] });
}

export function photoResultArguments(imageUrl: string, sessionId: string): SearchResultArguments {
  return fromSearchPage('图片', sessionId, {
    title: '以下为 ‘图片+’ 搜索结果',
    url: imageUrl,
    type: 1,
    // The query drops empty ids, so this goes out as an empty list.
    brandIds: [''],
    photoLabel: '',
  });
}
