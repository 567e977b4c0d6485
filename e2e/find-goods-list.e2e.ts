/*
 * Drives the request list and the detail page: filtering, paying several requests together,
 * keeping a manifest, editing an unpaid request, reading a paid one and asking for its money back.
 * The expected counts and sums rest on the seeded requests, so the world is reset before each test
 * and one test's payments do not leak into the next. Tests enter either through the personal
 * centre to the list, or by an app link straight to one request's detail. Several of them go on to
 * check that the list reflects what was done on another page or sheet.
 */
import { expect, test, type Page } from '@playwright/test';
import { payApp, payLayer } from './pay-sandbox-support';
import { ONE_PIXEL_PNG } from './picture-support';
import { openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

// The find-goods request list, as the demo shopper: the stand-in seeds twelve requests, the
// three unpaid ones of the first page costing 100, 200.5 and 50.

const LIST = '/find_goods_list';
const CHECK_TIMEOUT = 20_000;

/**
 * The name is matched loosely and changes with the choice: the button found as 需求类型 is found as
 * 寻货中 once that option is picked.
 */
const filter = (page: Page, name: string) =>
  topRoute(page).getByRole('toolbar', { name: '筛选' }).getByRole('button', { name });
const cards = (page: Page) => topRoute(page).getByRole('article');

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

async function openList(page: Page): Promise<void> {
  await openSignedIn(page, '/home');
  await page.goto(`/?link=${encodeURIComponent('modaro://page/main?tab=my')}`);
  await tap(topRoute(page).getByRole('button', { name: '帮我寻货' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', LIST);
  // The route changes before its data is in, so the first card is awaited as the sign that the
  // list has loaded.
  await expect(cards(page).first()).toBeVisible();
}

/** Picks a day in the open date sheet: the wheel starts today; its year wheel turns ahead by years. */
async function pickDay(page: Page, yearsAhead = 0): Promise<void> {
  // The first column of the picker is the year wheel; the others are left where they stand.
  const years = page.locator('.adm-picker-view-column').first();
  // The year comes from the browser's clock, because the wheel starts on the page's idea of today
  // and not on the test runner's.
  const year = (await page.evaluate(() => new Date().getFullYear())) + yearsAhead;
  const chosen = years.getByRole('button', { name: `当前选择的是：${year}` });
  // The wheel says what it stands on once it has drawn its entries.
  await expect(years.getByRole('button', { name: /^当前选择的是/ })).toBeAttached();
  // count() does not wait, which is why the wheel had to be drawn first. The loop takes at most
  // yearsAhead steps, and none for today, where the wheel already stands on the chosen year.
  for (let step = 0; step < yearsAhead && (await chosen.count()) === 0; step++) {
    // The event is sent straight to the element, without the visibility and hit-target checks that
    // a normal click makes.
    await years.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    // Gives the wheel time to take the step before its label is read again.
    await page.waitForTimeout(150);
  }
  await expect(chosen).toBeAttached();
  await tap(page.getByText('确定', { exact: true }));
}

test('"寻货中" narrows the list; an end before the start is refused, a range of one day taken', async ({
  page,
}) => {
  await openList(page);
  await tap(filter(page, '需求类型'));
  await tap(page.getByRole('option', { name: '寻货中' }));
  await expect(filter(page, '寻货中')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  // Three cards and three exact labels together show that no card of another state is left in the
  // list.
  await expect(cards(page).getByText('寻货中', { exact: true })).toHaveCount(3);

  await tap(filter(page, '创建时间'));
  const startBox = page.getByRole('button', { name: '开始时间' });
  const endBox = page.getByRole('button', { name: '结束时间' });
  await tap(startBox);
  // The start is put a year ahead, so that picking today as the end falls before it and is
  // refused.
  await pickDay(page, 1);
  await expect(startBox).not.toHaveText('开始时间');
  await tap(endBox);
  await pickDay(page);
  await expect(page.getByText('结束时间不能早于开始时间', { exact: true })).toBeVisible();
  // The refused end is not kept: its box still shows the placeholder.
  await expect(endBox).toHaveText('结束时间');

  // Today for both ends is a valid range.
  await tap(startBox);
  await pickDay(page);
  await tap(endBox);
  await pickDay(page);
  await expect(endBox).not.toHaveText('结束时间');
});

test('select-all sums 350.5; the agreement first, then Alipay pays them and the list reloads', async ({
  page,
}) => {
  await openList(page);
  await tap(
    topRoute(page)
      .getByRole('checkbox', { name: /^选择XH/ })
      .first(),
  );
  await tap(topRoute(page).getByText('全选', { exact: true }));
  // 100 + 200.5 + 50 = 350.5, the three unpaid requests of the first page.
  await expect(topRoute(page).getByTestId('pay-summary')).toHaveText('已选择3条数据¥350.5');
  // The same button is tapped twice: the first tap leads to the agreement, and once that is ticked
  // the second opens the pay sheet.
  await tap(topRoute(page).getByText('支付意向金', { exact: true }));
  await tap(page.getByText('勾选即表示同意 意向金说明及免责声明'));
  await tap(topRoute(page).getByText('支付意向金', { exact: true }));
  const sheet = page.getByRole('dialog', { name: '选择支付方式' });
  await tap(sheet.getByText('支付宝', { exact: true }));
  await tap(sheet.getByText('提交订单', { exact: true }));
  await expect(payLayer(page)).toBeVisible();
  await payApp(page).getByRole('button', { name: '支付', exact: true }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible({ timeout: CHECK_TIMEOUT });
  // Both the summary and the unpaid labels must go, which shows that the selection was cleared and
  // the paid requests were loaded again.
  await expect(topRoute(page).getByTestId('pay-summary')).toHaveCount(0);
  await expect(topRoute(page).getByText('待支付意向金', { exact: true })).toHaveCount(0);
});

test('a manifest kept with "暂存" from the list returns to it, first in the list', async ({
  page,
}) => {
  await openList(page);
  await tap(topRoute(page).getByText('发起寻货', { exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/find_goods/find_goods_form');
  await tap(topRoute(page).getByRole('button', { name: '货单', exact: true }));
  // A new form opens as a single product, so switching to a manifest asks for confirmation even
  // though nothing has been typed.
  await tap(page.getByRole('dialog').getByRole('button', { name: '确认' }));
  await tap(topRoute(page).getByRole('button', { name: '补货', exact: true }));
  await topRoute(page).getByRole('textbox', { name: '品牌', exact: true }).fill('Atelier Nord');
  await tap(topRoute(page).getByRole('button', { name: '选择季节' }));
  await tap(page.getByRole('option').first());
  await tap(topRoute(page).getByRole('button', { name: '选择类目' }));
  // A category can be ticked here without opening a branch, unlike in the single product's tree.
  await tap(topRoute(page).getByRole('checkbox', { name: /^选择/ }).first());
  // Keeping asks for less than paying: no agreement has been ticked and no pay way chosen at this
  // point.
  await tap(topRoute(page).getByRole('button', { name: '暂存', exact: true }));
  await expect(page.getByText('暂存成功', { exact: true })).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', LIST);
  // A card's text joins the type and the brand, and the newly kept request stands at the top.
  await expect(cards(page).first()).toContainText('货单、Atelier Nord');
});

test.describe('the request detail', () => {
  // Pass signIn as false for a second request in the same test: the session outlasts the page
  // load, so signing in again is not needed.
  const openDetail = async (page: Page, searchOrderId: string, signIn = true) => {
    if (signIn) await openSignedIn(page, '/home');
    const link = `modaro://page/find_goods/find_goods_order_detail?searchOrderId=${searchOrderId}`;
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    await expect(topRoute(page)).toHaveAttribute(
      'data-route',
      '/find_goods/find_goods_order_detail',
    );
  };

  test('an unpaid request is the editable form; "暂存" saves it and closes the page', async ({
    page,
  }) => {
    await openDetail(page, 'XH2027000001');
    const brand = topRoute(page).getByRole('textbox', { name: '品牌', exact: true });
    // The saved brand must have arrived before it is overwritten, or the loaded data could replace
    // the typed text.
    await expect(brand).not.toHaveValue('');
    await brand.fill('Maison Nouvelle');
    // Paying without the tick scrolls the hosted form down to it.
    const tick = topRoute(page).getByRole('checkbox', { name: '同意意向金说明及免责声明' });
    // Checked before the tap, since finding the tick in view afterwards proves scrolling only if
    // it was out of view at first.
    await expect(tick).not.toBeInViewport();
    await tap(topRoute(page).getByRole('button', { name: '支付意向金', exact: true }));
    await expect(
      page.getByText('请勾选并同意 意向金说明及免责声明', { exact: true }),
    ).toBeVisible();
    await expect(tick).toBeInViewport();
    // The tick is still not set here, so saving must work without the agreement.
    await tap(topRoute(page).getByRole('button', { name: '暂存', exact: true }));
    await expect(page.getByText('暂存成功', { exact: true })).toBeVisible();
    // The page was opened by a link, so the test only requires that the detail closes and leaves
    // open which route follows.
    await expect(topRoute(page)).not.toHaveAttribute(
      'data-route',
      '/find_goods/find_goods_order_detail',
    );
  });

  test('a paid request is read-only with its payment; another shopper’s answers with its message only', async ({
    page,
  }) => {
    await openDetail(page, 'XH2027000004');
    await expect(topRoute(page).getByText('需求待审核', { exact: true })).toBeVisible();
    await expect(topRoute(page).getByText('支付单号', { exact: true })).toBeVisible();
    // No text box at all means read-only, rather than fields that are merely disabled.
    await expect(topRoute(page).getByRole('textbox')).toHaveCount(0);
    // More than one button can bear this name, so the last in document order is checked.
    await expect(
      topRoute(page).getByRole('button', { name: '返回', exact: true }).last(),
    ).toBeVisible();

    // The detail route still opens for a request that cannot be shown; the message and the refresh
    // view take the place of its content.
    await openDetail(page, 'XH-not-mine', false);
    await expect(page.getByText('寻货单不存在', { exact: true })).toBeVisible();
    await expect(topRoute(page).getByText('点击刷新')).toBeVisible();
  });

  test('a paid request asks for its money back with a reason, 200 characters and two photos; the list says so', async ({
    page,
  }) => {
    await openList(page);
    // Found by the request number and resolved anew at each use, so the same locator reads the
    // reloaded card after the way back.
    const card = topRoute(page).getByRole('article', { name: '寻货单XH2027000004' });
    await expect(card).not.toContainText('退意向金申请中');
    await tap(card);
    await expect(topRoute(page)).toHaveAttribute(
      'data-route',
      '/find_goods/find_goods_order_detail',
    );
    await tap(topRoute(page).getByRole('button', { name: '申请退意向金', exact: true }));
    const sheet = page.getByRole('dialog', { name: '申请退意向金' });
    const submit = sheet.getByRole('button', { name: '申请退意向金', exact: true });
    // Submitting without a reason is refused, and the sheet stays open with the same button for
    // the real attempt.
    await tap(submit);
    await expect(page.getByText('请选择退款原因', { exact: true })).toBeVisible();
    await tap(sheet.getByRole('button', { name: '选择申请原因' }));
    await tap(page.getByRole('option', { name: '等待时间过长，无法等待' }));
    // 250 characters go in and the counter must stop at 200/200, so the surplus is cut rather than
    // refused.
    await sheet.getByRole('textbox', { name: '理由说明' }).fill('等'.repeat(250));
    await expect(sheet.getByText('200/200')).toBeVisible();
    // The listener must exist before the tap that opens the chooser. Both files are then handed
    // over in one pick.
    const chooser = page.waitForEvent('filechooser');
    await tap(sheet.getByRole('button', { name: '添加图片' }).first());
    await (
      await chooser
    ).setFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG },
      { name: 'two.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG },
    ]);
    await expect(sheet.getByRole('button', { name: '删除图片' })).toHaveCount(2);
    await tap(submit);
    await expect(page.getByText('申请已提交', { exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(topRoute(page).getByText('退意向金申请单', { exact: true })).toBeVisible();
    await expect(topRoute(page).getByText('等待时间过长，无法等待', { exact: true })).toBeVisible();

    await tap(topRoute(page).getByRole('button', { name: '返回' }).first());
    await expect(topRoute(page)).toHaveAttribute('data-route', LIST);
    // The list was loaded before the application was made, so the new label shows that it is
    // brought up to date on return.
    await expect(card.getByText('退意向金申请中', { exact: true })).toBeVisible();
  });
});
