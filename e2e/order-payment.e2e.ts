/*
 * Takes orders from the confirm-order page to their end by the outside channels and by the
 * balance, and checks the result both on screen and in the back end's records. Helpers build on
 * one another: openOrder signs in and hands over to buyNowPaying, and submitToPayApp adds the
 * submit and returns the order's id. Control requests fix how the payment behaves and have to come
 * before the submit or payment they shape. A rule runs through the tests: one purchase leaves one
 * order, however often payment is tried.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import Big from 'big.js';
import { isJsonObject } from '../app/models/json';
import {
  DEMO_PAY_PASSWORD,
  bagTab,
  buyNow,
  lineWhere,
  payWayRow,
  placedOrders,
  settleFirstBagGoods,
  text,
} from './confirm-order-support';
import { orderStatus, payApp, payLayer, shopperBalance } from './pay-sandbox-support';
import {
  DEMO_PHONE,
  loggedRequests,
  onTop,
  openSignedIn,
  resetWorld,
  sentCode,
  tap,
  topRoute,
} from './signed-in-support';

// Paying an order from the confirm-order page, road by road, as the demo shopper.

const BAG_LIST = '/api/shopcart/getMdShopCartList';

/**
 * shopperBalance finds the account by this name.
 */
const DEMO_USER_NAME = '演示用户';
const CHANGE_PAY_PASSWORD_SMS = 4;
/**
 * Has to be six digits, as the fields ask, and different from DEMO_PAY_PASSWORD, because the test
 * expects the old one to be refused after the change.
 */
const NEW_PAY_PASSWORD = '246802';
/**
 * These numbers work in both directions: sent to the control route to choose a channel's mode, and
 * compared with the payType of the placed order.
 */
const PayType = { alipay: 1, wechat: 2, unionPay: 5, balance: 7 } as const;
/**
 * How a channel hands over to the pay app. With webPage a page inside the app comes first, and its
 * link has to be tapped.
 */
const Wap = { link: 1, native: 2, webPage: 3 } as const;
// The result check polls about five seconds before it asks the shopper.
const CHECK_TIMEOUT = 20_000;

const webDocument = (page: Page) => page.frameLocator('iframe[title="web"]');
const completedPopup = (page: Page) => page.getByRole('dialog', { name: '是否已完成付款？' });
const payButton = (page: Page) => payApp(page).getByRole('button', { name: '支付', exact: true });

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

/** Buy now for goods without customs, the pay way picked on the page. */
async function openOrder(page: Page, request: APIRequestContext, payWay: string): Promise<void> {
  await openSignedIn(page, '/home');
  await buyNowPaying(page, request, payWay);
}

/**
 * Needs a signed-in session already open. That is why the password test, which is already in the
 * app, calls it directly instead of openOrder.
 */
async function buyNowPaying(page: Page, request: APIRequestContext, payWay: string): Promise<void> {
  await buyNow(page, await lineWhere(request, (item) => !item.crossBorder));
  await tap(payWayRow(page, payWay));
  // Waiting for the mark makes sure the choice has taken effect before the caller submits;
  // otherwise the order could go out with another pay way.
  await expect(payWayRow(page, payWay)).toHaveAttribute('aria-checked', 'true');
}

/** The one order placed so far; a second would be a twin. */
async function onlyOrderId(request: APIRequestContext): Promise<string> {
  // Polls because the order may not be recorded yet when the page has moved on. Two orders never
  // satisfy the count, so a twin ends in a timeout.
  await expect.poll(async () => (await placedOrders(request)).length).toBe(1);
  const [order] = await placedOrders(request);
  return text(order?.payOrderid);
}

/** Submits with WeChat and waits for the pay app. */
async function submitToPayApp(page: Page, request: APIRequestContext): Promise<string> {
  await openOrder(page, request, '微信支付');
  await tap(onTop(page, '提交订单'));
  await expect(payLayer(page)).toBeVisible();
  const orderId = await onlyOrderId(request);
  // The pay app must name the order just placed, which ties the layer on screen to the id returned
  // to the caller.
  await expect(payApp(page).getByText(orderId)).toBeVisible();
  return orderId;
}

async function expectPayResult(page: Page, title: '支付成功' | '支付失败'): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pay_result', {
    timeout: CHECK_TIMEOUT,
  });
  await expect(topRoute(page).getByText(title, { exact: true })).toBeVisible();
}

async function typePayPassword(page: Page, password: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '积分余额' });
  // The keys go to whatever has the focus, so typing must wait for the sheet or the first digits
  // would be lost.
  await expect(sheet).toBeVisible();
  await page.keyboard.type(password);
  // There is no button to press: the sheet closes by itself after the last digit. That holds for a
  // refused password too, so this says nothing about success.
  await expect(sheet).toBeHidden();
}

test.describe('an outside channel pays the order once', () => {
  // Seven cases: Alipay by its app, by link and by web page, WeChat and UnionPay by link and by
  // web page. payWay and how together form the test's title, which must be unique within the file.
  for (const { payWay, payType, wap, how } of [
    { payWay: '支付宝', payType: PayType.alipay, wap: Wap.native, how: 'its app' },
    { payWay: '微信支付', payType: PayType.wechat, wap: Wap.link, how: 'a link' },
    { payWay: '支付宝', payType: PayType.alipay, wap: Wap.link, how: 'a link' },
    { payWay: '银联支付', payType: PayType.unionPay, wap: Wap.link, how: 'a link' },
    { payWay: '微信支付', payType: PayType.wechat, wap: Wap.webPage, how: 'a web page' },
    { payWay: '支付宝', payType: PayType.alipay, wap: Wap.webPage, how: 'a web page' },
    { payWay: '银联支付', payType: PayType.unionPay, wap: Wap.webPage, how: 'a web page' },
  ]) {
    test(`${payWay} by ${how}: "支付" → "支付成功"`, async ({ page, request }) => {
      await request.post('/__control/pay/mode', { data: { payType, wap } });
      await openOrder(page, request, payWay);
      await tap(onTop(page, '提交订单'));
      // In this mode the submit opens '/web', and the pay layer appears only after the link in the
      // framed document is tapped, for instance "打开支付宝付款".
      if (wap === Wap.webPage) {
        await expect(topRoute(page)).toHaveAttribute('data-route', '/web');
        await tap(webDocument(page).getByRole('link', { name: `打开${payWay}付款` }));
      }
      await expect(payLayer(page)).toBeVisible();
      const orderId = await onlyOrderId(request);
      await payButton(page).click();
      await expect(payLayer(page)).toHaveCount(0);
      await expectPayResult(page, '支付成功');
      const [order] = await placedOrders(request);
      // Shows that the channel picked on the page reached the back end, which the result page
      // alone would not tell.
      expect(order?.payType).toBe(payType);
      expect(await orderStatus(request, orderId)).toBe('已支付');
      // Counted again after the payment, since onlyOrderId looked before it: paying must not
      // create a second order.
      expect(await placedOrders(request)).toHaveLength(1);
    });
  }
});

test.describe('the balance', () => {
  test('the demo pay password pays; the balance is lower by exactly the amount', async ({
    page,
    request,
  }) => {
    // Read before anything is bought, as the base for the exact comparison at the end.
    const before = await shopperBalance(request, DEMO_USER_NAME);
    await openOrder(page, request, '积分余额');
    await tap(onTop(page, '提交订单'));
    await typePayPassword(page, DEMO_PAY_PASSWORD);
    await expectPayResult(page, '支付成功');
    const orderId = await onlyOrderId(request);
    const [order] = await placedOrders(request);
    expect(order?.payType).toBe(PayType.balance);
    expect(await orderStatus(request, orderId)).toBe('已支付');
    // Big keeps the subtraction decimal, and toFixed(2) gives the text form to compare: '1000.00'
    // less 199.9 gives '800.10'. A missing amount becomes NaN, which Big rejects by throwing.
    expect(await shopperBalance(request, DEMO_USER_NAME)).toBe(
      new Big(before).minus(Number(order?.moneys)).toFixed(2),
    );
  });

  test("a wrong pay password shows the server's message and charges nothing; the fifth locks it", async ({
    page,
    request,
  }) => {
    const before = await shopperBalance(request, DEMO_USER_NAME);
    await openOrder(page, request, '积分余额');
    // The messages count down from five attempts: the first wrong entry leaves four, the fourth
    // leaves one, and the fifth reports the lock. The order of the list is the order of the
    // attempts.
    for (const message of [
      '交易密码错误，还可尝试4次',
      '交易密码错误，还可尝试3次',
      '交易密码错误，还可尝试2次',
      '交易密码错误，还可尝试1次',
      '交易密码已锁定，请重新设置交易密码',
    ]) {
      await tap(onTop(page, '提交订单'));
      // Works as a wrong entry only as long as DEMO_PAY_PASSWORD is something else.
      await typePayPassword(page, '000000');
      await expect(page.getByText(message)).toBeVisible();
      // A refusal keeps the shopper on the confirm-order page, from where the next round submits
      // again.
      await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
      // The shopper reads the message out before trying again.
      await expect(page.getByText(message)).toBeHidden();
    }
    // Locked, the right password is refused too.
    await expect(page.getByText('交易密码已锁定，请重新设置交易密码')).toBeHidden();
    await tap(onTop(page, '提交订单'));
    await typePayPassword(page, DEMO_PAY_PASSWORD);
    await expect(page.getByText('交易密码已锁定，请重新设置交易密码')).toBeVisible();
    // Six submits have been made by now, yet no order exists: with the balance, a refused password
    // stops the purchase before an order is placed.
    expect(await placedOrders(request)).toHaveLength(0);
    expect(await shopperBalance(request, DEMO_USER_NAME)).toBe(before);
  });
});

test('a pay password changed by "修改交易密码" pays the next order, and the old one is refused', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/charge');
  await tap(onTop(page, '修改交易密码'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/sms_verification');
  await tap(topRoute(page).getByRole('button', { name: '获取验证码' }));
  // The code is fetched for this purpose and phone, after the button above has had it sent. The
  // order matters, as there is nothing to read before.
  await topRoute(page)
    .getByPlaceholder('请输入验证码')
    .fill(await sentCode(request, DEMO_PHONE, CHANGE_PAY_PASSWORD_SMS));
  await tap(onTop(page, '下一步'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/set_pay_psw');
  // Placeholders match by substring, but "请输入" does not occur in "请再次输入", so each text finds its
  // own field. Both get the same password.
  for (const entry of ['请输入6位交易密码', '请再次输入6位交易密码'])
    await topRoute(page).getByPlaceholder(entry).fill(NEW_PAY_PASSWORD);
  await tap(onTop(page, '确定'));
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/charge');

  await buyNowPaying(page, request, '积分余额');
  await tap(onTop(page, '提交订单'));
  await typePayPassword(page, DEMO_PAY_PASSWORD);
  // Four attempts left means this is the first miss out of five: changing the password has not
  // used up any.
  await expect(page.getByText('交易密码错误，还可尝试4次')).toBeVisible();
  expect(await placedOrders(request)).toHaveLength(0);
  // The message has to be gone before the next submit, so that what follows is the answer to the
  // new password.
  await expect(page.getByText('交易密码错误，还可尝试4次')).toBeHidden();
  await tap(onTop(page, '提交订单'));
  await typePayPassword(page, NEW_PAY_PASSWORD);
  await expectPayResult(page, '支付成功');
  expect(await orderStatus(request, await onlyOrderId(request))).toBe('已支付');
});

test.describe('coming back from the pay app unpaid', () => {
  test('"取消" asks "是否已完成付款？"; "重新付款" keeps the order unpaid and "提交订单" pays that same order', async ({
    page,
    request,
  }) => {
    // The id is kept to prove at the end that the second attempt paid this very order.
    const orderId = await submitToPayApp(page, request);
    await payApp(page).getByRole('button', { name: '取消' }).click();
    await expect(payLayer(page)).toHaveCount(0);
    const popup = completedPopup(page);
    await expect(popup).toBeVisible({ timeout: CHECK_TIMEOUT });
    await expect(popup.getByText('若付款遇到问题，可点击重新付款进行再次支付。')).toBeVisible();
    await tap(popup.getByRole('button', { name: '重新付款' }));
    await expect(popup).toBeHidden();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
    // The back end is asked as well, because the page looks the same whether or not the order was
    // touched.
    expect(await orderStatus(request, orderId)).toBe('待支付');

    await tap(onTop(page, '提交订单'));
    await expect(payLayer(page)).toBeVisible();
    // The second submit has to bring up the order already placed. A new id here would mean a
    // second order for the same goods.
    await expect(payApp(page).getByText(orderId)).toBeVisible();
    await payButton(page).click();
    await expectPayResult(page, '支付成功');
    expect(await placedOrders(request)).toHaveLength(1);
    expect(await orderStatus(request, orderId)).toBe('已支付');
  });

  test('declined, "已完成付款" ends on "支付失败" and the order stays unpaid', async ({
    page,
    request,
  }) => {
    // Set before the submit, so the decision is waiting when "支付" is pressed.
    await request.post('/__control/pay/next', { data: { outcome: 'declined' } });
    const orderId = await submitToPayApp(page, request);
    await payButton(page).click();
    await expect(payApp(page).getByText('支付已被拒绝')).toBeVisible();
    // A declined payment leaves the pay app open on its message; the shopper must return before
    // the app can ask whether he paid.
    await payApp(page).getByRole('button', { name: '返回商户' }).click();
    const popup = completedPopup(page);
    await expect(popup).toBeVisible({ timeout: CHECK_TIMEOUT });
    // The shopper's claim does not settle the matter: after "已完成付款" the page still reports
    // failure, in line with the unpaid order.
    await tap(popup.getByRole('button', { name: '已完成付款' }));
    await expectPayResult(page, '支付失败');
    expect(await orderStatus(request, orderId)).toBe('待支付');
  });

  test('browser back in the pay app asks "是否已完成付款？" and charges nothing', async ({
    page,
    request,
  }) => {
    const orderId = await submitToPayApp(page, request);
    // The step back is taken by the pay layer, and the app then treats it like any other return
    // without payment and asks.
    await page.goBack();
    await expect(payLayer(page)).toHaveCount(0);
    await expect(completedPopup(page)).toBeVisible({ timeout: CHECK_TIMEOUT });
    // Read once the popup is up, when the result check has ended, so a late charge during the
    // check would show here.
    expect(await orderStatus(request, orderId)).toBe('待支付');
  });

  test('a reload while the pay app shows places no new order and charges nothing', async ({
    page,
    request,
  }) => {
    const orderId = await submitToPayApp(page, request);
    await page.reload();
    // The app must be up again first; on a document still empty, the missing pay layer would prove
    // nothing.
    await expect(topRoute(page)).toBeVisible();
    await expect(payLayer(page)).toHaveCount(0);
    expect(await placedOrders(request)).toHaveLength(1);
    expect(await orderStatus(request, orderId)).toBe('待支付');
  });
});

test('a payment the back end learns of late still ends on "支付成功", without the popup', async ({
  page,
  request,
}) => {
  // A delay of 2.5 seconds falls inside the roughly five seconds of polling, so the check can
  // still see the payment before it would ask.
  await request.post('/__control/pay/next', { data: { outcome: 'paid', delayMs: 2500 } });
  const orderId = await submitToPayApp(page, request);
  await payButton(page).click();
  await expect(payLayer(page)).toHaveCount(0);
  // Must run right after the layer closes, within the 2.5 seconds. It proves the app came back
  // before the back end knew of the payment.
  expect(await orderStatus(request, orderId)).toBe('待支付');
  // The popup would hold the page until answered: reaching the result page shows it never came.
  await expectPayResult(page, '支付成功');
  await expect(completedPopup(page)).toHaveCount(0);
  expect(await orderStatus(request, orderId)).toBe('已支付');
});

test.describe('the bag\'s "结算"', () => {
  for (const { payWay, payType } of [
    { payWay: '微信支付', payType: PayType.wechat },
    { payWay: '支付宝', payType: PayType.alipay },
    { payWay: '银联支付', payType: PayType.unionPay },
    { payWay: '积分余额', payType: PayType.balance },
  ]) {
    test(`${payWay} pays the chosen goods; "继续购物" returns to the bag without them`, async ({
      page,
      request,
    }) => {
      // The balance has no outside channel to hand over to, so only the other three get a mode.
      if (payType !== PayType.balance)
        await request.post('/__control/pay/mode', { data: { payType, wap: Wap.link } });
      await openSignedIn(page, '/home');
      const info = await settleFirstBagGoods(page);
      const bag = bagTab(page);
      // Anything unexpected in the goods list is dropped, and a list that is no array gives no
      // names.
      const names = (Array.isArray(info.goodsList) ? info.goodsList.filter(isJsonObject) : []).map(
        (goods) => text(goods.goodsName),
      );
      // Without this, an empty list would let both loops over the names pass without checking
      // anything.
      expect(names.length).toBeGreaterThan(0);
      // Attached rather than visible, because the confirm-order page lies over the bag at this
      // point.
      for (const name of names) await expect(bag.getByText(name).first()).toBeAttached();

      await tap(payWayRow(page, payWay));
      const bagLoads = async () => (await loggedRequests(request, BAG_LIST)).length;
      // Counted after the bag has loaded and before the submit, so only loads caused by the
      // purchase are added.
      const loadsBefore = await bagLoads();
      await tap(onTop(page, '提交订单'));
      if (payType === PayType.balance) {
        await typePayPassword(page, DEMO_PAY_PASSWORD);
      } else {
        await expect(payLayer(page)).toBeVisible();
        await payButton(page).click();
      }
      await expectPayResult(page, '支付成功');
      const orderId = await onlyOrderId(request);
      const [order] = await placedOrders(request);
      expect(order?.payType).toBe(payType);
      expect(await orderStatus(request, orderId)).toBe('已支付');

      await tap(topRoute(page).getByRole('button', { name: '继续购物' }));
      await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
      await expect(bag).toBeVisible();
      // A visible card shows that the bag has loaded and still holds other goods. The names
      // missing below are then really removed, not just absent from an empty page.
      await expect(bag.getByTestId('bag-goods-card').first()).toBeVisible();
      for (const name of names) await expect(bag.getByText(name)).toHaveCount(0);
      // Paid and closed, the order changed the bag once: one reload for both signals.
      expect(await bagLoads()).toBe(loadsBefore + 1);
    });
  }
});
