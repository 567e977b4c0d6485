import { defineEnumeration, type MemberOf } from './enumeration';

/** Load state of a page's data. */
export const DataLoadState = defineEnumeration('DataLoadState', {
  loading: {},
  success: {},
  failed: {},
});
export type DataLoadState = MemberOf<typeof DataLoadState>;

/** State of a list's load-more footer. */
export const LoadMoreState = defineEnumeration('LoadMoreState', {
  idle: {},
  loading: {},
  noMore: {},
  failed: {},
});
export type LoadMoreState = MemberOf<typeof LoadMoreState>;

/** Load state of lists with a finish state. */
export const ListLoadState = defineEnumeration('ListLoadState', {
  idle: {},
  loading: {},
  complete: {},
  finish: {},
  failed: {},
});
export type ListLoadState = MemberOf<typeof ListLoadState>;

/** Why a page of data is fetched. */
export const PageFetchKind = defineEnumeration('PageFetchKind', {
  init: {},
  refresh: {},
  loadMore: {},
});
export type PageFetchKind = MemberOf<typeof PageFetchKind>;

/** Mode of a form page: create, edit, or create from a detail page. */
export const FormMode = defineEnumeration('FormMode', {
  create: { code: 1 },
  edit: { code: 2 },
  detailToCreate: { code: 3 },
});
export type FormMode = MemberOf<typeof FormMode>;

/** Button styles. */
export const ButtonFillStyle = defineEnumeration('ButtonFillStyle', {
  filled: {},
  outline: {},
});
export type ButtonFillStyle = MemberOf<typeof ButtonFillStyle>;
