/*
 * Drives the order confirmation page in a browser, with the back end's state arranged through
 * control requests. The tests buy a goods line at once or settle the bag, then check what the top
 * route shows. Where an amount matters, the expected text is built from the order JSON that the
 * page itself loaded, not from fixed prices. Placed orders are read back through the request
 * fixture, independently of the page. The reset before each test matters because tests change
 * stock, addresses, vouchers and faults that would otherwise leak into the next one.
 */
import { expect, test, type Page } from '@playwright/test';
import { isJsonObject } from '../app/models/json';
import {
  DEMO_PAY_PASSWORD,
  DEMO_USER_ID,
  INFO,
  buyNow,
  lastOrderInfo,
  lineWhere,
  payWayRow,
  placedOrders,
  settleFirstBagGoods,
  text,
} from './confirm-order-support';
import { orderStatus, payApp, payLayer } from './pay-sandbox-support';
import { onTop, openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

/**
 * A Playwright locator is resolved at each use, so calling this again follows the amount through a
 * change of voucher or pay way.
 */
const paidAmount = (page: Page) => topRoute(page).getByTestId('paid-amount');

/** "¥" and the decimal's own text, one decimal kept for a whole amount. */
const yuan = (amount: unknown) => {
  // 299 becomes "¥299.0" and 299.5 stays "¥299.5". Anything but a number, such as the amount of a
  // pay way that was not found, gives "¥.0", which no number produces, so the comparison fails
  // instead of passing by chance.
  const figure = typeof amount === 'number' ? String(amount) : '';
  return `¥${figure.includes('.') ? figure : `${figure}.0`}`;
};

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

test('buy now shows the address, the goods, the vouchers, WeChat and the amount; a voucher and the balance change it', async ({
  page,
  request,
}) => {
  // The amount label below carries no tax note, so the line must not be a cross-border one.
  const line = await lineWhere(request, (item) => !item.crossBorder);
  await openSignedIn(page, '/home');
  // Started before the purchase and awaited after it, so that a quick reply cannot slip by unseen.
  const loaded = lastOrderInfo(page);
  await buyNow(page, line);
  const info = await loaded;
  const top = topRoute(page);
  await expect(top.getByText('王小明')).toBeVisible();
  await expect(top.getByText('440***********1234')).toBeVisible();
  await expect(top.getByText(line.goodsName)).toBeVisible();
  await expect(top.getByText('无门槛券')).toBeVisible();
  await expect(top.getByText('优惠券', { exact: true })).toBeVisible();
  await expect(payWayRow(page, '微信支付')).toHaveAttribute('aria-checked', 'true');
  // The reply is untyped JSON: a missing list becomes an empty array and entries that are not
  // objects are dropped before any field is read.
  const payWays = Array.isArray(info.payWayList) ? info.payWayList.filter(isJsonObject) : [];
  const wechat = payWays.find((payWay) => payWay.payType === 2);
  await expect(paidAmount(page)).toHaveText(`实付款：${yuan(wechat?.finalMoney)}`);

  // The no-threshold sheet: the 50 off voucher lowers the amount by exactly 50.
  await tap(top.getByText('无门槛券'));
  // Set up only now, with the first load already done, so that it catches the reload caused by the
  // choice of voucher.
  const reloaded = lastOrderInfo(page);
  // `checked: false` passes over a voucher already chosen, so the tap is a real change, and
  // `first()` settles on one when several match.
  await tap(page.getByRole('radio', { name: /^¥ 50 无门槛 全场通用券/, checked: false }).first());
  const after = await reloaded;
  const wechatAfter = (
    Array.isArray(after.payWayList) ? after.payWayList.filter(isJsonObject) : []
  ).find((payWay) => payWay.payType === 2);
  // Closeness to two decimals absorbs binary rounding when decimal amounts are subtracted. If
  // either reply lacks the pay way, the difference is NaN and the check fails.
  expect(Number(wechat?.finalMoney) - Number(wechatAfter?.finalMoney)).toBeCloseTo(50, 2);
  await expect(paidAmount(page)).toHaveText(`实付款：${yuan(wechatAfter?.finalMoney)}`);
  await expect(top.getByText('- ¥50')).toBeVisible();

  // The balance shows its own amount; paid with the demo pay password, the order is placed paid.
  const balance = (
    Array.isArray(after.payWayList) ? after.payWayList.filter(isJsonObject) : []
  ).find((payWay) => payWay.payType === 7);
  // No reload is awaited here: the balance entry in the last reply already carries its own amount,
  // voucher included.
  await tap(payWayRow(page, '积分余额'));
  await expect(paidAmount(page)).toHaveText(`实付款：${yuan(balance?.finalMoney)}`);
  await tap(onTop(page, '提交订单'));
  const passwordSheet = page.getByRole('dialog', { name: '积分余额' });
  await expect(passwordSheet).toBeVisible();
  // The keys go to whatever has the focus, so the sheet has to be open first. No button is tapped
  // afterwards; the sheet is expected to close by itself once the password is in.
  await page.keyboard.type(DEMO_PAY_PASSWORD);
  await expect(passwordSheet).toBeHidden();
  // Placing the order may still be under way when the sheet closes, hence the poll. Expecting
  // exactly one also rules out a double submit.
  await expect.poll(async () => (await placedOrders(request)).length).toBe(1);
  const [order] = await placedOrders(request);
  expect(order?.payType).toBe(7);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pay_result');
  await expect(topRoute(page).getByText('支付成功')).toBeVisible();
});

test('submitting with WeChat hands the order to the pay app; paid there, the result page says so', async ({
  page,
  request,
}) => {
  const line = await lineWhere(request, (item) => !item.crossBorder);
  await openSignedIn(page, '/home');
  await buyNow(page, line);
  await tap(onTop(page, '提交订单'));
  await expect(payLayer(page)).toBeVisible();
  const [order] = await placedOrders(request);
  const orderId = text(order?.payOrderid);
  // Read before paying, so the later 已支付 is known to come from the tap in the pay app.
  expect(await orderStatus(request, orderId)).toBe('待支付');
  await payApp(page).getByRole('button', { name: '支付', exact: true }).click();
  // A count of zero asks for the layer to be gone from the page, not merely hidden.
  await expect(payLayer(page)).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pay_result');
  await expect(topRoute(page).getByText('支付成功')).toBeVisible();
  expect(await orderStatus(request, orderId)).toBe('已支付');
});

test('the bag\'s "结算" opens the order of the chosen goods; submitted, it goes to the pay app', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/home');
  const info = await settleFirstBagGoods(page);
  const goodsList = Array.isArray(info.goodsList) ? info.goodsList.filter(isJsonObject) : [];
  // Without this an empty list would skip the loop below and the goods would go unchecked.
  expect(goodsList.length).toBeGreaterThan(0);
  for (const goods of goodsList)
    await expect(topRoute(page).getByText(text(goods.goodsName)).first()).toBeVisible();
  const payWays = Array.isArray(info.payWayList) ? info.payWayList.filter(isJsonObject) : [];
  const wechat = payWays.find((payWay) => payWay.payType === 2);
  // The bag's goods may or may not be taxed, so the label follows the reply: 12.5 adds the note,
  // while 0 adds none, and neither does a missing value, since NaN > 0 is false.
  const taxNote = Number(info.taxation) > 0 ? '（已含税）' : '';
  await expect(paidAmount(page)).toHaveText(`实付款${taxNote}：${yuan(wechat?.finalMoney)}`);
  await tap(onTop(page, '提交订单'));
  await expect(payLayer(page)).toBeVisible();
  const [order] = await placedOrders(request);
  // No pay way was tapped, so type 2 here means the preselected one was submitted.
  expect(order?.payType).toBe(2);
});

test('a cross-border order shows its warm remind and its tax; the unknown pay way reads 未知', async ({
  page,
  request,
}) => {
  // Switched on before the order loads, because the pay ways arrive with that load.
  await request.post('/__control/pay-way/unknown', { data: { on: true } });
  const line = await lineWhere(request, (item) => item.crossBorder);
  await openSignedIn(page, '/home');
  const loaded = lastOrderInfo(page);
  await buyNow(page, line);
  const info = await loaded;
  const remind = page.getByRole('dialog', { name: '温馨提示' });
  await expect(remind).toBeVisible();
  await expect(remind.getByRole('button', { name: '我知道了' })).toBeVisible();
  // Cancelling closes only the dialog; the checks that follow still read the order page beneath
  // it.
  await tap(remind.getByRole('button', { name: '取消' }));
  await expect(remind).toBeHidden();
  const payWays = Array.isArray(info.payWayList) ? info.payWayList.filter(isJsonObject) : [];
  const wechat = payWays.find((payWay) => payWay.payType === 2);
  await expect(paidAmount(page)).toHaveText(`实付款（已含税）：${yuan(wechat?.finalMoney)}`);
  // Only the label and the currency sign are fixed; the figure depends on the goods.
  await expect(topRoute(page).getByText(/^税费：¥/)).toBeVisible();
  await expect(payWayRow(page, '未知')).toBeVisible();
});

test('the address list picks another address and the order follows it', async ({
  page,
  request,
}) => {
  const line = await lineWhere(request, (item) => !item.crossBorder);
  await openSignedIn(page, '/home');
  await buyNow(page, line);
  await tap(topRoute(page).getByRole('button', { name: '修改收货地址' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', /^\/address\/manger/);
  await expect(topRoute(page).getByText('选择地址')).toBeVisible();
  // Set up once the address list is open, so the load it catches is the one that follows the pick.
  const reloaded = lastOrderInfo(page);
  await tap(topRoute(page).getByText('陈大文'));
  await reloaded;
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
  await expect(topRoute(page).getByText('陈大文')).toBeVisible();
});

test('a shopper without an address sees the box to add one and a grey submit, and the order takes an address added from the list', async ({
  page,
  request,
}) => {
  // Cleared before the order is opened, so that its first load already finds no address.
  await request.post('/__control/addresses/clear', { data: { userId: DEMO_USER_ID } });
  const line = await lineWhere(request, (item) => !item.crossBorder);
  await openSignedIn(page, '/home');
  await buyNow(page, line);
  await expect(topRoute(page).getByText('选择/新增收货地址')).toBeVisible();
  // While the submit is grey, `onTop` finds nothing although the words are on the page, so the
  // next check looks them up as plain text and tells the state by colour.
  await expect(onTop(page, '提交订单')).toHaveCount(0);
  await expect(topRoute(page).getByText('提交订单', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(138, 142, 145)',
  );
  await tap(topRoute(page).getByText('选择/新增收货地址'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/address/manger');
  // With no address to preselect, the link carries the literal text "null" as its id.
  await expect(page).toHaveURL(/\/address\/manger\?selectMode=true&addressId=null$/);
  await expect(topRoute(page).getByText('暂无地址')).toBeVisible();

  // "新增地址" saves one; a tap on its card hands it to the order.
  await tap(onTop(page, '新增地址'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/address/edit');
  await topRoute(page).getByRole('textbox', { name: '收件人' }).fill('李雷');
  await topRoute(page).getByRole('textbox', { name: '手机号' }).fill('13900139000');
  await tap(topRoute(page).getByRole('button', { name: /^所在地区 / }));
  // The region picker is confirmed as it opens, so the region is whatever it starts on.
  await tap(page.getByRole('button', { name: '确定' }));
  await topRoute(page).getByRole('textbox', { name: '详细地址' }).fill('建国路1号');
  await tap(onTop(page, '保存'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/address/manger');
  // Saving returns to the list and not to the order, so the reload to wait for comes from the tap
  // on the new card.
  const reloaded = lastOrderInfo(page);
  await tap(topRoute(page).getByText('李雷'));
  await reloaded;
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
  await expect(topRoute(page).getByText('李雷')).toBeVisible();
  await expect(onTop(page, '提交订单')).toBeVisible();
});

test('a failed load shows the error view and its retry loads the order', async ({
  page,
  request,
}) => {
  // `times: 1` spends the fault on the first load, which leaves the retry to succeed.
  await request.post('/__control/fault', { data: { path: INFO, status: 500, times: 1 } });
  const line = await lineWhere(request, (item) => !item.crossBorder);
  await openSignedIn(page, '/home');
  await buyNow(page, line);
  await expect(topRoute(page).getByText('哎呀，网络开小差了')).toBeVisible();
  await tap(onTop(page, '点击刷新'));
  await expect(topRoute(page).getByText(line.goodsName)).toBeVisible();
});

test('goods that changed stop the order until read, then it reloads with the new quantity', async ({
  page,
  request,
}) => {
  const line = await lineWhere(request, (item) => !item.crossBorder);
  await openSignedIn(page, '/home');
  await buyNow(page, line, 3);
  await expect(topRoute(page).getByText('x3')).toBeVisible();
  // The stock drops after the page has loaded with three, so the shortage first comes to light on
  // submit.
  await request.post('/__control/stock', {
    data: { goodsDetailsId: line.goodsDetailsId, stock: 2 },
  });
  await tap(onTop(page, '提交订单'));
  const sheet = page.getByRole('dialog', { name: '订单中商品发生变化' });
  await expect(sheet.getByText('订单中商品发生变化，请确认后下单')).toBeVisible();
  await expect(sheet.getByText('知道了 (4s)')).toBeVisible();
  await expect(sheet.getByText('库存紧张，仅剩2件')).toBeVisible();
  // `exact` keeps the label that is still counting down from matching; the longer timeout lets the
  // countdown run out.
  await expect(sheet.getByRole('button', { name: '知道了', exact: true })).toBeVisible({
    timeout: 6000,
  });
  await tap(sheet.getByRole('button', { name: '知道了', exact: true }));
  await expect(sheet).toBeHidden();
  await expect(topRoute(page).getByText('x2')).toBeVisible();
  // The submit that was stopped must not have left an order behind.
  expect(await placedOrders(request)).toHaveLength(0);
});

test('an address the back end refuses asks to mend it', async ({ page, request }) => {
  // The test picks no address itself, so the refused one has to be the address the order starts
  // with.
  await request.post('/__control/address/refuse', { data: { addressId: '5001' } });
  const line = await lineWhere(request, (item) => !item.crossBorder);
  await openSignedIn(page, '/home');
  await buyNow(page, line);
  await tap(onTop(page, '提交订单'));
  const dialog = page.getByRole('dialog', { name: '收件地址异常' });
  await expect(dialog.getByText('您当前选择的收件地址信息异常，请修改后重试！')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '去修改' })).toBeVisible();
});

test('a voucher received in the sheet is usable on the page when the sheet closes', async ({
  page,
  request,
}) => {
  const line = await lineWhere(request, (item) => !item.crossBorder);
  await openSignedIn(page, '/home');
  await buyNow(page, line);
  // Matched by the start of its name only, because the rest of the row's text changes once the
  // voucher is received.
  const row = topRoute(page).getByRole('button', { name: /^无门槛券/ });
  await expect(row).toHaveText(/有待领取优惠券1张/);
  await tap(row);
  await tap(page.getByRole('button', { name: '领取', exact: true }));
  // The button's disappearance shows the voucher was received; closing the sheet earlier could
  // outrun that.
  await expect(page.getByRole('button', { name: '领取', exact: true })).toHaveCount(0);
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect(row).toHaveText(/7张可用/);
});
