import type { JsonObject } from '../json-value';
import { PARCEL_COURIER, waybillOf, type Parcel } from './outbound-world';

const NODE_NAMES = ['已下单', '海外仓出库', '国际运输', '清关中', '国内转运', '派送中', '已签收'];
const START_CITIES = ['米兰', '巴黎', '东京'];
const PASSED = 2;
const CURRENTLY_AT = 1;
const NOT_YET = 0;
const SIGNED = 3;
const IN_TRANSIT = 2;
const HOUR_SECONDS = 3600;
const DAY_SECONDS = 24 * HOUR_SECONDS;

const DOMESTIC_EVENTS = [
  '您的快件已签收，签收人：本人，感谢使用顺丰速运',
  '快件交给快递员，正在派送途中',
  '快件到达【上海浦东集散中心】',
  '快件已从【上海国际转运中心】发出',
  '快件已清关完成，交由国内段承运',
  '快件到达【上海国际转运中心】',
];
const INTERNATIONAL_EVENTS = [
  'Arrived at the destination airport',
  'Departed from the origin facility',
  'Shipment picked up at the overseas warehouse',
];

/** Where the parcel stands: its place in the list decides, so the demo shows every stage. */
function currentNodeOf(parcel: Parcel): number {
  return parcel.position % 6;
}

function nodesJson(parcel: Parcel, placedAt: number): JsonObject[] {
  const current = currentNodeOf(parcel);
  return NODE_NAMES.map((nodeName, index) => {
    // An earlier node the back end left as "currently at": the app shows it as passed.
    const stale = index === 0 && current >= 2;
    const nodeStatus =
      index === current || stale ? CURRENTLY_AT : index < current ? PASSED : NOT_YET;
    const at = new Date((placedAt + index * DAY_SECONDS) * 1000);
    return {
      nodeName,
      date: index <= current ? `${at.getMonth() + 1}-${at.getDate()}` : '',
      nodeStatus,
      nextNodeExpectTime: index === current ? '预计1-2天内到达下一站' : '',
    };
  });
}

function eventsJson(descriptions: readonly string[], count: number, latest: number): JsonObject[] {
  return descriptions.slice(0, count).map((description, index) => ({
    description,
    location: '',
    timeUtc: latest - index * 5 * HOUR_SECONDS,
  }));
}

/**
 * The seeded track of a parcel: the first parcels have a signed domestic leg of four events,
 * some of six, others still on the way; every tenth parcel has nothing to tell yet.
 */
export function parcelTrackJson(
  parcel: Parcel,
  endCity: string,
  nowSeconds: number,
  origin: string,
): JsonObject {
  const { position } = parcel;
  const placedAt = Math.floor(parcel.order.createdAt / 1000);
  const latest = nowSeconds - position * DAY_SECONDS - HOUR_SECONDS;
  const signed = position % 3 !== 2;
  const waybill = waybillOf(parcel);
  const legs: JsonObject[] =
    position % 10 === 9
      ? [
          {
            logisticsTitle: '',
            eventList: [],
            expressName: '',
            expressNo: '',
            ecmsStatusTxt: '',
            logisticsStatus: '',
            ecmsStatus: null,
            expressUrl: '',
          },
        ]
      : [
          {
            logisticsTitle: '国内段',
            eventList: eventsJson(
              signed ? DOMESTIC_EVENTS : DOMESTIC_EVENTS.slice(1),
              position % 3 === 1 ? 5 : 4,
              latest,
            ),
            expressName: PARCEL_COURIER,
            expressNo: waybill,
            ecmsStatusTxt: signed ? '已签收' : '运输中',
            logisticsStatus: signed ? '已签收' : '运输中',
            ecmsStatus: signed ? SIGNED : IN_TRANSIT,
            expressUrl: `${origin}/stand-in/courier?no=${encodeURIComponent(waybill)}`,
          },
          {
            logisticsTitle: '国际段',
            eventList: eventsJson(INTERNATIONAL_EVENTS, 3, latest - 2 * DAY_SECONDS),
            expressName: 'DHL Express',
            expressNo: `DHL${waybill.slice(-10)}`,
            ecmsStatusTxt: '已转国内段',
            logisticsStatus: '已转国内段',
            ecmsStatus: IN_TRANSIT,
            expressUrl: '',
          },
        ];
  return {
    startCity: START_CITIES[position % START_CITIES.length] ?? '',
    endCity,
    scheduleName: NODE_NAMES[currentNodeOf(parcel)] ?? '',
    logisticsNodeVoList: nodesJson(parcel, placedAt),
    trackingInfoList: legs,
    nextNode: NODE_NAMES[currentNodeOf(parcel) + 1] ?? '',
    residualNode: '',
  };
}

/** A sub-order that has not left the warehouse has no track yet. */
export const EMPTY_TRACK: JsonObject = {
  startCity: '',
  endCity: '',
  scheduleName: '',
  logisticsNodeVoList: [],
  trackingInfoList: [],
  nextNode: '',
  residualNode: '',
};

/** The courier's own page that "快递官网" opens; it shows only the stand-in's texts. */
export const COURIER_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>顺丰速运 运单查询</title>
<style>body{margin:0;padding:16px;font:15px/1.7 -apple-system,sans-serif;color:#222}h1{font-size:18px}</style></head>
<body><h1>顺丰速运 运单查询</h1><p>这是本地替身的快递官网页面，运单的轨迹以应用内为准。</p></body></html>
`;
