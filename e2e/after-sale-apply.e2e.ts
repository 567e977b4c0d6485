/*
 * Drives the after-sale claim form in a browser, from its photo groups to the end of a filed
 * claim. Each test starts from a reset world, and the shared path has a fixed order: open the form
 * signed in, fill and file it, then ask a control endpoint for the new claim's id. That id ties
 * the parts together, since the detail address is built from it, the control call that moves the
 * claim on names it, and the order list is searched for it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';
import {
  loggedRequests,
  onTop,
  openSignedIn,
  reopenAt,
  resetWorld,
  tap,
  topRoute,
} from './signed-in-support';

// A delivered line of the demo shopper's seeded orders.
const FORM = '/after_service/require?subOrderId=D20251200000701&afterSalesInfo=null';
/**
 * Held in memory, so a pick needs no file on disk; every photo uploads these same bytes and only
 * the name differs.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Each title is the accessible name of a photo region, so it must match the page exactly as a
 * lookup key; the first test also relies on the order, by index.
 */
const GROUPS = ['商品整体图上传', '商品瑕疵图上传', '商品瑕疵细节图'] as const;

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const group = (page: Page, title: string) => topRoute(page).getByRole('region', { name: title });
/**
 * Each photo tile carries one delete button, so counting these buttons counts the photos a group
 * holds.
 */
const tiles = (page: Page, title: string) =>
  group(page, title).getByRole('button', { name: '删除图片' });

/**
 * Returns once the files are handed to the chooser, not once they are uploaded; callers wait on
 * the tile count or on a message.
 */
async function addPhotos(page: Page, title: string, names: readonly string[]): Promise<void> {
  // The wait is set up before the tap, because a chooser opened earlier than the listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(group(page, title).getByRole('button', { name: '添加图片' }));
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG })));
}

test('a claim: "确认" on the empty form, a failed pick leaves alone, three groups and a text are filed', async ({
  page,
  request,
}) => {
  await openSignedIn(page, FORM);
  // Nothing is picked yet, so the tap only brings the missing-picture message and the form stays
  // open for the steps below.
  await tap(onTop(page, '确认'));
  await expect(page.getByText('图片未上传完成')).toBeVisible();

  await addPhotos(page, GROUPS[0], ['whole-1.png', 'whole-2.png']);
  await expect(tiles(page, GROUPS[0])).toHaveCount(2);
  // The next pick's PUT is refused: only its tile leaves.
  let refused = 0;
  await page.route('**/oss/**', async (route) => {
    // Lets through whatever is not a PUT, and every PUT after the first. The route is added after
    // the first group is uploaded, so the one refusal falls on the second group.
    if (route.request().method() !== 'PUT' || refused > 0) return route.continue();
    refused += 1;
    return route.fulfill({ status: 500, body: '' });
  });
  await addPhotos(page, GROUPS[1], ['flaw-1.png']);
  await expect(page.getByText('异常错误，请重新选择上传')).toBeVisible();
  // Checked after the error text is visible: a count of zero would also hold before the tile had
  // appeared.
  await expect(tiles(page, GROUPS[1])).toHaveCount(0);
  await expect(tiles(page, GROUPS[0])).toHaveCount(2);

  // The same file name is picked again; refused is now 1, so this PUT goes through.
  await addPhotos(page, GROUPS[1], ['flaw-1.png']);
  await addPhotos(page, GROUPS[2], ['detail-1.png']);
  await expect(tiles(page, GROUPS[2])).toHaveCount(1);
  await topRoute(page)
    .getByPlaceholder(/请尽可能描述瑕疵问题/)
    .fill('左侧肩带有一道划痕');
  // The counter shows characters typed against the limit: the description has 9 characters, hence
  // 9/150.
  await expect(topRoute(page).getByText('9/150')).toBeVisible();
  await tap(onTop(page, '确认'));

  await expect(topRoute(page).getByText('您的售后申请已提交')).toBeVisible();
  // Takes the first logged request. With none logged, sent is undefined and the match below fails
  // instead of throwing on body.
  const [sent] = await loggedRequests(request, '/api/sales/salesApply');
  expect(sent?.body).toMatchObject({
    goodsOrderid: 'D20251200000701',
    flawDesc: '左侧肩带有一道划痕',
  });
  await tap(onTop(page, '好的'));
  // Opened without the order list below, it goes back past the form to the page under it.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

/** Fills the open form with a photo in each group and a description, and files it. */
async function fillAndFile(page: Page): Promise<void> {
  // Waits for each group's tile before the next pick, so the form is not filed with a photo still
  // on its way.
  for (const title of GROUPS) {
    await addPhotos(page, title, [`${title}.png`]);
    await expect(tiles(page, title)).toHaveCount(1);
  }
  await topRoute(page)
    .getByPlaceholder(/请尽可能描述瑕疵问题/)
    .fill('左侧肩带有一道划痕');
  await tap(onTop(page, '确认'));
  await expect(topRoute(page).getByText('您的售后申请已提交')).toBeVisible();
}

/** The newest claim's id, as the stand-in holds it. */
async function newestClaim(request: APIRequestContext): Promise<string> {
  // Relies on the endpoint listing the newest claim first. A reply of another shape, or an empty
  // list, gives an empty string.
  const reply = parseJson(await (await request.get('/__control/after-sale/claims')).text());
  const ids = isJsonObject(reply) && Array.isArray(reply.data) ? reply.data : [];
  return typeof ids[0] === 'string' ? ids[0] : '';
}

/** Files a claim on the delivered line through the form; gives its id. */
async function fileClaim(page: Page, request: APIRequestContext): Promise<string> {
  await openSignedIn(page, FORM);
  await fillAndFile(page);
  // Safe to read only now, since fillAndFile has already seen the page confirm the filing.
  return newestClaim(request);
}

test('from an order detail a claim is filed, and "好的" shows it first on "售后订单"', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/order_list_page');
  const field = topRoute(page).getByRole('searchbox', {
    name: '输入支付单号/子订单号/出库单号查询',
  });
  await field.fill('D202512000007');
  await field.press('Enter');
  const card = topRoute(page).getByRole('tabpanel', { name: '全部' }).getByTestId('order-card');
  // Waits for the search to narrow the list to one card; with several, the tap below would match
  // more than one button and fail.
  await expect(card).toHaveCount(1);
  await tap(card.getByRole('button', { name: /^订单号/ }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail');
  await tap(onTop(page, '申请售后'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail/require_after_service');
  // The goods page can offer this button for several sub-orders, so the first is named explicitly.
  await tap(onTop(page, '申请售后').first());
  await expect(topRoute(page)).toHaveAttribute('data-route', '/after_service/require');
  await fillAndFile(page);
  const id = await newestClaim(request);

  await tap(onTop(page, '好的'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_list_page');
  await expect(topRoute(page).getByRole('tab', { name: '售后订单', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const claims = topRoute(page).getByRole('tabpanel', { name: '售后订单', exact: true });
  await expect(claims.getByText(id, { exact: true })).toBeVisible();
  // Reads the whole panel's text, drops the zero-width spaces that would break up a number, and
  // takes the first match: "售后订单号 AB12 … 售后订单号 AB11" gives "AB12". Without a match it gives
  // undefined.
  const firstClaim = async () =>
    /售后订单号\s*([A-Z]+\d+)/.exec(
      ((await claims.textContent()) ?? '').replaceAll('\u200b', ''),
    )?.[1];
  // Polled because the panel may still be redrawing; the new claim must come first, not merely be
  // present.
  await expect.poll(firstClaim).toBe(id);
});

const detailOf = (id: string) =>
  `/after_service/detail?subOrderId=D20251200000701&afterSaleOrderId=${id}`;

test('a claim followed: the plan answered, the return courier named, the claim changed and ended', async ({
  page,
  request,
}) => {
  const id = await fileClaim(page, request);
  // Moves the claim on from outside the page, so the detail page is opened only afterwards and
  // loads the changed state.
  await request.post('/__control/after-sale/claim-state', {
    data: { afterSaleOrderid: id, afterSaleStauts: 1, userConfirmStatus: 1 },
  });
  await reopenAt(page, detailOf(id));

  // With no plan chosen the tap is refused, which leaves the claim unanswered for the real choice
  // below.
  await tap(onTop(page, '确认'));
  await expect(page.getByText('请选择补偿方案')).toBeVisible();
  await tap(topRoute(page).getByRole('radio', { name: '接受补偿方案', exact: true }));
  await tap(onTop(page, '确认'));
  // Accepted, the claim asks for the goods back: the plan leaves and the courier is due.
  await expect(topRoute(page).getByRole('radiogroup', { name: '补偿方案' })).toHaveCount(0);
  await tap(onTop(page, '退货快递填写'));
  // Searched over the whole page, not just the top route, and the last match is the one that
  // submits the courier fields.
  await tap(page.getByRole('button', { name: '确认', exact: true }).last());
  await expect(page.getByText('请选择快递名称')).toBeVisible();
  await tap(page.getByRole('button', { name: '请输入快递名称' }));
  await tap(
    page.getByRole('listbox', { name: '快递名称' }).getByRole('option', { name: '顺丰速运' }),
  );
  await page.getByRole('textbox', { name: '快递单号' }).fill('SF1001');
  await tap(page.getByRole('button', { name: '确认', exact: true }).last());
  await expect(topRoute(page).getByText('退货快递信息')).toBeVisible();
  await expect(topRoute(page).getByText('SF1001')).toBeVisible();
  await tap(onTop(page, '查看物流'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/after_service/logistics_track');
  await page.goBack();

  await tap(onTop(page, '修改售后申请'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/after_service/require');
  // The form opens filled from the claim: the text and the single photo per group that fillAndFile
  // sent.
  await expect(topRoute(page).getByPlaceholder(/请尽可能描述瑕疵问题/)).toHaveValue(
    '左侧肩带有一道划痕',
  );
  await expect(tiles(page, GROUPS[0])).toHaveCount(1);
  // Leaves the form without filing again, so the claim can still be ended from its detail page.
  await tap(onTop(page, '暂不处理'));

  await tap(onTop(page, '结束售后申请'));
  await expect(page.getByText('售后申请已结束')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});
