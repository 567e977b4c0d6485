import { expect, test, type Page } from '@playwright/test';
import {
  loggedRequests,
  onTop,
  openSignedIn,
  resetWorld,
  tap,
  topRoute,
} from './signed-in-support';

// A delivered line of the demo shopper's seeded orders.
const FORM = '/after_service/require?subOrderId=D20251200000701&afterSalesInfo=null';
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);
const GROUPS = ['商品整体图上传', '商品瑕疵图上传', '商品瑕疵细节图'] as const;

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const group = (page: Page, title: string) => topRoute(page).getByRole('region', { name: title });
const tiles = (page: Page, title: string) =>
  group(page, title).getByRole('button', { name: '删除图片' });

async function addPhotos(page: Page, title: string, names: readonly string[]): Promise<void> {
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
  await tap(onTop(page, '确认'));
  await expect(page.getByText('图片未上传完成')).toBeVisible();

  await addPhotos(page, GROUPS[0], ['whole-1.png', 'whole-2.png']);
  await expect(tiles(page, GROUPS[0])).toHaveCount(2);
  // The next pick's PUT is refused: only its tile leaves.
  let refused = 0;
  await page.route('**/oss/**', async (route) => {
    if (route.request().method() !== 'PUT' || refused > 0) return route.continue();
    refused += 1;
    return route.fulfill({ status: 500, body: '' });
  });
  await addPhotos(page, GROUPS[1], ['flaw-1.png']);
  await expect(page.getByText('异常错误，请重新选择上传')).toBeVisible();
  await expect(tiles(page, GROUPS[1])).toHaveCount(0);
  await expect(tiles(page, GROUPS[0])).toHaveCount(2);

  await addPhotos(page, GROUPS[1], ['flaw-1.png']);
  await addPhotos(page, GROUPS[2], ['detail-1.png']);
  await expect(tiles(page, GROUPS[2])).toHaveCount(1);
  await topRoute(page)
    .getByPlaceholder(/请尽可能描述瑕疵问题/)
    .fill('左侧肩带有一道划痕');
  await expect(topRoute(page).getByText('9/150')).toBeVisible();
  await tap(onTop(page, '确认'));

  await expect(topRoute(page).getByText('您的售后申请已提交')).toBeVisible();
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
