import type { CityModel } from '../../../models/address-aftersale-models';
import type { CascadePickerItem } from './parts/cascade-selection';

/** The form's current area, as the picker starts from it. */
export interface AreaSelection {
  readonly province: string;
  readonly city: string | null;
  readonly county: string | null;
  readonly isMainland: boolean;
}

/** The two groups of the first column, in this order. */
export enum AddressRegion {
  inland = 'inland',
  other = 'other',
}

const REGION_TEXTS: Record<AddressRegion, string> = {
  [AddressRegion.inland]: '中国大陆',
  [AddressRegion.other]: '港澳台',
};

interface AreaGroup {
  readonly region: AddressRegion;
  readonly nodes: readonly CityModel[];
}

/** The groups that the tree has: mainland nodes (custom 1) first, then all others. */
export function areaGroups(tree: readonly CityModel[]): AreaGroup[] {
  const inland = tree.filter((node) => node.custom === 1);
  const other = tree.filter((node) => node.custom !== 1);
  return [
    ...(inland.length > 0 ? [{ region: AddressRegion.inland, nodes: inland }] : []),
    ...(other.length > 0 ? [{ region: AddressRegion.other, nodes: other }] : []),
  ];
}

function pickerItem(node: CityModel): CascadePickerItem {
  return { text: node.cityName, children: node.dataList.map(pickerItem) };
}

export function areaPickerItems(tree: readonly CityModel[]): CascadePickerItem[] {
  return areaGroups(tree).map((group) => ({
    text: REGION_TEXTS[group.region],
    children: group.nodes.map(pickerItem),
  }));
}

/** The place of a name among the nodes; -1 for no name or no match. */
export function indexOfRegionName(nodes: readonly CityModel[], name: string | null): number {
  if (!name) return -1;
  return nodes.findIndex((node) => node.cityName === name);
}

/**
 * Group, province, city and county of the form's area; a name the tree no longer has starts its
 * column and every later one at the first entry. A group the tree lacks starts at the first group.
 */
export function initialAreaIndexes(
  tree: readonly CityModel[],
  selection: AreaSelection | null,
): number[] {
  const indexes = [0, 0, 0, 0];
  if (!selection) return indexes;
  const groups = areaGroups(tree);
  const groupIndex = groups.findIndex(
    (group) => (group.region === AddressRegion.inland) === selection.isMainland,
  );
  if (groupIndex === -1) return indexes;
  indexes[0] = groupIndex;
  const provinces = groups[groupIndex]?.nodes ?? [];
  const provinceIndex = indexOfRegionName(provinces, selection.province);
  if (provinceIndex === -1) return indexes;
  indexes[1] = provinceIndex;
  const cities = provinces[provinceIndex]?.dataList ?? [];
  const cityIndex = indexOfRegionName(cities, selection.city);
  if (cityIndex === -1) return indexes;
  indexes[2] = cityIndex;
  const countyIndex = indexOfRegionName(cities[cityIndex]?.dataList ?? [], selection.county);
  if (countyIndex !== -1) indexes[3] = countyIndex;
  return indexes;
}

/** [province], [province, city] or [province, city, county]: up to the first missing index or node. */
export function areaNodesForIndexes(
  tree: readonly CityModel[],
  indexes: readonly number[] | null | undefined,
): CityModel[] {
  if (!indexes || indexes.length === 0) return [];
  const group = areaGroups(tree)[indexes[0] ?? -1];
  if (!group) return [];
  const nodes: CityModel[] = [];
  let level = group.nodes;
  for (const index of indexes.slice(1)) {
    const node = level[index];
    if (!node) break;
    nodes.push(node);
    level = node.dataList;
  }
  return nodes;
}
