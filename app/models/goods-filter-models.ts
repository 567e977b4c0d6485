import { FilterTagKind } from './enums/search-enums';
import { GoodsTypeNodeModel } from './goods-info-footprint-models';
import { defineModel, Field, field } from './model';
import type { SearchTagModel } from './search-recommend-models';
import { Types, type ModelType } from './value-types';

// The panel's kind of a filter group or option: color until the groups are sorted by type.
const tagKind = () =>
  new Field<FilterTagKind>({
    element: Types.json,
    isList: false,
    makeDefault: () => FilterTagKind.color,
    isClientOnly: true,
  });

/** One option of a goods filter group. */
export const FiltrateItemModel = defineModel('FiltrateItemModel', {
  id: field.string(),
  name: field.string(),
  codeName: field.string(),
  tagKind: tagKind(),
});
export type FiltrateItemModel = ReturnType<typeof FiltrateItemModel.create>;

/** One filter group of a goods list. */
export const FiltrateGroupModel = defineModel('FiltrateGroupModel', {
  title: field.string(),
  type: field.int(),
  dataList: field.list(() => FiltrateItemModel),
  id: field.string(),
  tagKind: tagKind(),
});
export type FiltrateGroupModel = ReturnType<typeof FiltrateGroupModel.create>;

/** The group with the kind its type code names (size for an unknown code), passed on to its options. */
export function withTagKindFromType(group: FiltrateGroupModel): FiltrateGroupModel {
  const kind = FilterTagKind.fromCode(group.type);
  return FiltrateGroupModel.copyWith(group, {
    tagKind: kind,
    dataList: group.dataList.map((item) => FiltrateItemModel.copyWith(item, { tagKind: kind })),
  });
}

/** One selectable tag of the category navigation; type starts at 1. */
export const ClassifyTagModel = defineModel('ClassifyTagModel', {
  id: field.string(),
  type: field.int(1),
  tagName: field.string(),
  isSelected: field.bool(),
});
export type ClassifyTagModel = ReturnType<typeof ClassifyTagModel.create>;

/** A category tag for a search tag, not selected. */
export function classifyTagFromSearchTag(tag: SearchTagModel): ClassifyTagModel {
  return ClassifyTagModel.create({ id: tag.id, tagName: tag.tagName, type: tag.type });
}

export const ClassifyTagGroupModel = defineModel('ClassifyTagGroupModel', {
  title: field.string(),
  dataList: field.list(() => ClassifyTagModel),
});
export type ClassifyTagGroupModel = ReturnType<typeof ClassifyTagGroupModel.create>;

export const ClassifySeasonModel = defineModel('ClassifySeasonModel', {
  id: field.string(),
  season: field.string(),
  isSelected: field.bool(),
});
export type ClassifySeasonModel = ReturnType<typeof ClassifySeasonModel.create>;

/** The category navigation: seasons, recommended tags and the goods type tree. */
export const ClassifyNavigateModel = defineModel('ClassifyNavigateModel', {
  seasonList: field.list(() => ClassifySeasonModel),
  recommendTag: field.model(() => ClassifyTagGroupModel),
  typeList: field.list(() => GoodsTypeNodeModel),
});
export type ClassifyNavigateModel = ReturnType<typeof ClassifyNavigateModel.create>;

export const SizeCompareRowModel = defineModel('SizeCompareRowModel', {
  title: field.string(),
  size: field.list(Types.string),
});
export type SizeCompareRowModel = ReturnType<typeof SizeCompareRowModel.create>;

export const SizeCompareModel = defineModel('SizeCompareModel', {
  compareSize: field.model(() => SizeCompareRowModel).optional(),
  referSize: field.list(() => SizeCompareRowModel),
});
export type SizeCompareModel = ReturnType<typeof SizeCompareModel.create>;

export const goodsFilterModels: readonly ModelType<unknown>[] = [
  FiltrateItemModel,
  FiltrateGroupModel,
  ClassifyTagModel,
  ClassifyTagGroupModel,
  ClassifySeasonModel,
  ClassifyNavigateModel,
  SizeCompareRowModel,
  SizeCompareModel,
];
