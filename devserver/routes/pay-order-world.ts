import type Big from 'big.js';
import type { JsonObject } from '../json-value';
import type { DevWorld } from '../state';
import { ordersOf, orderByPayOrderId, setStock, stockOf, type PlacedOrder } from './checkout-world';
import { PayTypeCode, money } from './order-pricing';
import { perWorld } from './per-world';
import { releaseVoucher } from './voucher';

export const UNPAID = 100;
export const PAID = 1;
export const CANCELED = 11;

/** How a channel's payment is handed over: 1 link, 2 the channel's app, 3 web page, 4 mini program. */
export const PayWap = { link: 1, native: 2, webPage: 3, miniProgram: 4 } as const;
export type PayWapCode = (typeof PayWap)[keyof typeof PayWap];

/** What the pay page does with the next "支付". */
const PAY_OUTCOMES = ['paid', 'declined', 'failed'] as const;
export type PayOutcome = (typeof PAY_OUTCOMES)[number];

export const isPayOutcome = (text: string): text is PayOutcome =>
  (PAY_OUTCOMES as readonly string[]).includes(text);

export interface NextPayment {
  readonly outcome: PayOutcome;
  /** How long after "支付" the back end learns of the payment. */
  readonly delayMs: number;
}

/** What the pay world needs of any pay order, whatever it pays for. */
export interface PayOrder {
  readonly payOrderid: string;
  readonly userId: string;
  readonly payType: number;
  readonly finalMoney: Big;
  readonly createdAt: number;
  status: number;
  payTime: number;
}

/**
 * One kind of pay order (placed orders, find-goods intention money...): where its pay orders are
 * kept and what settling one does to what it pays for.
 */
export interface PayOrderKindWorld<O extends PayOrder> {
  ordersOf(world: DevWorld, userId: string): readonly O[];
  byId(world: DevWorld, payOrderid: string): O | null;
  /** The back end has learned of the payment; the order is marked paid already. */
  paid(world: DevWorld, order: O): void;
  /** Unpaid past its deadline; the order is marked cancelled already. */
  expired(world: DevWorld, order: O): void;
}

const payOrderKinds: PayOrderKindWorld<PayOrder>[] = [];

/** Makes the pay sandbox, the settling and the control view know a kind of pay order. */
export function registerPayOrderKind<O extends PayOrder>(kind: PayOrderKindWorld<O>): void {
  // Each kind is handed back only the orders its own ordersOf found.
  payOrderKinds.push(kind);
}

/** A pay order of any kind; pay order ids are unique across kinds. */
export function payOrderById(world: DevWorld, payOrderid: string): PayOrder | null {
  for (const kind of payOrderKinds) {
    const order = kind.byId(world, payOrderid);
    if (order) return order;
  }
  return null;
}

/** Every pay order of a shopper, kind by kind. */
export function payOrdersOf(world: DevWorld, userId: string): PayOrder[] {
  return payOrderKinds.flatMap((kind) => kind.ordersOf(world, userId));
}

const PAID_AT_ONCE: NextPayment = { outcome: 'paid', delayMs: 0 };

// What each channel's app says when a payment fails.
export const CHANNEL_ERROR_TEXT: Readonly<Record<number, string>> = {
  [PayTypeCode.wechat]: '微信支付失败：银行卡余额不足',
  [PayTypeCode.alipay]: '支付宝：系统繁忙，请稍后再试',
  [PayTypeCode.unionPay]: '银联：交易失败，请联系发卡行',
};

export const CHANNEL_NAME: Readonly<Record<number, string>> = {
  [PayTypeCode.wechat]: '微信支付',
  [PayTypeCode.alipay]: '支付宝',
  [PayTypeCode.unionPay]: '银联支付',
};

// The schemes the channels' web pages hand over with.
const CHANNEL_SCHEME: Readonly<Record<number, string>> = {
  [PayTypeCode.wechat]: 'weixin',
  [PayTypeCode.alipay]: 'alipays',
  [PayTypeCode.unionPay]: 'upwrp',
};

const PREPAY_PREFIX = 'wx_prepay_';
const SANDBOX_APP_ID = 'wx5f2c8e1a9b7d3046';
const DEFAULT_PAY_DEADLINE_MINUTES = 30;

interface PayWorld {
  readonly modes: Map<number, PayWapCode>;
  next: NextPayment;
  /** Pay orders paid at the pay page, with the time the back end learns of it. */
  readonly learnedAt: Map<string, number>;
}

const payWorld = perWorld((): PayWorld => ({
  modes: new Map<number, PayWapCode>([
    [PayTypeCode.wechat, PayWap.native],
    [PayTypeCode.alipay, PayWap.native],
    [PayTypeCode.unionPay, PayWap.link],
  ]),
  next: PAID_AT_ONCE,
  learnedAt: new Map(),
}));

/** Minutes an unpaid order waits for its payment before it is cancelled. */
export function payDeadlineMs(env: NodeJS.ProcessEnv = process.env): number {
  const minutes = Number(env.DEVSERVER_PAY_DEADLINE_MINUTES ?? DEFAULT_PAY_DEADLINE_MINUTES);
  return (
    (Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_PAY_DEADLINE_MINUTES) * 60_000
  );
}

/** Which channels can take a payment handed over this way. */
export function setPayMode(world: DevWorld, payType: number, wap: number): boolean {
  const allowed: Readonly<Record<number, readonly number[]>> = {
    [PayTypeCode.wechat]: [PayWap.link, PayWap.native, PayWap.webPage, PayWap.miniProgram],
    [PayTypeCode.alipay]: [PayWap.link, PayWap.native, PayWap.webPage],
    [PayTypeCode.unionPay]: [PayWap.link, PayWap.webPage],
  };
  if (!allowed[payType]?.includes(wap)) return false;
  payWorld(world).modes.set(payType, wap as PayWapCode);
  return true;
}

export function setNextPayment(world: DevWorld, next: NextPayment): void {
  payWorld(world).next = next;
}

/** The link a channel's web page hands over to its pay app with. */
export function handOverLink(order: PayOrder): string {
  return `${CHANNEL_SCHEME[order.payType] ?? 'upwrp'}://pay-sandbox?orderId=${order.payOrderid}`;
}

const sandboxLink = (origin: string, path: string, orderId: string) =>
  `${origin}/pay-sandbox/${path}?orderId=${encodeURIComponent(orderId)}`;

/** The pay parameters of a placed order, for the channel and the way it is handed over now. */
export function payParamsJson(world: DevWorld, order: PayOrder, origin: string): JsonObject {
  const base = {
    orderId: order.payOrderid,
    payType: order.payType,
    payChannel: order.payType,
    status: order.status === PAID ? 1 : 0,
    param: '',
    wxReferer: '',
  };
  if (order.payType === PayTypeCode.balance) return { ...base, wap: 0 };
  const wap = payWorld(world).modes.get(order.payType) ?? PayWap.link;
  switch (wap) {
    case PayWap.link:
      return { ...base, wap, param: handOverLink(order) };
    case PayWap.webPage:
      return {
        ...base,
        wap,
        param: sandboxLink(origin, 'h5', order.payOrderid),
        wxReferer: origin,
      };
    case PayWap.miniProgram:
      return {
        ...base,
        wap,
        appletUserName: 'gh_pay_sandbox',
        param: `pages/pay/index?orderId=${order.payOrderid}`,
      };
    case PayWap.native:
      return order.payType === PayTypeCode.wechat
        ? {
            ...base,
            wap,
            appId: SANDBOX_APP_ID,
            mchId: '1900000109',
            prepayId: `${PREPAY_PREFIX}${order.payOrderid}`,
            packageValue: 'Sign=WXPay',
            nonceStr: order.payOrderid.slice(-8),
            timestamp: String(Math.floor(world.now() / 1000)),
            sign: 'SANDBOX',
          }
        : {
            ...base,
            wap,
            param: `out_trade_no=${order.payOrderid}&total_amount=${money(order.finalMoney)}&subject=Modaro`,
          };
  }
}

/** The pay order the parameters a pay app was handed name: a link, a prepay id or an order string. */
export function payOrderIdOf(named: string): string {
  if (named.startsWith(PREPAY_PREFIX)) return named.slice(PREPAY_PREFIX.length);
  const query = named.includes('?') ? named.slice(named.indexOf('?') + 1) : named;
  const params = new URLSearchParams(query);
  return params.get('orderId') ?? params.get('out_trade_no') ?? named;
}

/** A placed order past its deadline gives back its stock and vouchers. */
function releasePlacedOrder(world: DevWorld, order: PlacedOrder): void {
  for (const line of order.lines)
    setStock(world, line.line.goodsDetailsId, stockOf(world, line.line.goodsDetailsId) + line.num);
  const shopper = world.shoppers.find((candidate) => candidate.userId === order.userId);
  if (shopper) for (const id of order.voucherReceiveIds) releaseVoucher(world, shopper, id);
}

registerPayOrderKind<PlacedOrder>({
  ordersOf,
  byId: orderByPayOrderId,
  paid: () => undefined,
  expired: releasePlacedOrder,
});

/** Payments the back end has learned of by now are paid; unpaid orders past their deadline end. */
export function settlePayOrders(world: DevWorld, userId: string): void {
  const learned = payWorld(world).learnedAt;
  const now = world.now();
  for (const kind of payOrderKinds)
    for (const order of kind.ordersOf(world, userId)) {
      if (order.status !== UNPAID) continue;
      const at = learned.get(order.payOrderid);
      if (at !== undefined && at <= now) {
        order.status = PAID;
        order.payTime = Math.floor(at / 1000);
        kind.paid(world, order);
      } else if (at === undefined && now - order.createdAt >= payDeadlineMs()) {
        order.status = CANCELED;
        kind.expired(world, order);
      }
    }
}

export type PayPageAnswer =
  | { readonly kind: 'paid' }
  | { readonly kind: 'declined' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

/** "支付" on the pay page: one payment per pay order, whatever the pay app is asked. */
export function payAtPayPage(world: DevWorld, payOrderid: string): PayPageAnswer {
  const order = payOrderById(world, payOrderid);
  if (!order || order.payType === PayTypeCode.balance)
    return { kind: 'refused', message: '支付订单不存在' };
  settlePayOrders(world, order.userId);
  const state = payWorld(world);
  if (order.status === PAID || state.learnedAt.has(payOrderid))
    return { kind: 'refused', message: '该订单已支付' };
  if (order.status !== UNPAID) return { kind: 'refused', message: '订单已取消' };
  const next = state.next;
  state.next = PAID_AT_ONCE;
  if (next.outcome === 'declined') return { kind: 'declined' };
  if (next.outcome === 'failed')
    return { kind: 'failed', message: CHANNEL_ERROR_TEXT[order.payType] ?? '支付失败' };
  state.learnedAt.set(payOrderid, world.now() + next.delayMs);
  settlePayOrders(world, order.userId);
  return { kind: 'paid' };
}
