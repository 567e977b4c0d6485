/*
 * Takes the shopping bag through a log-in, quantity changes, the checkout and the ways of emptying
 * it. Both tests enter through signInFromBag, which returns once the bag's sold-out section is
 * visible, so what follows works on loaded goods. Amounts are compared with ones computed from the
 * page itself, while card and badge counts rely on the seeded bag that the reset restores. Where a
 * control is used twice in a row, tapAgain supplies the pause it needs.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_PHONE, onTop, resetWorld, tabBar, tap, topRoute } from './signed-in-support';

const DEMO_PASSWORD = 'demo1234';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const bagTab = (page: Page) => page.locator('[data-tab-page="cart"]');

/** A control takes a second tap only 500 ms after its last one. */
async function tapAgain(target: Locator): Promise<void> {
  await target.page().waitForTimeout(500);
  await tap(target);
}

/** The amount after "已选商品 ¥". */
async function selectedTotal(page: Page): Promise<number> {
  const text = (await bagTab(page).getByTestId('bag-totals').textContent()) ?? '';
  // "已选商品 ¥128.50" gives 128.5. Without an amount the result is NaN, which fails every comparison
  // made with it, so a poll goes on until a number is shown.
  return Number(/已选商品\s*¥([\d.]+)/.exec(text)?.[1] ?? NaN);
}

/** Signed out, the bag tab asks for a log-in and comes back to the bag. */
async function signInFromBag(page: Page): Promise<void> {
  await page.goto('/');
  // The home page has to be attached first, as the tab bar is tapped right after the load.
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeAttached();
  await tap(tabBar(page).getByRole('button', { name: '购物袋' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill(DEMO_PASSWORD);
  await tap(onTop(page, '登录'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(bagTab(page)).toBeVisible();
  // The sold-out heading comes with the loaded goods, so callers can count cards as soon as this
  // returns.
  await expect(bagTab(page).getByText('售罄商品')).toBeVisible();
}

test('signed out, the bag tab asks for a log-in and comes back to the bag; a quantity changes the total and "结算" opens the order confirmation', async ({
  page,
}) => {
  await signInFromBag(page);
  // Nothing is chosen yet, and the checkout button has to say so by its disabled state.
  await expect(bagTab(page).getByRole('button', { name: '结算' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // The seeded bag holds goods with an activity price; which ones follows the seeded catalogue.
  const firstGoods = bagTab(page)
    .getByTestId('bag-goods-card')
    .filter({ hasText: '活动价¥' })
    .first();
  await tap(firstGoods.getByRole('checkbox').first());
  await expect(bagTab(page).getByTestId('bag-totals')).toContainText('已选商品 ¥');
  await expect(bagTab(page).getByTestId('bag-totals')).toContainText('活动前¥');
  const before = await selectedTotal(page);
  expect(before).toBeGreaterThan(0);

  const quantity = firstGoods.getByRole('button', { name: /^数量 \d+$/ });
  const count = Number(await quantity.textContent());
  // The price of one piece is derived from the total, with this goods as the sole selection. A
  // total of 240 for 2 pieces gives 120, so one more must bring 360, and the limit of 20 must
  // bring 2400.
  const unit = before / count;
  await tap(firstGoods.getByRole('button', { name: '增加' }));
  await expect(quantity).toHaveText(String(count + 1));
  await expect(quantity).toHaveAccessibleName(`数量 ${count + 1}`);
  // The quantity may change before the total does, so the total is polled. Two decimals allow for
  // rounding in the division above.
  await expect.poll(() => selectedTotal(page)).toBeCloseTo(unit * (count + 1), 2);

  await tap(quantity);
  const dialog = page.getByRole('dialog', { name: '请输入数量' });
  await expect(dialog.getByText('最大可输入值20')).toBeVisible();
  // The digits are typed key by key, so the field handles each as a shopper's input; 99 is beyond
  // the stated maximum and ends up as 20.
  await dialog.getByRole('textbox', { name: '数量' }).pressSequentially('99');
  await expect(dialog.getByRole('textbox', { name: '数量' })).toHaveValue('20');
  await tap(dialog.getByRole('button', { name: '确认' }));
  await expect(quantity).toHaveText('20');
  await expect.poll(() => selectedTotal(page)).toBeCloseTo(unit * 20, 2);

  await tap(bagTab(page).getByRole('button', { name: '结算' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
});

test('"有降价" lists the price cuts; deleting a selection lowers the badge; "一键清空" clears the sold-out goods; an empty bag goes shopping', async ({
  page,
}) => {
  await signInFromBag(page);
  const cards = bagTab(page).getByTestId('bag-goods-card');
  const badge = tabBar(page).getByTestId('cart-badge');
  // The badge and the cards don't count the same thing: the seeded bag gives 9 on the badge and 8
  // cards. The badge then goes from 9 to 8 after one deletion, to 6 after the sold-out goods are
  // cleared, and disappears with the last goods.
  await expect(badge).toHaveText('9');
  await expect(cards).toHaveCount(8);

  await tap(bagTab(page).getByRole('button', { name: '有降价' }));
  await expect(cards).toHaveCount(3);
  await expect(bagTab(page).getByText('售罄商品')).toHaveCount(0);
  await expect(bagTab(page).getByRole('button', { name: '管理' })).toHaveCount(0);
  // This is the same button as four lines up, so it needs the pause before it takes a second tap.
  // It switches the filter off and brings all 8 cards back.
  await tapAgain(bagTab(page).getByRole('button', { name: '有降价' }));
  await expect(cards).toHaveCount(8);

  await tap(bagTab(page).getByRole('button', { name: '管理' }));
  await tap(cards.first().getByRole('checkbox').first());
  // Names match by substring unless exact is set, so this keeps to the button called just 删除.
  await tap(bagTab(page).getByRole('button', { name: '删除', exact: true }));
  const askDelete = page.getByRole('dialog', { name: '确定将已选宝贝删除？' });
  await tap(askDelete.getByRole('button', { name: '删除' }));
  await expect(badge).toHaveText('8');
  await expect(cards).toHaveCount(7);
  await tapAgain(bagTab(page).getByRole('button', { name: '完成' }));

  await tap(bagTab(page).getByRole('button', { name: '一键清空' }));
  const askClear = page.getByRole('dialog', { name: '要清空售罄商品？' });
  await tap(askClear.getByRole('button', { name: '确定' }));
  await expect(bagTab(page).getByText('售罄商品')).toHaveCount(0);
  await expect(badge).toHaveText('6');

  await tap(bagTab(page).getByRole('button', { name: '管理' }));
  await tap(bagTab(page).getByRole('button', { name: '全选', exact: true }));
  await tap(bagTab(page).getByRole('button', { name: '删除', exact: true }));
  // The dialog's locator is looked up afresh at each use, so the one made for the first deletion
  // also finds this second dialog.
  await tap(askDelete.getByRole('button', { name: '删除' }));
  await expect(bagTab(page).getByText('购物袋空空如也，快去选购商品吧')).toBeVisible();
  await expect(badge).toHaveCount(0);
  await tap(bagTab(page).getByRole('button', { name: '去购物' }));
  await expect(page.locator('[data-tab-page="home"]')).toBeVisible();
});
