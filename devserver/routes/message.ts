/*
 * Gives each shopper a made-up message centre and serves it over GET routes. A shopper's box of
 * order messages, platform notices and activities is generated from the world's seed on first use,
 * then kept per world and user id. The handlers all reach that one box and change its marks in
 * place, so reading a page or marking everything read lowers the counts the next summary reports.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import type { JsonObject } from '../json-value';
import { intParam, paramsOf } from '../params';
import { SeededRandom, derivedSeed } from '../seed/random';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { imageUrl } from './goods-images';
import { perWorld } from './per-world';

const LOGISTICS_COUNT = 120;
const NOTICE_COUNT = 25;
/**
 * A larger size is cut to this rather than refused, and the offset follows the cut size: page 2 of
 * size 80 starts at item 50.
 */
const MAX_PAGE_SIZE = 50;
// Every order state a logistics message can tell of, the partial ones included.
const ORDER_STATES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 100, 101] as const;
const HOUR_S = 3600;

interface LogisticsMessage {
  readonly id: string;
  readonly createTime: number;
  readonly orderType: number;
  readonly payOrderId: string;
  readonly official: string;
  /**
   * Kept on the server only: both list routes strip it from their replies, and it reaches the app
   * as the summary's unread counts.
   */
  read: boolean;
}

interface PlatformNotice {
  readonly id: string;
  readonly createTime: number;
  readonly massageType: string;
  readonly textType: number;
  readonly title: string;
  readonly content: string;
  readonly shopImg: string;
  readonly routeUrl: string;
  read: boolean;
}

interface ActivityMessage {
  readonly id: number;
  readonly messageTitle: string;
  readonly official: string;
  readonly url: string;
  /**
   * Set to 1 once the activity is read; the seed starts the first at 1 and the others at 2.
   */
  viewType: number;
}

interface MessageBox {
  readonly logistics: LogisticsMessage[];
  readonly notices: PlatformNotice[];
  readonly activities: ActivityMessage[];
}

/**
 * Index 0 needs its own case because 0 % 3 is 0 and would link to the home tab. Index 1 opens the
 * settings, 2 has no link, and 3, 6, 9 and so on go home.
 */
function noticeLink(index: number): string {
  if (index === 0) return '';
  if (index === 1) return 'modaro://page/user/notification_setting';
  return index % 3 === 0 ? 'modaro://page/main?tab=home' : '';
}

const goodsPicture = (goods: { readonly goodsId: string } | undefined) =>
  goods ? imageUrl('goods', goods.goodsId) : '';

function messageBox(world: DevWorld, shopper: Shopper): MessageBox {
  // BigInt keeps the last six digits exact for ids too long for a number; an id that is not a
  // whole number throws here. Each message draws its time first and its order number second, so an
  // added or reordered draw changes the values after it.
  const random = new SeededRandom(
    derivedSeed(world.seed, 40 + Number(BigInt(shopper.userId) % 1_000_000n)),
  );
  const now = Math.floor(world.now() / 1000);
  const { goods } = catalogueOf(world);
  // Newest first: messages lie seven hours apart and the random shift is at most about one, so
  // neighbours cannot swap. The 13 order states repeat, so index 13 has state 1 again. The index
  // at the end of payOrderId varies the number, which is not looked up among the world's orders.
  const logistics = Array.from({ length: LOGISTICS_COUNT }, (_, index) => ({
    id: `L${shopper.userId}-${index + 1}`,
    createTime: now - index * 7 * HOUR_S - random.int(0, HOUR_S),
    orderType: ORDER_STATES[index % ORDER_STATES.length] ?? 1,
    payOrderId: `P${20260000000000 + random.int(0, 9_999_999)}${index}`,
    official: '您的订单状态已更新，点击查看详情',
    read: false,
  }));
  // Even indexes are system notices with a picture, odd ones activity notices without. The first
  // ten start unread, the other 15 read.
  const notices = Array.from({ length: NOTICE_COUNT }, (_, index) => ({
    id: `N${shopper.userId}-${index + 1}`,
    createTime: now - index * 26 * HOUR_S,
    massageType: index % 2 === 0 ? '系统通知' : '活动通知',
    textType: index % 2 === 0 ? 1 : 0,
    title: index === 1 ? '消息订阅设置' : `平台通知 ${index + 1}`,
    content:
      index === 1
        ? '打开降价提醒与到货提醒，心仪商品不再错过。'
        : `第${index + 1}条平台通知的内容。`,
    // The picture layout shows a goods picture of the catalogue.
    shopImg: index % 2 === 0 ? goodsPicture(goods[index % goods.length]) : '',
    routeUrl: noticeLink(index),
    read: index >= 10,
  }));
  const activities = Array.from({ length: 3 }, (_, index) => ({
    id: index + 1,
    messageTitle: `限时活动 ${index + 1}`,
    official: '精选品牌限时折扣，快来看看吧',
    url: 'modaro://page/main?tab=home',
    viewType: index === 0 ? 1 : 2,
  }));
  return { logistics, notices, activities };
}

const boxes = perWorld(() => new Map<string, MessageBox>());

/**
 * The box must be stored, not rebuilt, since the marks live only in it. Its times also stay as
 * counted from the first request.
 */
function boxOf(worlds: WorldHolder, shopper: Shopper): MessageBox {
  const all = boxes(worlds.world);
  let box = all.get(shopper.userId);
  if (!box) {
    box = messageBox(worlds.world, shopper);
    all.set(shopper.userId, box);
  }
  return box;
}

const unread = (list: readonly { read: boolean }[]) => list.filter((item) => !item.read).length;

/**
 * The first entry's time is the newest because both lists are built newest first; an empty list
 * gives 0. The two state fields are unread counts, 120 and 10 for a fresh box.
 */
function summary(box: MessageBox): JsonObject {
  return {
    logistics: {
      createTime: box.logistics[0]?.createTime ?? 0,
      logisticsState: unread(box.logistics),
    },
    platform: { createTime: box.notices[0]?.createTime ?? 0, platformState: unread(box.notices) },
    messageActiviList: box.activities.map((activity) => ({ ...activity, memberId: 0 })),
  };
}

/** The page asked for, or none when its number or size is not a positive whole number. */
function pageArgs(params: JsonObject): { pageNo: number; pageSize: number } | null {
  const pageNo = intParam(params, 'pageNo');
  const pageSize = intParam(params, 'pageSize');
  if (pageNo === null || pageSize === null || pageNo < 1 || pageSize < 1) return null;
  return { pageNo, pageSize: Math.min(pageSize, MAX_PAGE_SIZE) };
}

/** Reading a page marks its messages read, as the platform does. */
function readPage<T extends { read: boolean }>(
  list: readonly T[],
  params: JsonObject,
  write: (item: T) => JsonObject,
): JsonObject {
  // A bad page number or size returns before anything is marked.
  const args = pageArgs(params);
  if (!args) return fail(FailCode.badRequest, '分页参数错误');
  // Counted again here because page() is handed the whole list; a page past the end gives an empty
  // slice and marks nothing.
  const first = (args.pageNo - 1) * args.pageSize;
  const reply = page(list.map(write), args.pageNo, args.pageSize);
  for (const item of list.slice(first, first + args.pageSize)) item.read = true;
  return reply;
}

/** The message centre: the summary, read marks and the two paged lists. */
export function registerMessageRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/message/selectByMessagePage',
    forShopper(worlds, (_request, shopper) => ok(summary(boxOf(worlds, shopper)))),
  );

  app.get(
    '/api/message/oneKeyRead',
    forShopper(worlds, (_request, shopper) => {
      const box = boxOf(worlds, shopper);
      // The spread copies the arrays but not the messages, so the marks land on the box's own
      // items.
      for (const item of [...box.logistics, ...box.notices]) item.read = true;
      for (const activity of box.activities) activity.viewType = 1;
      return { ...ok(), message: '已全部标为已读' };
    }),
  );

  app.get(
    '/api/message/updateMessageviewType',
    forShopper(worlds, (request, shopper) => {
      const id = intParam(paramsOf(request), 'id');
      // A missing id is null and matches no activity, so it gets the same refusal as an unknown
      // one. Activity ids repeat between shoppers, hence the search in this shopper's box only.
      const activity = boxOf(worlds, shopper).activities.find((item) => item.id === id);
      if (!activity) return fail(FailCode.badRequest, '消息不存在');
      activity.viewType = 1;
      return ok();
    }),
  );

  app.get(
    '/api/message/selectByMessageLogisticsPage',
    forShopper(worlds, (request, shopper) =>
      readPage(boxOf(worlds, shopper).logistics, paramsOf(request), ({ read: _, ...rest }) => ({
        ...rest,
      })),
    ),
  );

  app.get(
    '/api/message/selectByMessagePlatformPage',
    forShopper(worlds, (request, shopper) =>
      readPage(boxOf(worlds, shopper).notices, paramsOf(request), ({ read: _, ...rest }) => ({
        ...rest,
      })),
    ),
  );
}
