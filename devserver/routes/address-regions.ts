import type { JsonObject } from '../json-value';

interface Region {
  readonly id: string;
  readonly name: string;
  readonly children?: readonly Region[];
}

interface TopRegion extends Region {
  /** 1 files the region under mainland China; Hong Kong, Macao and Taiwan carry other values. */
  readonly custom: number;
  readonly areaCode: number;
}

const leaves = (prefix: string, names: readonly string[]): Region[] =>
  names.map((name, index) => ({ id: `${prefix}${String(index + 1).padStart(2, '0')}`, name }));

// Three levels where the places have them; 东莞市 and 台北市 end at the city, 澳门 at the top.
const REGIONS: readonly TopRegion[] = [
  {
    id: '110000',
    name: '北京市',
    custom: 1,
    areaCode: 86,
    children: [
      { id: '110100', name: '北京市', children: leaves('1101', ['东城区', '朝阳区', '海淀区']) },
    ],
  },
  {
    id: '310000',
    name: '上海市',
    custom: 1,
    areaCode: 86,
    children: [{ id: '310100', name: '上海市', children: leaves('3101', ['黄浦区', '浦东新区']) }],
  },
  {
    id: '440000',
    name: '广东省',
    custom: 1,
    areaCode: 86,
    children: [
      { id: '440100', name: '广州市', children: leaves('4401', ['天河区', '越秀区']) },
      { id: '440300', name: '深圳市', children: leaves('4403', ['福田区', '南山区', '宝安区']) },
      { id: '441900', name: '东莞市' },
    ],
  },
  {
    id: '330000',
    name: '浙江省',
    custom: 1,
    areaCode: 86,
    children: [{ id: '330100', name: '杭州市', children: leaves('3301', ['西湖区', '余杭区']) }],
  },
  {
    id: '810000',
    name: '香港',
    custom: 0,
    areaCode: 852,
    children: [
      { id: '810100', name: '香港岛', children: leaves('8101', ['中西区', '湾仔区']) },
      { id: '810200', name: '九龙', children: leaves('8102', ['油尖旺区']) },
    ],
  },
  { id: '820000', name: '澳门', custom: 2, areaCode: 853 },
  {
    id: '710000',
    name: '台湾',
    custom: 0,
    areaCode: 886,
    children: [
      { id: '710100', name: '台北市' },
      { id: '710200', name: '高雄市' },
    ],
  },
];

function regionJson(region: Region, custom: number, areaCode: number): JsonObject {
  return {
    id: region.id,
    cityName: region.name,
    custom,
    areaCode,
    dataList: (region.children ?? []).map((child) => regionJson(child, custom, areaCode)),
  };
}

/** The region tree of the address form: provinces and their equivalents, with their levels below. */
export function regionTreeJson(): JsonObject[] {
  return REGIONS.map((region) => regionJson(region, region.custom, region.areaCode));
}
