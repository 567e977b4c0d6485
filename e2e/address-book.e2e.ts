/*
 * Tests the address book, the address form with its area picker, and the identity correction of an
 * order stopped at customs. Tests start from a reset world with three saved addresses and go from
 * a card or the add button to the form and back to the book. Saves are checked in two ways: by
 * what the book shows afterwards and by the logged requests to the save endpoint. The reload tests
 * check that the form still knows whether it edits an address or adds one.
 */
import { expect, test, type Page } from '@playwright/test';
import { isJsonObject } from '../app/models/json';
import { ORDER_PLANS } from '../devserver/routes/order-seed';
import { DEMO_SHOPPER } from '../devserver/seed/generate-world';
import {
  loggedRequests,
  onTop,
  openSignedIn,
  reopenAt,
  resetWorld,
  tabButton,
  tap,
  topRoute,
} from './signed-in-support';

/**
 * Used both to make a save fail and to pick the saves out of the request log, so the two stay on
 * the same path.
 */
const SAVE = '/api/address/addOrUpdate';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const field = (page: Page, name: string) => topRoute(page).getByRole('textbox', { name });
/**
 * Matches text anywhere in a card, so the name given has to occur in one card only for a lookup
 * inside it to be unambiguous.
 */
const cardOf = (page: Page, name: string) =>
  topRoute(page).getByTestId('address-card').filter({ hasText: name });

/** Turns one wheel of the open picker sheet down to an entry, a step at a time, as its next-entry control does. */
async function pickInColumn(page: Page, column: number, text: string): Promise<void> {
  // Wheels are counted from 0, starting at the left.
  const wheel = page.locator('.adm-picker-view-column').nth(column);
  const chosen = wheel.getByRole('button', { name: `当前选择的是：${text}` });
  // The wheel says what it stands on once it has drawn its entries.
  await expect(wheel.getByRole('button', { name: /^当前选择的是/ })).toBeAttached();
  // Moves downward for at most ten steps, so an entry above the current one is not reached. An
  // entry three below takes three steps, and one already chosen takes none. `count()` reads at
  // once without waiting, hence the pause after each step.
  for (let step = 0; step < 10 && (await chosen.count()) === 0; step++) {
    await wheel.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    await page.waitForTimeout(150);
  }
  // Fails here, by name, when the steps ran out before the entry was reached.
  await expect(chosen).toBeAttached();
}

test('the book from 我的 masks identities; a new address takes its area from the picker; a refused save keeps the form', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/home');
  await tap(tabButton(page, '我的'));
  await tap(page.locator('[data-tab-page="my"]').getByText('地址簿'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/address/manger');
  await expect(topRoute(page).getByText('地址管理')).toBeVisible();
  // The mask keeps the first three and the last four characters of the identity number.
  await expect(cardOf(page, '王小明').getByText('440***********1234')).toBeVisible();

  await tap(topRoute(page).getByText('添加新地址'));
  await expect(topRoute(page).getByText('新增地址')).toBeVisible();
  await field(page, '收件人').fill('李雷');
  // Typed with a space and a hyphen on purpose: the form has to reduce it to 13900139000, which is
  // checked after the refused save.
  await field(page, '手机号').fill('139 0013-9000');
  // The accessible name holds the label and then the value. Matching the label alone keeps this
  // locator valid before and after an area is chosen.
  const areaField = topRoute(page).getByRole('button', { name: /^所在地区 / });
  await expect(areaField).toHaveAccessibleName('所在地区 请选择 省/市/区');
  await tap(areaField);
  // Picked from left to right, region, province, city, district, since each belongs to the one
  // before it.
  await pickInColumn(page, 0, '中国大陆');
  await pickInColumn(page, 1, '广东省');
  await pickInColumn(page, 2, '深圳市');
  await pickInColumn(page, 3, '南山区');
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(topRoute(page).getByText('广东省 深圳市 南山区')).toBeVisible();
  await expect(areaField).toHaveAccessibleName('所在地区 广东省 深圳市 南山区');
  await expect(topRoute(page).getByText('86', { exact: true })).toBeVisible();
  await field(page, '详细地址').fill('科技园1号');

  // `times: 1` limits the fault to the first save, so the second tap can send the same form
  // successfully.
  await request.post('/__control/fault', { data: { path: SAVE, status: 500, times: 1 } });
  await tap(onTop(page, '保存'));
  // The route and the fields already hold these values before the reply arrives, so checking
  // without a pause would prove nothing about the refusal.
  await page.waitForTimeout(500);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/address/edit');
  await expect(field(page, '收件人')).toHaveValue('李雷');
  await expect(field(page, '手机号')).toHaveValue('13900139000');
  await expect(field(page, '详细地址')).toHaveValue('科技园1号');
  await expect(topRoute(page).getByText('广东省 深圳市 南山区')).toBeVisible();

  // Nothing is typed again, so this save succeeds only if the form kept what it held.
  await tap(onTop(page, '保存'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/address/manger');
  await expect(cardOf(page, '李雷').getByText('广东省 深圳市 南山区 科技园1号')).toBeVisible();
});

test('管理 moves 默认 at once and deletes after the question; a 港澳台 address shows 852 before its phone', async ({
  page,
}) => {
  await openSignedIn(page, '/address/manger');
  await tap(onTop(page, '管理'));
  await expect(onTop(page, '完成')).toBeVisible();
  await tap(cardOf(page, '陈大文').getByText('默认地址'));
  await expect(cardOf(page, '陈大文').getByText('默认', { exact: true })).toBeVisible();
  // The default mark has to leave the old card as it appears on the new one, because the book has
  // one default address.
  await expect(cardOf(page, '王小明').getByText('默认', { exact: true })).toHaveCount(0);

  await tap(cardOf(page, '林美玲').getByText('删除'));
  await expect(page.getByText('确定删除该地址吗？')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定', exact: true }));
  await expect(cardOf(page, '林美玲')).toHaveCount(0);

  await tap(cardOf(page, '陈大文').getByRole('button', { name: '编辑地址' }));
  await expect(topRoute(page).getByText('编辑地址')).toBeVisible();
  await expect(topRoute(page).getByText('852', { exact: true })).toBeVisible();
  await expect(field(page, '手机号')).toHaveValue('91234567');
});

test('an order stopped at customs takes a corrected identity; its notice is gone', async ({
  page,
}) => {
  // Looked up in the seed data, so the test follows the order's id if the seed changes.
  const order = ORDER_PLANS.find((plan) => plan.owner === 'demo' && plan.clearanceFailed);
  await openSignedIn(page, `/order_detail?orderId=${order?.payOrderid ?? ''}`);
  // This locator is used again after the save, when it is looked up afresh on the order page that
  // is back on top.
  const notice = topRoute(page).getByText('海关清关失败，请修改个人信息后重新提交');
  await expect(notice).toBeVisible();
  await tap(topRoute(page).getByRole('button', { name: '修改地址', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail/clearance_info_edit');
  // Saved first without an identity number, to see that the form asks for one and stays open.
  await tap(topRoute(page).getByRole('button', { name: '保存地址', exact: true }));
  await expect(page.getByText('清关身份证号为必填')).toBeVisible();

  await field(page, '身份证号').fill('110101199003077715');
  // A save button takes no second tap this soon after its first.
  await expect(page.getByText('清关身份证号为必填')).toBeHidden();
  await tap(topRoute(page).getByRole('button', { name: '保存地址', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail');
  await expect(notice).toHaveCount(0);
});

test.describe('the edit form of a saved address, reloaded', () => {
  // Runs after the reset of the outer hook. Waiting for the phone's value makes sure the form has
  // loaded its address before a test reloads the page.
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, '/address/manger');
    await tap(cardOf(page, '陈大文').getByRole('button', { name: '编辑地址' }));
    await expect(field(page, '手机号')).toHaveValue('91234567');
  });

  test('still edits its address and saves no second one', async ({ page, request }) => {
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/address/edit');
    await expect(topRoute(page).getByText('编辑地址')).toBeVisible();
    await expect(field(page, '手机号')).toHaveValue('91234567');
    await expect(topRoute(page).getByText('香港 香港岛 中西区')).toBeVisible();
    await field(page, '详细地址').fill('皇后大道中100号');
    await tap(onTop(page, '保存'));
    await expect(topRoute(page)).not.toHaveAttribute('data-route', '/address/edit');

    const saves = await loggedRequests(request, SAVE);
    // Comparing the whole list checks two things at once: there was one save, and it carried the
    // id of the existing address. A save without an id would give undefined in its place and fail.
    expect(saves.map((save) => isJsonObject(save.body) && save.body.id)).toEqual(['5002']);
    await reopenAt(page, '/address/manger');
    // Still the three seeded cards. Had the reloaded form added an address instead of editing one,
    // there would be four.
    await expect(topRoute(page).getByTestId('address-card')).toHaveCount(3);
    await expect(cardOf(page, '陈大文').getByText('皇后大道中100号')).toBeVisible();
  });

  test('closes without saving when the address is gone from the book', async ({
    page,
    request,
  }) => {
    // The book is emptied behind the open form, so after the reload the form has no address left
    // to edit.
    await request.post('/__control/addresses/clear', { data: { userId: DEMO_SHOPPER.userId } });
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    // Read after the route has settled on "/home", so a save sent while the form was closing would
    // be in the log.
    expect(await loggedRequests(request, SAVE)).toEqual([]);
  });
});

test('a reloaded new-address form still adds the address', async ({ page }) => {
  await openSignedIn(page, '/address/manger');
  await tap(topRoute(page).getByText('添加新地址'));
  await expect(topRoute(page).getByText('新增地址')).toBeVisible();

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/address/edit');
  await expect(topRoute(page).getByText('新增地址')).toBeVisible();
  await field(page, '收件人').fill('韩梅梅');
  await field(page, '手机号').fill('13900139001');
  await tap(topRoute(page).getByRole('button', { name: /^所在地区 / }));
  // Only the first wheel is turned. The others are confirmed on the entries they stand on.
  await pickInColumn(page, 0, '港澳台');
  await tap(page.getByRole('button', { name: '确定' }));
  await field(page, '详细地址').fill('弥敦道1号');
  await tap(onTop(page, '保存'));
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/address/edit');

  await reopenAt(page, '/address/manger');
  await expect(cardOf(page, '韩梅梅')).toBeVisible();
  // Three seeded addresses and the new one make four, so the form added one address and replaced
  // none.
  await expect(topRoute(page).getByTestId('address-card')).toHaveCount(4);
});
