import type { DevWorld } from '../state';
import { orderByPayOrderId, ordersOf, type PlacedOrder } from './checkout-world';
import { ORDER_PLANS } from './order-seed';
import { LineState } from './order-states';
import { imageUrl } from './goods-images';
import { goodsOrderIdOf, lineStateOf, linePlanOf } from './order-world';
import { perWorld } from './per-world';

/** A defect the platform raised on one goods line, with the plan it offers. */
export interface DefectRecord {
  readonly flawOrderid: string;
  readonly payOrderid: string;
  readonly lineIndex: number;
  /** 1 waiting for the shopper, 2 accepted, 3 refused. */
  flawStatus: number;
  /** The answer's deadline, seconds since the epoch. */
  readonly surplusTime: number;
  readonly photoCount: number;
  readonly goodLabels: readonly string[];
  readonly flawLabels: readonly string[];
  readonly explain: string;
  readonly acceptCompensate: string;
}

/** One after-sales claim, seeded or filed; a goods line may have had several over time. */
export interface ClaimRecord {
  readonly afterSaleOrderid: string;
  readonly payOrderid: string;
  readonly lineIndex: number;
  afterSaleStauts: number;
  /** Seconds since the epoch. */
  applyTime: number;
  wholeImgList: string[];
  flawImgList: string[];
  flawDetailsImgList: string[];
  flawDesc: string;
  /** The plan's answer: -1 none offered yet, 1 waiting for the shopper, 2 accepted, 3 refused. */
  userConfirmStatus: number;
  /** -1 no return asked, 0 the courier not given yet, 1 given. */
  expressStatus: number;
  expressName: string;
  expressNo: string;
  /** 1 while the shopper may change or end the claim. */
  endSaleButton: number;
  /** When the return parcel was handed in, milliseconds; null before. */
  returnTrackStartedAt: number | null;
}

/** What a filing sets on a claim. */
export type ClaimFiling = Pick<
  ClaimRecord,
  'wholeImgList' | 'flawImgList' | 'flawDetailsImgList' | 'flawDesc'
>;

export const FlawStatus = { waiting: 1, accepted: 2, refused: 3 } as const;

/** Claim states that still wait for the shopper or the platform; 6 to 8 have ended. */
const OPEN_CLAIM_STATES: readonly number[] = [0, 1, 2, 3, 4, 5];
const CLAIM_STATE_COUNT = 9;

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface DefectSeed {
  readonly payOrderid: string;
  readonly lineIndex: number;
  readonly flawStatus: number;
  /** Seconds from the world's start to the deadline; negative for one already past. */
  readonly deadlineIn: number;
}

// Besides the defects the order seed names, one whose deadline passed unanswered and a second
// accepted one. The waiting one has a day and some minutes left, so its countdown shows all parts.
const EXTRA_DEFECTS: readonly DefectSeed[] = [
  {
    payOrderid: 'D202512000020',
    lineIndex: 0,
    flawStatus: FlawStatus.waiting,
    deadlineIn: -2 * HOUR,
  },
  { payOrderid: 'D202512000034', lineIndex: 1, flawStatus: FlawStatus.accepted, deadlineIn: -DAY },
];
const WAITING_DEADLINE = DAY + 5 * MINUTE + 30;
const ANSWERED_DEADLINE = -3 * DAY;

// Kept free of claims, so a journey can always file one on it.
const CLAIMABLE_LINE = { payOrderid: 'D202512000007', lineIndex: 0 };

const GOOD_LABELS = ['吊牌完整', '配件齐全', '包装完好', '防盗扣在'];
const FLAW_LABELS = ['表面划痕', '轻微污渍', '走线不齐'];
const CLAIMED_LINE_STATES: readonly number[] = [LineState.finished, LineState.refunded];

interface AfterSaleWorld {
  readonly defects: DefectRecord[];
  readonly claims: ClaimRecord[];
  nextClaim: number;
}

function demoOrders(world: DevWorld): PlacedOrder[] {
  return ORDER_PLANS.filter((plan) => plan.owner === 'demo').flatMap((plan) => {
    const order = orderByPayOrderId(world, plan.payOrderid);
    return order ? [order] : [];
  });
}

function defectOf(order: PlacedOrder, lineIndex: number, flawStatus: number, deadline: number) {
  const number = Number(order.payOrderid.slice(-4)) + lineIndex;
  return {
    flawOrderid: `F${goodsOrderIdOf(order, lineIndex)}`,
    payOrderid: order.payOrderid,
    lineIndex,
    flawStatus,
    surplusTime: deadline,
    photoCount: 2 + (number % 3),
    goodLabels: GOOD_LABELS.slice(0, 2 + (number % 3)),
    flawLabels: FLAW_LABELS.slice(0, 1 + (number % 2)),
    explain: '质检发现商品表面有轻微划痕，不影响正常使用，平台为您提供补偿方案。',
    acceptCompensate: `补偿${50 + (number % 4) * 10}元代金券`,
  };
}

function seedDefects(world: DevWorld, orders: readonly PlacedOrder[]): DefectRecord[] {
  const start = Math.floor(world.now() / 1000);
  const fromPlans = orders.flatMap((order) =>
    order.lines.flatMap((_line, index) => {
      const status = linePlanOf(order, index)?.userFlawStatus;
      if (status === undefined) return [];
      const deadline = status === FlawStatus.waiting ? WAITING_DEADLINE : ANSWERED_DEADLINE;
      return [defectOf(order, index, status, start + deadline)];
    }),
  );
  const extra = EXTRA_DEFECTS.flatMap((seed) => {
    const order = orders.find((known) => known.payOrderid === seed.payOrderid);
    return order ? [defectOf(order, seed.lineIndex, seed.flawStatus, start + seed.deadlineIn)] : [];
  });
  return [...fromPlans, ...extra];
}

const ENDED_CLAIM_STATES: readonly number[] = [6, 7, 8];
const NO_COMPENSATION = 7;
const PLAN_OFFERED = 1;
const USER_RETURNING = 2;
const RETURN_IN_TRANSIT = 3;
const FINISHED = 6;
export const RETURN_COURIERS = ['顺丰速运', '中通快递', '圆通速递', 'EMS'];
export const ClaimState = {
  applied: 0,
  planOffered: PLAN_OFFERED,
  userReturning: USER_RETURNING,
  finished: FINISHED,
} as const;

// How far a seeded claim has come, by its state: the plan offered from 1 on and accepted from
// 2 on (7 needed none), the courier asked from 2 and given from 3; only 0 to 2 may still be
// changed or ended.
function seededClaimDetail(
  id: string,
  state: number,
  applyTime: number,
): Omit<ClaimRecord, 'afterSaleOrderid' | 'payOrderid' | 'lineIndex'> {
  const planned = state >= PLAN_OFFERED && state !== NO_COMPENSATION;
  const returned = planned && state >= RETURN_IN_TRANSIT;
  const asked = planned && state >= USER_RETURNING;
  return {
    afterSaleStauts: state,
    applyTime,
    wholeImgList: [imageUrl('flaw', `${id}-1`)],
    flawImgList: [imageUrl('flaw', `${id}-2`)],
    flawDetailsImgList: [imageUrl('flaw', `${id}-3`), imageUrl('flaw', `${id}-4`)],
    flawDesc: '收到后发现商品表面有划痕',
    userConfirmStatus: !planned ? -1 : state === PLAN_OFFERED ? PLAN_OFFERED : FlawStatus.accepted,
    expressStatus: returned ? 1 : asked ? 0 : -1,
    expressName: returned ? (RETURN_COURIERS[0] ?? '') : '',
    expressNo: returned ? `SF9${id.slice(-11)}` : '',
    endSaleButton: state <= USER_RETURNING ? 1 : 0,
    returnTrackStartedAt: returned ? applyTime * 1000 : null,
  };
}

// Every finished or refunded line but the claimable one carries a claim, the states in turn;
// the order seed's open claims have their return on its way and its ended ones end. A line whose claim ended had an
// earlier one that needed no compensation, so the list holds more claims than lines.
function seedClaims(orders: readonly PlacedOrder[]): ClaimRecord[] {
  const claims: ClaimRecord[] = [];
  let turn = 0;
  for (const order of orders) {
    order.lines.forEach((line, lineIndex) => {
      if (!CLAIMED_LINE_STATES.includes(lineStateOf(order, line))) return;
      if (order.payOrderid === CLAIMABLE_LINE.payOrderid && lineIndex === CLAIMABLE_LINE.lineIndex)
        return;
      const planned = linePlanOf(order, lineIndex)?.claim;
      const state =
        planned === 'open'
          ? RETURN_IN_TRANSIT
          : planned === 'ended'
            ? FINISHED
            : turn % CLAIM_STATE_COUNT;
      turn += 1;
      const number = goodsOrderIdOf(order, lineIndex).slice(1);
      const appliedAt = Math.floor(order.createdAt / 1000) + DAY + turn * HOUR;
      const claim = (id: string, afterSaleStauts: number, applyTime: number) =>
        claims.push({
          afterSaleOrderid: id,
          payOrderid: order.payOrderid,
          lineIndex,
          ...seededClaimDetail(id, afterSaleStauts, applyTime),
        });
      if (ENDED_CLAIM_STATES.includes(state))
        claim(`S${number}9`, NO_COMPENSATION, appliedAt - HOUR / 2);
      claim(`S${number}`, state, appliedAt);
    });
  }
  return claims;
}

const afterSaleWorld = perWorld((world): AfterSaleWorld => {
  const orders = demoOrders(world);
  return { defects: seedDefects(world, orders), claims: seedClaims(orders), nextClaim: 1 };
});

function isOwn(world: DevWorld, userId: string, payOrderid: string): boolean {
  return orderByPayOrderId(world, payOrderid)?.userId === userId;
}

/** The shopper's defects, newest order first. */
export function defectsOf(world: DevWorld, userId: string): DefectRecord[] {
  return afterSaleWorld(world)
    .defects.filter((defect) => isOwn(world, userId, defect.payOrderid))
    .reverse();
}

/** Every shopper's claims, newest first. */
export function allClaims(world: DevWorld): ClaimRecord[] {
  return [...afterSaleWorld(world).claims].sort((a, b) => b.applyTime - a.applyTime);
}

/** The shopper's claims, newest first. */
export function claimsOf(world: DevWorld, userId: string): ClaimRecord[] {
  return allClaims(world).filter((claim) => isOwn(world, userId, claim.payOrderid));
}

/** The shopper's own defect; another shopper's reads as one that does not exist. */
export function ownDefect(
  world: DevWorld,
  userId: string,
  flawOrderid: string,
): DefectRecord | null {
  const defect = afterSaleWorld(world).defects.find((known) => known.flawOrderid === flawOrderid);
  return defect && isOwn(world, userId, defect.payOrderid) ? defect : null;
}

export function defectOfLine(world: DevWorld, payOrderid: string, lineIndex: number) {
  return (
    afterSaleWorld(world).defects.find(
      (defect) => defect.payOrderid === payOrderid && defect.lineIndex === lineIndex,
    ) ?? null
  );
}

/** The shopper's own claim; another shopper's reads as one that does not exist. */
export function ownClaim(
  world: DevWorld,
  userId: string,
  afterSaleOrderid: string,
): ClaimRecord | null {
  const claim = afterSaleWorld(world).claims.find(
    (known) => known.afterSaleOrderid === afterSaleOrderid,
  );
  return claim && isOwn(world, userId, claim.payOrderid) ? claim : null;
}

/** Any claim by its number, for the stand-in's control calls. */
export function claimById(world: DevWorld, afterSaleOrderid: string): ClaimRecord | null {
  return (
    afterSaleWorld(world).claims.find((known) => known.afterSaleOrderid === afterSaleOrderid) ??
    null
  );
}

/** The line's claims, newest first. */
export function claimsOfLine(world: DevWorld, payOrderid: string, lineIndex: number) {
  return allClaims(world).filter(
    (claim) => claim.payOrderid === payOrderid && claim.lineIndex === lineIndex,
  );
}

export function openClaimOf(world: DevWorld, payOrderid: string, lineIndex: number) {
  return (
    claimsOfLine(world, payOrderid, lineIndex).find((claim) =>
      OPEN_CLAIM_STATES.includes(claim.afterSaleStauts),
    ) ?? null
  );
}

export function hasOpenClaim(world: DevWorld, payOrderid: string, lineIndex: number): boolean {
  return openClaimOf(world, payOrderid, lineIndex) !== null;
}

/**
 * Files a claim on the line, or changes its open one: a changed claim goes back to the start,
 * its plan to be offered again.
 */
export function fileClaim(
  world: DevWorld,
  order: PlacedOrder,
  lineIndex: number,
  filing: ClaimFiling,
): ClaimRecord {
  const applyTime = Math.floor(world.now() / 1000);
  const restart = {
    ...filing,
    afterSaleStauts: ClaimState.applied,
    applyTime,
    userConfirmStatus: -1,
    endSaleButton: 1,
  };
  const open = openClaimOf(world, order.payOrderid, lineIndex);
  if (open) return Object.assign(open, restart);
  const state = afterSaleWorld(world);
  const number = String(state.nextClaim++).padStart(3, '0');
  const claim: ClaimRecord = {
    afterSaleOrderid: `AS${goodsOrderIdOf(order, lineIndex)}${number}`,
    payOrderid: order.payOrderid,
    lineIndex,
    expressStatus: -1,
    expressName: '',
    expressNo: '',
    returnTrackStartedAt: null,
    ...restart,
  };
  state.claims.push(claim);
  return claim;
}

/** A defect waits for an answer until its deadline. */
export function awaitsAnswer(world: DevWorld, defect: DefectRecord): boolean {
  return defect.flawStatus === FlawStatus.waiting && defect.surplusTime * 1000 > world.now();
}

/** Defects and claims of the shopper: all of them, and those that wait for the shopper. */
export function flawSalesCountsOf(world: DevWorld, userId: string) {
  const defects = defectsOf(world, userId);
  const claims = claimsOf(world, userId);
  return {
    flawOrderNum: defects.filter((defect) => awaitsAnswer(world, defect)).length,
    salesOrderNum: claims.filter((claim) => OPEN_CLAIM_STATES.includes(claim.afterSaleStauts))
      .length,
    flawOrderTotal: defects.length,
    salesOrderTotal: claims.length,
  };
}

/** How long after payment a finished line takes an after-sales claim. */
const CLAIM_DAYS = 15;

/** The end of a line's claim window, seconds since the epoch; 0 before the line is finished. */
export function saleEndTimeOf(order: PlacedOrder, line: PlacedOrder['lines'][number]): number {
  return lineStateOf(order, line) === LineState.finished ? order.payTime + CLAIM_DAYS * DAY : 0;
}

/** Lines of the shopper's orders, to find the one a goods order id names. */
export function lineOfGoodsOrder(world: DevWorld, userId: string, goodsOrderid: string) {
  for (const order of ordersOf(world, userId)) {
    const lineIndex = order.lines.findIndex(
      (_line, index) => goodsOrderIdOf(order, index) === goodsOrderid,
    );
    const line = order.lines[lineIndex];
    if (line) return { order, line, lineIndex };
  }
  return null;
}
