/*
 * Checks how the region tree becomes picker columns, how a saved area becomes starting indexes,
 * and how chosen indexes become nodes again. The cases share one small tree whose branches end at
 * different depths, so missing levels and stale names are covered along with full paths.
 */
import { describe, expect, it } from 'vitest';
import { CityModel } from '../../../models/address-aftersale-models';
import {
  areaNodesForIndexes,
  areaPickerItems,
  initialAreaIndexes,
  type AreaSelection,
} from './area-picker-data';

/**
 * The name doubles as the id; custom 1, the default here, puts a node in the mainland group.
 */
const node = (cityName: string, dataList: CityModel[] = [], custom = 1, areaCode = 86) =>
  CityModel.create({ id: cityName, cityName, custom, areaCode, dataList });

const guangdong = node('广东省', [
  node('广州市', [node('天河区')]),
  node('深圳市', [node('福田区'), node('南山区', [], 1, 755)], 1, 7550),
  node('东莞市'),
]);
const beijing = node('北京市', [node('北京市', [node('朝阳区')])]);
const hongKong = node('香港', [node('香港岛', [node('中西区', [], 0, 852)], 0, 852)], 0, 852);
const macao = node('澳门', [], 2, 853);
/**
 * The groups are mixed on purpose: 广东省 is at 3 in the tree but at 1 in the mainland column, so an
 * index taken from the raw tree would fail.
 */
const tree = [hongKong, beijing, macao, guangdong];

/**
 * An area as the form holds it; isMainland picks the group before any name is looked up.
 */
const at = (province: string, city: string | null, county: string | null, isMainland = true) =>
  ({ province, city, county, isMainland }) satisfies AreaSelection;

describe('the area picker data', () => {
  it('puts the mainland group first and files every custom other than 1 under 港澳台', () => {
    const items = areaPickerItems(tree);
    expect(items.map((item) => item.text)).toEqual(['中国大陆', '港澳台']);
    expect(items[0]?.children.map((item) => item.text)).toEqual(['北京市', '广东省']);
    expect(items[1]?.children.map((item) => item.text)).toEqual(['香港', '澳门']);
    expect(areaPickerItems([macao]).map((item) => item.text)).toEqual(['港澳台']);
  });

  // Columns are group, province, city, county. For 南山区 the mainland group is 0, 广东省 is 1 after
  // 北京市, 深圳市 is 1 and the county is 1. An unknown city keeps the province's 1 and leaves the later
  // columns at 0.
  it.each([
    ['a new address', null, [0, 0, 0, 0]],
    ['a saved county', at('广东省', '深圳市', '南山区'), [0, 1, 1, 1]],
    ['a city without counties', at('广东省', '东莞市', ''), [0, 1, 2, 0]],
    ['a Hong Kong address', at('香港', '香港岛', '中西区', false), [1, 0, 0, 0]],
    ['a province the tree no longer has', at('四川省', '成都市', '武侯区'), [0, 0, 0, 0]],
    ['a city the tree no longer has', at('广东省', '佛山市', '顺德区'), [0, 1, 0, 0]],
    ['a county the tree no longer has', at('广东省', '深圳市', '龙华区'), [0, 1, 1, 0]],
  ])('starts %s at %j', (_case, selection, indexes) => {
    expect(initialAreaIndexes(tree, selection)).toEqual(indexes);
  });

  // With no mainland group the search stops at once, so the zeros point into the Hong Kong group.
  it('starts at the first group when the address’s group is missing from the tree', () => {
    expect(initialAreaIndexes([hongKong], at('广东省', '深圳市', '南山区'))).toEqual([0, 0, 0, 0]);
  });

  // The group index yields no node itself. In [0, 1, 9, 0] city 9 does not exist, so the walk ends
  // after 广东省 and the last 0 is not used.
  it.each([
    ['a county', [0, 1, 1, 1], ['广东省', '深圳市', '南山区']],
    ['a city without counties', [0, 1, 2, 0], ['广东省', '东莞市']],
    ['a province without cities', [1, 1, 0, 0], ['澳门']],
    ['an index past a list', [0, 1, 9, 0], ['广东省']],
    ['a group that is not there', [2, 0, 0, 0], []],
    ['no path', [], []],
  ])('maps %s', (_case, indexes, names) => {
    expect(areaNodesForIndexes(tree, indexes).map((found) => found.cityName)).toEqual(names);
  });

  it('gives no nodes without a result', () => {
    expect(areaNodesForIndexes(tree, undefined)).toEqual([]);
  });
});
