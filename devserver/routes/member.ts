import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, FailMessage, fail, ok } from '../contract';
import type { JsonObject } from '../json-value';
import { paramsOf, textParam } from '../params';
import { SeededRandom, derivedSeed } from '../seed/random';
import type { Shopper, WorldHolder } from '../state';
import { AREA_CODES } from './account-book';
import { flawSalesCountsOf } from './after-sale-world';
import { orderCountsOf } from './order-world';
import { perWorld } from './per-world';

const MAX_NICKNAME_LENGTH = 20;

// A type, not an interface, so that it is a JSON object as it stands.
type Profile = {
  authentication: number;
  cardNo: string;
  email: string;
  headImg: string;
  id: string;
  mobile: string;
  nickname: string;
  sex: number | null;
  recommend: number;
  cutPriceRemind: number;
  stockRemind: number;
};

interface MemberRecord {
  profile: Profile;
  /** 2 while platform messages are unread. */
  readonly messageViewType: number;
}

/** The personal page shows this text before "点击查看" whenever either kind is pending. */
export function pendingContent(flawOrderNum: number, salesOrderNum: number): string {
  if (flawOrderNum > 0) return `您有${flawOrderNum}个瑕疵订单待处理`;
  if (salesOrderNum > 0) return `您有${salesOrderNum}个售后订单待处理`;
  return '';
}

function memberRecord(shopper: Shopper, random: SeededRandom): MemberRecord {
  return {
    profile: {
      authentication: 0,
      cardNo: '',
      email: '',
      headImg: '',
      id: shopper.userId,
      mobile: shopper.phone,
      nickname: shopper.username,
      sex: null,
      recommend: 1,
      cutPriceRemind: 0,
      stockRemind: 1,
    },
    messageViewType: random.pick([1, 2]),
  };
}

export const memberWorld = perWorld((world) => {
  const random = new SeededRandom(derivedSeed(world.seed, 12));
  return new Map(world.shoppers.map((shopper) => [shopper.userId, memberRecord(shopper, random)]));
});

/** The shopper's record; one who registered after the seed gets a fresh one, made from the id. */
export function recordOf(worlds: WorldHolder, shopper: Shopper): MemberRecord {
  const records = memberWorld(worlds.world);
  let record = records.get(shopper.userId);
  if (!record) {
    record = memberRecord(
      shopper,
      new SeededRandom(derivedSeed(worlds.world.seed, Number(BigInt(shopper.userId) % 1_000_000n))),
    );
    records.set(shopper.userId, record);
  }
  return record;
}

const SWITCHES = ['recommend', 'cutPriceRemind', 'stockRemind'] as const;

/** The profile with the asked changes, or none when a value is not one the profile takes. */
function changedProfile(profile: Profile, params: JsonObject): Profile | null {
  const changes: Partial<Profile> = {};
  const sex = textParam(params, 'sex');
  if (sex !== null) {
    if (sex !== '1' && sex !== '2') return null;
    changes.sex = Number(sex);
  }
  const nickName = textParam(params, 'nickName');
  if (nickName !== null) {
    const trimmed = nickName.trim();
    if (trimmed === '' || trimmed.length > MAX_NICKNAME_LENGTH) return null;
    changes.nickname = trimmed;
  }
  for (const key of SWITCHES) {
    const value = textParam(params, key);
    if (value === null) continue;
    if (value !== '0' && value !== '1') return null;
    changes[key] = Number(value);
  }
  return Object.keys(changes).length > 0 ? { ...profile, ...changes } : null;
}

/** The member's profile, settings switches and the counters of the personal page. */
export function registerMemberRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.post(
    '/api/member/getMemberInfo',
    // The phone is the shopper's own, so a bound new number shows at once.
    forShopper(worlds, (_request, shopper) =>
      ok({ ...recordOf(worlds, shopper).profile, mobile: shopper.phone }),
    ),
  );

  app.post(
    '/api/member/updateMemberInfo',
    forShopper(worlds, (request, shopper) => {
      const record = recordOf(worlds, shopper);
      const profile = changedProfile(record.profile, paramsOf(request));
      if (!profile) return fail(FailCode.badRequest, FailMessage.badRequest);
      record.profile = profile;
      return { ...ok(), message: '修改成功' };
    }),
  );

  app.post(
    '/api/orderInfo/getOrderRedDot',
    forShopper(worlds, (_request, shopper) => ok(orderCountsOf(worlds.world, shopper.userId))),
  );

  app.get(
    '/api/flawOrder/flawSalesOrderNum',
    forShopper(worlds, (_request, shopper) => {
      const counts = flawSalesCountsOf(worlds.world, shopper.userId);
      return ok({ content: pendingContent(counts.flawOrderNum, counts.salesOrderNum), ...counts });
    }),
  );

  app.get(
    '/api/message/getMemberMessage',
    forShopper(worlds, (_request, shopper) =>
      ok({ viewType: recordOf(worlds, shopper).messageViewType }),
    ),
  );

  app.post('/api/sms/getAreaCode', () => ({
    ...ok(),
    dataList: AREA_CODES.map(({ areaCode, country }) => ({ areaCode, country })),
  }));
}
