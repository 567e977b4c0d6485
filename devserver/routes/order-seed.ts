import Big from 'big.js';
import type { CatalogueGoods } from '../seed/catalogue';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld } from '../state';
import { seededAddressesOf } from './address-book-world';
import { catalogueOf } from './catalogue-world';
import type { OrderLine, PlacedOrder, SizeLine } from './checkout-world';
import { offersOf } from './goods-offers';
import { consigneeOf } from './order-consignee';
import { otherShopperId } from './other-shopper';
import { PayTypeCode, lineMoney } from './order-pricing';
import { LineState, OrderState, orderStateOfLines } from './order-states';

/** What the seed says of one goods line beyond what it buys. */
export interface LinePlan {
  readonly status: number;
  /** A defect the platform raised on the line: 1 waiting for the shopper, 2 accepted, 3 refused. */
  readonly userFlawStatus?: number;
  /** An after-sales claim on the line, still open or ended. */
  readonly claim?: 'open' | 'ended';
}

export interface OrderPlan {
  readonly payOrderid: string;
  readonly owner: 'demo' | 'other';
  readonly lines: readonly LinePlan[];
  readonly procureOrderId: string;
  /** The bulk-purchase activity the order came from has ended. */
  readonly procureExpired: boolean;
  /** What its no-threshold voucher took off. */
  readonly noVoucherCents: number;
  /** What its voucher with a threshold took off. */
  readonly haveVoucherCents: number;
  /** Customs turned the consignee's identity down: the shopper must mend it. */
  readonly clearanceFailed: boolean;
  /** How long before the world's start the order was placed. */
  readonly placedMinutesAgo: number;
}

const { paidButUnconfirmed, toBeShipped, toBeReceived, finished, refunded, canceled } = LineState;

// One order of every pay-order state, by the states of its lines.
const STATE_LINES: readonly (readonly number[])[] = [
  [paidButUnconfirmed, paidButUnconfirmed],
  [paidButUnconfirmed, canceled],
  [toBeShipped],
  [paidButUnconfirmed, toBeShipped, toBeShipped],
  [toBeReceived, toBeReceived],
  [toBeShipped, toBeReceived],
  [finished, finished],
  [toBeReceived, finished],
  [refunded],
  [finished, refunded],
  [canceled, canceled],
  [LineState.toBePaid, LineState.toBePaid],
  [LineState.unconfirmed],
];
const ROUNDS = 3;
const DAY_MINUTES = 24 * 60;

function planned(
  payOrderid: string,
  owner: OrderPlan['owner'],
  lines: readonly LinePlan[],
  placedMinutesAgo: number,
  extra: Partial<OrderPlan> = {},
): OrderPlan {
  return {
    payOrderid,
    owner,
    lines,
    procureOrderId: '',
    procureExpired: false,
    noVoucherCents: 0,
    haveVoucherCents: 0,
    clearanceFailed: false,
    placedMinutesAgo,
    ...extra,
  };
}

// Unpaid orders are minutes old, so that their pay deadline is still ahead.
function minutesAgo(index: number, lines: readonly number[]): number {
  return lines.includes(LineState.toBePaid) ? 2 + index : (index + 1) * DAY_MINUTES + index * 37;
}

// Defects and claims sit on finished lines of the demo shopper: one defect of each answer, two claims.
const DEFECTS: Readonly<Record<number, LinePlan>> = {
  6: { status: finished, userFlawStatus: 1 },
  19: { status: finished, userFlawStatus: 2, claim: 'ended' },
  32: { status: finished, userFlawStatus: 3 },
  7: { status: finished, claim: 'open' },
};

function demoPlans(): OrderPlan[] {
  const plans: OrderPlan[] = [];
  for (let index = 0; index < STATE_LINES.length * ROUNDS; index++) {
    const states = STATE_LINES[index % STATE_LINES.length] ?? [];
    const lines = states.map(
      (status, line): LinePlan => (line === states.length - 1 && DEFECTS[index]) || { status },
    );
    const id = `D20251200${String(index + 1).padStart(4, '0')}`;
    // The orders waiting for shipping of the first two rounds were stopped at customs.
    const clearanceFailed =
      states.every((state) => state === toBeShipped) && index < 2 * STATE_LINES.length;
    plans.push(planned(id, 'demo', lines, minutesAgo(index, states), { clearanceFailed }));
  }
  // Bulk-purchase orders: one waiting for its payment, one on its way, one of an ended activity.
  const bulk = (id: string, status: number, at: number, expired = false) =>
    planned(id, 'demo', [{ status }, { status }], at, {
      procureOrderId: `PR2025${id.slice(-4)}`,
      procureExpired: expired,
    });
  plans.push(
    bulk('D202511300001', LineState.toBePaid, 1),
    bulk('D202511300002', toBeReceived, 3 * DAY_MINUTES),
    bulk('D202511300003', finished, 40 * DAY_MINUTES, true),
  );
  // The orders the demo shopper's used vouchers name, each taking off what its voucher is worth:
  // the bag voucher 601 and the no-threshold 604.
  plans.push(
    planned(
      'D202601010001',
      'demo',
      [{ status: finished }, { status: finished }],
      50 * DAY_MINUTES,
      {
        haveVoucherCents: 10_000,
      },
    ),
    planned('D202601020002', 'demo', [{ status: toBeReceived }], 45 * DAY_MINUTES, {
      noVoucherCents: 5_000,
    }),
  );
  return plans;
}

function otherPlans(): OrderPlan[] {
  return [
    planned('D202512100001', 'other', [{ status: toBeReceived }], 2 * DAY_MINUTES),
    planned('D202512100002', 'other', [{ status: finished }], 9 * DAY_MINUTES),
    planned('D202512100003', 'other', [{ status: LineState.toBePaid }], 5),
  ];
}

/** Every seeded order, demo shopper's first; the same on every run. */
export const ORDER_PLANS: readonly OrderPlan[] = [...demoPlans(), ...otherPlans()];

const planById = new Map(ORDER_PLANS.map((plan) => [plan.payOrderid, plan]));

/** The seed's words on an order, none for one placed since. */
export function orderPlanOf(payOrderid: string): OrderPlan | null {
  return planById.get(payOrderid) ?? null;
}

// The most pieces of a size a seeded order holds; its size has at least as many in stock, so that
// buying an order again finds its goods unless a journey takes the stock away.
const MAX_PIECES = 3;

// An offer's size with its integer id, so the orders name sizes as the goods page does.
function offerSizeLine(world: DevWorld, goods: CatalogueGoods, pick: number): SizeLine | null {
  const sizes = offersOf(catalogueOf(world), goods, world.seed).offers.flatMap((offer) =>
    offer.sizes.filter((size) => size.stockNum >= MAX_PIECES),
  );
  const size = sizes[pick % Math.max(1, sizes.length)];
  if (!size) return null;
  return { goodsDetailsId: size.sizeId, goods, size: size.size, priceCents: size.priceCents };
}

const PAY_TYPES = [
  PayTypeCode.wechat,
  PayTypeCode.alipay,
  PayTypeCode.unionPay,
  PayTypeCode.balance,
];
// The balance pays at once when the order is placed: an unpaid order waits for a pay app.
const UNPAID_PAY_TYPES = PAY_TYPES.filter((payType) => payType !== PayTypeCode.balance);

function placedOrder(world: DevWorld, plan: OrderPlan, index: number): PlacedOrder | null {
  const onSale = catalogueOf(world).goods.filter(
    (goods) => goods.inStock && goods.sizes.length > 0,
  );
  const lines: OrderLine[] = [];
  plan.lines.forEach((linePlan, at) => {
    const goods = onSale[(index * 5 + at * 11) % onSale.length];
    const line = goods && offerSizeLine(world, goods, index + at);
    if (!line) return;
    const num = 1 + ((index + at) % MAX_PIECES);
    lines.push({
      line,
      num,
      money: lineMoney({ line, num, shopCartId: '' }),
      // An unpaid line follows its order, so that a payment moves it on.
      ...(linePlan.status === LineState.toBePaid ? {} : { status: linePlan.status }),
    });
  });
  const userId = plan.owner === 'demo' ? DEMO_SHOPPER.userId : otherShopperId(world);
  if (lines.length === 0 || userId === '') return null;
  const goodsMoney = lines.reduce((sum, line) => sum.plus(line.money), new Big(0));
  const noVoucherMoney = new Big(plan.noVoucherCents).div(100);
  const haveVoucherMoney = new Big(plan.haveVoucherCents).div(100);
  const status = orderStateOfLines(plan.lines.map((line) => line.status));
  const createdAt = world.now() - plan.placedMinutesAgo * 60_000;
  const unpaid = status === OrderState.toBePaid || status === OrderState.unconfirmed;
  const payTypes = status === OrderState.toBePaid ? UNPAID_PAY_TYPES : PAY_TYPES;
  return {
    payOrderid: plan.payOrderid,
    userId,
    lines,
    // The book as seeded, whatever a shopper did to his before the orders were first read.
    consignee: consigneeOf(seededAddressesOf(world, userId)[0]),
    payType: payTypes[index % payTypes.length] ?? PayTypeCode.wechat,
    goodsMoney,
    noVoucherMoney,
    haveVoucherMoney,
    taxation: new Big(0),
    finalMoney: goodsMoney.minus(noVoucherMoney).minus(haveVoucherMoney),
    voucherReceiveIds: [],
    procureOrderId: plan.procureOrderId,
    createdAt,
    status,
    payTime: unpaid ? 0 : Math.floor(createdAt / 1000) + 90,
  };
}

/** The seeded orders of a new world, newest last as checkout appends them. */
export function seededOrders(world: DevWorld): PlacedOrder[] {
  return ORDER_PLANS.flatMap((plan, index) => {
    const order = placedOrder(world, plan, index);
    return order ? [order] : [];
  }).sort((a, b) => a.createdAt - b.createdAt);
}
