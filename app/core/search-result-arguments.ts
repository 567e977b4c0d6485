import { SalesSourceKind } from '../models/enums/goods-enums';
import { FilterOrigin } from '../models/enums/search-enums';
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

export function keywordResultArguments(keyword: string, sessionId: string): SearchResultArguments {
  return {
    title: `以下为 “${keyword}” 搜索结果`,
    keyword,
    type: 2,
    sessionId,
    filterOrigin: fromSearch,
    saleSource: { kind: SalesSourceKind.search, sourceKey: keyword, extra: '' },
  };
}

export function photoResultArguments(imageUrl: string, sessionId: string): SearchResultArguments {
  return {
    title: '以下为 ‘图片+’ 搜索结果',
    url: imageUrl,
    type: 1,
    // The query drops empty ids, so this goes out as an empty list.
    brandIds: [''],
    photoLabel: '',
    sessionId,
    filterOrigin: fromSearch,
    saleSource: { kind: SalesSourceKind.search, sourceKey: '图片', extra: '' },
  };
}
