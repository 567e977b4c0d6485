/*
 * Checks the after-sale side of the order list on seeded data: answering a defect, picking goods
 * for a claim, paging, searching, and settling a claim from its card. A tab and its panel share
 * one exact name, so a test selects with one helper and inspects with the other. Locators kept in
 * constants are looked up anew at each use and so serve both before and after an answer. Where it
 * matters whether the list was really fetched again, the logged requests are compared.
 */
import { expect, test, type Page } from '@playwright/test';
import { isJsonObject } from '../app/models/json';
import { loggedRequests, openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

/**
 * Each logged request to this path is one load of the claims list, so the log tells a reload from
 * a redraw.
 */
const CLAIMS = '/api/sales/salesOrderPage';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const tabNamed = (page: Page, name: string) =>
  topRoute(page).getByRole('tab', { name, exact: true });
const panel = (page: Page, name: string) =>
  topRoute(page).getByRole('tabpanel', { name, exact: true });

test('a waiting defect is answered on its page, and its card reads "已确认" after', async ({
  page,
}) => {
  await openSignedIn(page, '/order_list_page');
  await tap(tabNamed(page, '瑕疵处理'));
  const confirmed = panel(page, '瑕疵处理').getByText('已确认', { exact: true });
  // Waits for the two waiting cards first: the count below is a single reading that does not wait,
  // and on an unloaded list it could be too low.
  await expect(panel(page, '瑕疵处理').getByText('待确认', { exact: true })).toHaveCount(2);
  // Kept as a starting value, so the final check does not depend on how many defects are seeded as
  // confirmed.
  const confirmedBefore = await confirmed.count();
  // The last waiting defect still has its deadline ahead.
  await tap(panel(page, '瑕疵处理').getByText('待确认', { exact: true }).last());
  await expect(topRoute(page)).toHaveAttribute('data-route', '/flawed/goods/processing');
  await expect(topRoute(page).getByText(/^瑕疵处理 - \S+/)).toBeVisible();
  await expect(topRoute(page).getByText('剩余确认时间')).toBeVisible();
  // Matches a remaining time such as "2天5小时13分", with no seconds and nothing around it.
  await expect(topRoute(page).getByText(/^\d+天\d+小时\d+分$/)).toBeVisible();

  await tap(topRoute(page).getByRole('button', { name: '瑕疵图1' }));
  await expect(page.getByAltText('图片1')).toBeVisible();
  // A raw click near the page's corner, away from the picture, closes the viewer.
  await page.mouse.click(8, 8);
  await expect(page.getByAltText('图片1')).toBeHidden();

  // Nothing is chosen yet, so the page asks for a plan and the defect stays unanswered.
  await tap(topRoute(page).getByRole('button', { name: '确认' }));
  await expect(page.getByText('请选择补偿方案')).toBeVisible();
  const accept = topRoute(page).getByRole('radio', { name: /接受补偿方案/ });
  await tap(accept);
  await expect(accept).toHaveAttribute('aria-checked', 'true');
  await tap(topRoute(page).getByRole('button', { name: '确认' }));
  await expect(topRoute(page).getByRole('button', { name: '暂不处理' })).toBeHidden();
  // The chosen plan stays on display after the answer but can no longer be changed.
  await expect(accept).toHaveAttribute('aria-disabled', 'true');

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_list_page');
  // One of the two waiting cards has moved over: 2 becomes 1 here, and the confirmed count rises
  // by one.
  await expect(panel(page, '瑕疵处理').getByText('待确认', { exact: true })).toHaveCount(1);
  await expect(confirmed).toHaveCount(confirmedBefore + 1);
});

test('the goods pick opens the form for an open sub-order and tells why another is closed', async ({
  page,
}) => {
  await openSignedIn(page, '/order_detail/require_after_service?goodsOrderId=D202512000007');
  // Both sub-orders show a deadline, such as "售后截止日期：2025.01.31", so the date alone does not tell
  // the open one from the closed one.
  await expect(topRoute(page).getByText(/^售后截止日期：\d{4}\.\d\d\.\d\d/)).toHaveCount(2);
  const apply = topRoute(page).getByRole('button', { name: '申请售后' });
  await tap(apply.first());
  await expect(topRoute(page)).toHaveAttribute('data-route', '/after_service/require');
  // Brings the goods page back on top, since the buttons are looked up in the top route.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail/require_after_service');
  // The last sub-order already has a claim in progress, so the tap gives the reason and the route
  // stays as it was.
  await tap(apply.last());
  await expect(page.getByText('该商品已有售后申请在处理中')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail/require_after_service');
});

test('"售后订单" pages to its end with "查看更多"', async ({ page }) => {
  await openSignedIn(page, '/order_list_page');
  await tap(tabNamed(page, '售后订单'));
  await expect(tabNamed(page, '售后订单')).toHaveAttribute('aria-selected', 'true');
  const list = panel(page, '售后订单');
  await expect(list.getByText('售后订单号').first()).toBeVisible();
  // A single tap is enough to reach the end line with the seeded claims.
  await tap(list.getByRole('button', { name: '查看更多', exact: true }));
  await expect(list.getByText('没有更多啦～')).toBeVisible();
});

test('a number searched on "全部" reloads "售后订单" once, when it is shown', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/order_list_page');
  await tap(tabNamed(page, '售后订单'));
  await expect(panel(page, '售后订单').getByText('售后订单号').first()).toBeVisible();
  await tap(tabNamed(page, '全部'));
  const field = topRoute(page).getByRole('searchbox', {
    name: '输入支付单号/子订单号/出库单号查询',
  });
  await field.fill('D202512000007');
  await field.press('Enter');
  await expect(panel(page, '全部').getByTestId('order-card')).toHaveCount(1);
  // Gives the search text of every claims request so far, in order; an entry without a query
  // object gives false and so fails the comparison.
  const asked = async () =>
    (await loggedRequests(request, CLAIMS)).map(
      (entry) => isJsonObject(entry.query) && entry.query.orderParam,
    );
  // Only the first load, with an empty search, is logged: searching on the other tab has not yet
  // fetched the claims.
  expect(await asked()).toEqual(['']);
  await tap(tabNamed(page, '售后订单'));
  await expect(panel(page, '售后订单').getByText('售后订单号')).toHaveCount(1);
  // Leaves the tab and returns with the search unchanged, which must not add a third request.
  await tap(tabNamed(page, '全部'));
  await tap(tabNamed(page, '售后订单'));
  await expect.poll(asked).toEqual(['', 'D202512000007']);
});

test('a seeded plan answered on "售后订单", then "结束售后申请" returns to the reloaded list', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/order_list_page');
  await tap(tabNamed(page, '售后订单'));
  // The order's two seeded claims: one applied, one with its plan waiting.
  const field = topRoute(page).getByRole('searchbox', {
    name: '输入支付单号/子订单号/出库单号查询',
  });
  await field.fill('D202512000023');
  await field.press('Enter');
  const list = panel(page, '售后订单');
  // Waits for the search result to settle, so the counts and the request total below start from
  // the narrowed list.
  await expect(list.getByText('售后订单号')).toHaveCount(2);
  const waiting = list.getByText('补偿方案待确认', { exact: true });
  const finished = list.getByText('已完成', { exact: true });
  await expect(waiting).toHaveCount(1);
  await expect(finished).toHaveCount(0);
  // Taken just before the claim is opened, so any later request counts as part of the return.
  const pagesBefore = (await loggedRequests(request, CLAIMS)).length;

  await tap(waiting);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/after_service/detail');
  const accept = topRoute(page).getByRole('radio', { name: '接受补偿方案', exact: true });
  await tap(accept);
  await tap(topRoute(page).getByRole('button', { name: '确认', exact: true }));
  // Answered, the plan's choice leaves and the claim may still be ended.
  await expect(topRoute(page).getByRole('radiogroup', { name: '补偿方案' })).toHaveCount(0);

  await tap(topRoute(page).getByRole('button', { name: '结束售后申请', exact: true }));
  await expect(page.getByText('售后申请已结束')).toBeVisible();
  // The detail page was opened from the list, so ending the claim leads back there.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_list_page');
  await expect(finished).toHaveCount(1);
  await expect(waiting).toHaveCount(0);
  // Asks for at least one more load without fixing how many, since only the refetch matters.
  expect((await loggedRequests(request, CLAIMS)).length).toBeGreaterThan(pagesBefore);
});
