/*
 * Drives the request form in a browser through a WeChat payment, the form's refusals and its
 * reset, an abandoned payment, and a balance payment after a broken upload. Each test starts from
 * a reset world, opens the form from a goods page and then varies mainly the quantities and the
 * pay way. Form fields are looked up on the top route, while dialogs and toasts are looked up on
 * the whole page. What the screen cannot show, such as how many result queries went out or what
 * the balance became, is read back through the request fixture.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { goodsIdWhere } from './goods-detail-stand-in';
import { payApp, payLayer, shopperBalance } from './pay-sandbox-support';
import { ONE_PIXEL_PNG } from './picture-support';
import { loggedRequests, openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

// The find-goods request form, opened from a goods, as the demo shopper.

const FORM = '/find_goods/find_goods_form';
const QUERY = '/api/searchorder/querySearchPayResult';
// The result check polls about five seconds before it asks the shopper.
const CHECK_TIMEOUT = 20_000;

/**
 * Exact names matter: a substring match on 尺码1 would also hit 尺码10.
 */
const field = (page: Page, name: string) =>
  topRoute(page).getByRole('textbox', { name, exact: true });
/**
 * Exact here too, as 添加尺码1 is the beginning of 添加尺码10.
 */
const button = (page: Page, name: string) =>
  topRoute(page).getByRole('button', { name, exact: true });
/**
 * Pictures are counted by their delete buttons, so this gives one match for each removable
 * picture.
 */
const pictures = (page: Page) => topRoute(page).getByRole('button', { name: '删除图片' });

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

/** Opens a goods by its app link, then the form from its find-goods icon. */
async function openFormForGoods(page: Page): Promise<void> {
  await openSignedIn(page, '/home');
  // The predicate turns no goods down, so the tests check that fields are filled rather than
  // expecting particular values.
  const goodsId = goodsIdWhere(() => true);
  await page.goto(`/?link=${encodeURIComponent(`modaro://page/goods_detail?goodsId=${goodsId}`)}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/goods_detail');
  await tap(topRoute(page).getByRole('button', { name: '找货' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', FORM);
  // A filled item number shows that the goods' data has arrived. Later steps type into the form or
  // read counts that do not retry, so they must start after this.
  await expect(field(page, '货号')).not.toHaveValue('');
}

/**
 * Row 1 is already on the form, so a row is added only from the second size on. The add button
 * carries the number of the current last row: for two sizes, 添加尺码1 opens 尺码2 and 数量2.
 */
async function typeSizes(page: Page, sizes: readonly [string, string][]): Promise<void> {
  for (const [index, [size, num]] of sizes.entries()) {
    if (index > 0) await tap(button(page, `添加尺码${index}`));
    await field(page, `尺码${index + 1}`).fill(size);
    await field(page, `数量${index + 1}`).fill(num);
  }
}

/** Everything a single product needs but its pay way; the quantities as given. */
async function fillSingleProduct(page: Page, sizes: readonly [string, string][]): Promise<void> {
  await tap(button(page, '现货'));
  await tap(topRoute(page).getByRole('button', { name: /^选择类目/ }));
  // A locator is resolved anew at each use, so every pass of the loop sees the tree as the last
  // tap left it and opens the first branch still collapsed.
  const tree = topRoute(page);
  // The first branch, down to its first last-level category.
  while ((await tree.getByRole('checkbox', { name: /^选择/ }).count()) === 0)
    await tap(tree.locator('[aria-expanded="false"]').first());
  await tap(tree.getByRole('checkbox', { name: /^选择/ }).first());
  await typeSizes(page, sizes);
  await field(page, '预期单件价格').fill('1200');
  await tap(topRoute(page).getByRole('checkbox', { name: '同意意向金说明及免责声明' }));
}

/**
 * Needs a completed form with the agreement ticked. It stops at the submit tap and waits for no
 * outcome, because WeChat goes on to the pay app while the balance finishes without it.
 */
async function payWith(page: Page, payWay: string): Promise<void> {
  await tap(button(page, '支付意向金'));
  const sheet = page.getByRole('dialog', { name: '选择支付方式' });
  await tap(sheet.getByText(payWay, { exact: true }));
  await tap(sheet.getByText('提交订单', { exact: true }));
}

const toast = (page: Page, text: string): Locator => page.getByText(text, { exact: true });

test('a goods fills the form; 4 and 6 pieces paid by WeChat put the request list in its place', async ({
  page,
}) => {
  await openFormForGoods(page);
  await expect(button(page, '单品')).toHaveAttribute('aria-pressed', 'true');
  await expect(field(page, '品牌')).not.toHaveValue('');
  const season = topRoute(page).getByRole('button', { name: /^选择季节/ });
  // innerText below reads once without retrying, so the season has to be there first.
  await expect(season).not.toHaveText('');
  await expect(season).toHaveAccessibleName(`选择季节 ${await season.innerText()}`);
  expect(await pictures(page).count()).toBeGreaterThan(0);

  // 4 + 6 makes exactly the minimum of ten pieces, counted over all sizes together.
  await fillSingleProduct(page, [
    ['S', '4'],
    ['M', '6'],
  ]);
  await payWith(page, '微信支付');
  await expect(payLayer(page)).toBeVisible();
  await payApp(page).getByRole('button', { name: '支付', exact: true }).click();
  await expect(toast(page, '支付成功')).toBeVisible({ timeout: CHECK_TIMEOUT });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/find_goods_list');
  // One step back reaches the goods and not the form, which proves that the list replaced the form
  // in the history.
  await tap(topRoute(page).getByRole('button', { name: '返回' }).first());
  await expect(topRoute(page)).toHaveAttribute('data-route', '/goods_detail');
});

test('the form refuses 4 and 5 pieces and an eleventh size; "货单" then "确认" empties it', async ({
  page,
}) => {
  await openFormForGoods(page);
  // 4 + 5 = 9, one piece short of the minimum.
  await fillSingleProduct(page, [
    ['S', '4'],
    ['M', '5'],
  ]);
  await tap(button(page, '暂存'));
  await expect(toast(page, '尺码购买数量最少10件')).toBeVisible();

  // Two rows exist already; the taps for rows 2 to 9 add eight more and reach the limit of ten.
  for (let row = 2; row < 10; row += 1) await tap(button(page, `添加尺码${row}`));
  await expect(field(page, '尺码10')).toBeVisible();
  await tap(button(page, '添加尺码10'));
  await expect(toast(page, '最多输入10个尺寸')).toBeVisible();
  await expect(field(page, '尺码11')).toHaveCount(0);

  await tap(button(page, '货单'));
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('如果切换需求类型，会清空当前已填写的内容，确认切换吗？'),
  ).toBeVisible();
  await tap(dialog.getByRole('button', { name: '确认' }));
  await expect(field(page, '品牌')).toHaveValue('');
  // The item number is gone altogether for a manifest, whereas the brand field stays and is merely
  // emptied.
  await expect(field(page, '货号')).toHaveCount(0);
  await expect(topRoute(page).getByText('其他附件')).toBeVisible();
  await expect(pictures(page)).toHaveCount(0);
  // The manifest shows 100, while the single product in the balance test costs 50.
  await expect(topRoute(page).getByText('¥100.0')).toBeVisible();
});

test('"取消" in the pay app asks; "重新付款" leaves it "待支付" and a later resume polls nothing', async ({
  page,
  request,
}) => {
  await openFormForGoods(page);
  await fillSingleProduct(page, [['M', '10']]);
  await payWith(page, '微信支付');
  await payApp(page).getByRole('button', { name: '取消' }).click();
  const popup = page.getByRole('dialog', { name: '是否已完成付款？' });
  await expect(popup).toBeVisible({ timeout: CHECK_TIMEOUT });
  await tap(popup.getByRole('button', { name: '重新付款' }));
  await expect(toast(page, '待支付')).toBeVisible();
  // Counted after the 待支付 toast, when the check has ended, so any later growth means that polling
  // started again.
  const polls = (await loggedRequests(request, QUERY)).length;
  expect(polls).toBe(6);
  // Imitates the shopper coming back from another app, with both events that could set off a new
  // check.
  await page.evaluate(() => {
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
  });
  // Nothing on screen marks a query that was not sent, so a fixed wait gives a restarted check
  // time to reach the log.
  await page.waitForTimeout(1500);
  expect(await loggedRequests(request, QUERY)).toHaveLength(polls);
  await expect(topRoute(page)).toHaveAttribute('data-route', FORM);
});

test('the balance pays at once; a failed picture upload drops only its own picture', async ({
  page,
  request,
}) => {
  await openFormForGoods(page);
  // The goods brings its own pictures, so the upload result is measured against this number.
  const held = await pictures(page).count();
  let puts = 0;
  // Only PUT requests are counted, and the first one is aborted; other methods pass through
  // uncounted.
  await page.route('**/oss/**', (route) => {
    if (route.request().method() !== 'PUT') return route.continue();
    puts += 1;
    return puts === 1 ? route.abort() : route.continue();
  });
  for (const name of ['first.png', 'second.png']) {
    // The wait is set up before the tap, or the chooser could open before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await tap(topRoute(page).getByRole('button', { name: '添加图片' }).first());
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    // Waiting for each PUT before picking the next file keeps the order fixed, so the aborted
    // upload belongs to first.png.
    await expect.poll(() => puts).toBeGreaterThan(name === 'first.png' ? 0 : 1);
  }
  await expect(toast(page, '异常错误，请重新选择上传')).toBeVisible();
  await expect(pictures(page)).toHaveCount(held + 1);

  const before = Number(await shopperBalance(request, '演示用户'));
  await fillSingleProduct(page, [['M', '10']]);
  await payWith(page, '积分余额');
  await expect(toast(page, '支付成功')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/find_goods_list');
  // Paying from the balance needs a single result query, against six when the WeChat payment is
  // cancelled.
  expect(await loggedRequests(request, QUERY)).toHaveLength(1);
  expect(Number(await shopperBalance(request, '演示用户'))).toBe(before - 50);
});
