import type { FastifyInstance } from 'fastify';
import { AreaCodeModel } from '../../app/models/address-aftersale-models';
import { BalanceSwitchModel } from '../../app/models/balance-models';
import { UserInfoModel } from '../../app/models/config-member-models';
import { FlawSalesCountModel } from '../../app/models/goods-info-footprint-models';
import type { JsonObject } from '../../app/models/json';
import { OrderCountsModel } from '../../app/models/payment-order-models';
import { forShopper } from '../auth';
import { FailCode, FailMessage, fail, ok } from '../contract';
import { paramsOf, textParam } from '../params';
import { SeededRandom, derivedSeed } from '../seed/random';
import type { Shopper, WorldHolder } from '../state';
import { AREA_CODES } from './account-book';
import { perWorld } from './per-world';

const MAX_NICKNAME_LENGTH = 20;

interface MemberRecord {
  profile: UserInfoModel;
  readonly balanceSwitch: BalanceSwitchModel;
  readonly orderCounts: OrderCountsModel;
  readonly flawCounts: FlawSalesCountModel;
  /** 2 while platform messages are unread. */
  readonly messageViewType: number;
}

function memberRecord(shopper: Shopper, random: SeededRandom): MemberRecord {
  const count = () => random.int(0, 5);
  const flawOrderNum = random.int(0, 2);
  const salesOrderNum = random.int(0, 2);
  return {
    profile: UserInfoModel.create({
      id: shopper.userId,
      mobile: shopper.phone,
      nickname: shopper.username,
      recommend: 1,
      stockRemind: 1,
    }),
    balanceSwitch: BalanceSwitchModel.create({ isBalanceSwitch: 1, isFirstBalancePwd: 1 }),
    orderCounts: OrderCountsModel.create({
      canceledStatusNum: count(),
      completedStatusNum: count(),
      goodsToBeReceivedStatusNum: count(),
      paidToBeConfirmedStatusNum: count(),
      toBeShippedStatusNum: count(),
    }),
    flawCounts: FlawSalesCountModel.create({
      content: flawOrderNum > 0 ? `您有${flawOrderNum}个瑕疵订单待处理` : '',
      flawOrderNum,
      salesOrderNum,
      flawOrderTotal: flawOrderNum + random.int(0, 3),
      salesOrderTotal: salesOrderNum + random.int(0, 3),
    }),
    messageViewType: random.pick([1, 2]),
  };
}

export const memberWorld = perWorld((world) => {
  const random = new SeededRandom(derivedSeed(world.seed, 12));
  return new Map(world.shoppers.map((shopper) => [shopper.userId, memberRecord(shopper, random)]));
});

/** The shopper's record; one who registered after the seed gets a fresh one, made from the id. */
function recordOf(worlds: WorldHolder, shopper: Shopper): MemberRecord {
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
function changedProfile(profile: UserInfoModel, params: JsonObject): UserInfoModel | null {
  const changes: { -readonly [K in keyof UserInfoModel]?: UserInfoModel[K] } = {};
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
  return Object.keys(changes).length > 0 ? UserInfoModel.copyWith(profile, changes) : null;
}

/** The member's profile, settings switches and the counters of the personal page. */
export function registerMemberRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.post(
    '/api/member/getMemberInfo',
    // The phone is the shopper's own, so a bound new number shows at once.
    forShopper(worlds, (_request, shopper) =>
      ok(
        UserInfoModel.toJson(
          UserInfoModel.copyWith(recordOf(worlds, shopper).profile, { mobile: shopper.phone }),
        ),
      ),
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

  app.get(
    '/api/balanceOrder/isBalanceSwitch',
    forShopper(worlds, (_request, shopper) =>
      ok(BalanceSwitchModel.toJson(recordOf(worlds, shopper).balanceSwitch)),
    ),
  );

  app.post(
    '/api/orderInfo/getOrderRedDot',
    forShopper(worlds, (_request, shopper) =>
      ok(OrderCountsModel.toJson(recordOf(worlds, shopper).orderCounts)),
    ),
  );

  app.get(
    '/api/flawOrder/flawSalesOrderNum',
    forShopper(worlds, (_request, shopper) =>
      ok(FlawSalesCountModel.toJson(recordOf(worlds, shopper).flawCounts)),
    ),
  );

  app.get(
    '/api/message/getMemberMessage',
    forShopper(worlds, (_request, shopper) =>
      ok({ viewType: recordOf(worlds, shopper).messageViewType }),
    ),
  );

  app.post('/api/sms/getAreaCode', () => ({
    ...ok(),
    dataList: AREA_CODES.map((code) => AreaCodeModel.toJson(AreaCodeModel.create(code))),
  }));
}
