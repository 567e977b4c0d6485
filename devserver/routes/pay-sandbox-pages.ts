import { CHANNEL_NAME, type PayOrder } from './pay-order-world';

// Only the stand-in's own texts and what it stores are written into these pages: a pay order id is
// looked up before it is shown, so nothing of the request is echoed.

const STYLE = `body{margin:0;padding:24px 20px;font:15px/1.6 -apple-system,sans-serif;color:#222;background:#f4f4f4}
h1{font-size:18px;margin:0 0 8px}.amount{font-size:32px;font-weight:bold;margin:16px 0}
button,a.button{display:block;box-sizing:border-box;width:100%;height:44px;margin-top:12px;border-radius:8px;
border:0;font-size:16px;text-align:center;line-height:44px;text-decoration:none}
.primary{background:#222;color:#fff}.secondary{background:#fff;color:#222;border:1px solid #797979}
#message{min-height:24px;margin-top:12px;color:#c0392b}`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${STYLE}</style></head>
<body>${body}</body></html>
`;
}

function orderSummary(order: PayOrder): string {
  return `<h1>${CHANNEL_NAME[order.payType] ?? '支付'}（模拟）</h1>
<div>订单号 ${order.payOrderid}</div>
<div class="amount">¥${order.finalMoney.toFixed(2)}</div>`;
}

export function missingPayOrderHtml(): string {
  return page('支付', '<h1>支付订单不存在</h1>');
}

/**
 * The pay app's screen: "支付" asks the pay app's server, "取消" leaves. Either way the app is told
 * only that its pay app closed; whether it was paid, the app asks its back end.
 */
export function payPageHtml(order: PayOrder): string {
  return page(
    '支付',
    `${orderSummary(order)}
<button id="pay" class="primary">支付</button>
<button id="cancel" class="secondary">取消</button>
<div id="message"></div>
<button id="back" class="secondary" hidden>返回商户</button>
<script>
const orderId = ${JSON.stringify(order.payOrderid)};
const close = () => parent.postMessage({ paySandbox: 'close' }, location.origin);
const message = document.getElementById('message');
document.getElementById('cancel').onclick = close;
document.getElementById('back').onclick = close;
document.getElementById('pay').onclick = async (event) => {
  event.target.disabled = true;
  const reply = await fetch('/pay-sandbox/pay', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderId }),
  }).then((response) => response.json()).catch(() => ({ kind: 'failed', message: '网络异常' }));
  if (reply.kind === 'paid') return close();
  message.textContent = reply.kind === 'declined' ? '支付已被拒绝' : reply.message;
  document.getElementById('cancel').hidden = true;
  document.getElementById('back').hidden = false;
};
</script>`,
  );
}

/** The channel's web payment: it hands over to the pay app by the channel's own link. */
export function webPayPageHtml(order: PayOrder, handOverLink: string): string {
  return page(
    '支付',
    `${orderSummary(order)}
<a class="button primary" href="${handOverLink}">打开${CHANNEL_NAME[order.payType] ?? '支付应用'}付款</a>`,
  );
}

export interface PaymentRow {
  readonly userName: string;
  readonly balance: string;
  readonly orders: readonly PayOrder[];
}

// A nickname is the shopper's own text.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const STATUS_TEXT: Readonly<Record<number, string>> = { 1: '已支付', 11: '已取消', 100: '待支付' };

/** The control view: every shopper's balance and pay orders. */
export function paymentsViewHtml(rows: readonly PaymentRow[]): string {
  const sections = rows.map(
    (row) => `<h1>${escapeHtml(row.userName)} · 余额 ¥${row.balance}</h1>
<table border="1" cellpadding="4"><tr><th>订单号</th><th>支付方式</th><th>金额</th><th>状态</th></tr>
${row.orders
  .map(
    (order) =>
      `<tr data-order="${order.payOrderid}"><td>${order.payOrderid}</td><td>${order.payType}</td><td>${order.finalMoney.toFixed(2)}</td><td>${STATUS_TEXT[order.status] ?? order.status}</td></tr>`,
  )
  .join('\n')}</table>`,
  );
  return page('订单与余额', sections.join('\n'));
}
