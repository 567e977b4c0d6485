/*
 * Drives the search page: brand associations, submitted sections, history, hot words, the
 * find-goods link and photo search. Tests open the page through its app link and, where they type,
 * wait until the field has settled. Enter shows sections on the search page itself, while the
 * magnifier, a hot word or an association row leads to the results route. The photo tests build
 * their own JPEG, choose it through the file chooser and follow the upload to its reply or its
 * error message.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { settledSearchField } from './search-support';
import { tabButton } from './signed-in-support';

// The init script runs on every load, reloads included, so the consent dialog stays out of these
// tests.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset', { data: {} });
  await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
});

const topRoute = (page: Page) => page.locator('.nav-page-top');
const searchField = (page: Page) => topRoute(page).getByRole('searchbox', { name: '搜索关键词' });

/** Kit controls accept a tap only 200 ms after any other accepted tap, as a finger would. */
async function tap(target: Locator): Promise<void> {
  await target.page().waitForTimeout(250);
  await target.click();
}

/**
 * Each call is a full page load, so a second call in a test shows what outlived the first run of
 * the app. Without the settling wait the page could clear a word typed too early.
 */
async function openSearch(page: Page): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent('modaro://page/search')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  await settledSearchField(page);
}

test('typing shows brand associations; a row opens its results and is in the history next time', async ({
  page,
}) => {
  await openSearch(page);
  await searchField(page).click();
  // Sends real key presses, one for each character, where fill would set the value in one go.
  await searchField(page).pressSequentially('a');
  const rows = topRoute(page).getByRole('list', { name: '品牌联想' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  // Read before the tap, because the results page then takes the top and topRoute no longer finds
  // the row.
  const brand = (await rows.first().textContent()) ?? '';
  await tap(rows.first());
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');

  // The search page stays beneath the results when they are opened from an association, unlike
  // with the magnifier.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  await openSearch(page);
  const history = topRoute(page).getByRole('region', { name: '搜索历史' });
  await expect(history.getByText(brand, { exact: true })).toBeVisible();
});

test('a submit shows the sections in index order and "查看更多商品>" opens the results', async ({
  page,
}) => {
  await openSearch(page);
  await searchField(page).fill('a');
  // Registered before Enter is pressed, so that a quick reply is not missed. The expected order is
  // then worked out from this very reply.
  const replied = page.waitForResponse((response) =>
    response.url().includes('/api/search/quickSearchNew'),
  );
  await searchField(page).press('Enter');
  const reply = (await (await replied).json()) as {
    data: Record<string, { index: number; dataList: unknown[] }>;
  };
  const data = reply.data;
  const sections = topRoute(page).getByRole('region');
  await expect(sections.first()).toBeVisible();
  const titles: Record<string, string> = {
    brands: '品牌',
    goods: '商品',
    goodsTypes: '分类',
    tags: '猜你想搜',
    webs: '电商',
  };
  // Builds the expected titles from the reply: sections without entries drop out, the rest sort by
  // index, and equal indexes keep the order of this list. With brands at 2, goods at 1 and tags at
  // 1, the result is 商品, 猜你想搜, 品牌.
  const order = ['brands', 'goods', 'goodsTypes', 'tags', 'webs']
    .filter((key) => (data[key]?.dataList.length ?? 0) > 0)
    .map((key, position) => ({ key, position, index: data[key]?.index ?? 0 }))
    .sort((a, b) => a.index - b.index || a.position - b.position)
    .map(({ key }) => titles[key]);
  // A single section would be in order by itself, so the comparison needs at least two.
  expect(order.length).toBeGreaterThan(1);
  // Reads the labels in document order and repeats until they match, as the sections may still be
  // filling in.
  await expect
    .poll(() =>
      sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    )
    .toEqual(order);

  await tap(topRoute(page).getByText('查看更多商品>'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
});

test('an empty submit asks for a word; an unknown word shows the no-hit view with "大家都在搜"', async ({
  page,
}) => {
  await openSearch(page);
  // Nothing has been typed since the page settled, so this submits an empty field.
  await searchField(page).press('Enter');
  await expect(page.getByText('请输入搜索关键词')).toBeVisible();
  await searchField(page).fill('zzqqxx');
  await searchField(page).press('Enter');
  await expect(topRoute(page).getByText('暂无符合您搜索的相关商品')).toBeVisible();
  await expect(topRoute(page).getByRole('region', { name: '大家都在搜' })).toBeVisible();
});

test('the magnifier replaces the page by the results, and back skips the search', async ({
  page,
}) => {
  await openSearch(page);
  await searchField(page).fill('运动鞋');
  // The button goes straight to the results, whereas Enter would show the sections on this page.
  await tap(topRoute(page).getByRole('button', { name: '搜索', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  await page.goBack();
  // The results took the search page's place in the history, so one step back reaches the main
  // page.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('the history survives a reload and its delete icon removes a word', async ({ page }) => {
  await openSearch(page);
  await searchField(page).fill('羊绒围巾');
  await searchField(page).press('Enter');
  await expect(topRoute(page).getByRole('region').first()).toBeVisible();
  // Emptying the field brings the history back in place of the sections.
  await tap(topRoute(page).getByRole('button', { name: '清除' }));
  await expect(
    topRoute(page).getByRole('region', { name: '搜索历史' }).getByText('羊绒围巾', { exact: true }),
  ).toBeVisible();
  // The word has to come back from storage, as the reload drops whatever the app held in memory.
  await page.reload();
  await openSearch(page);
  const history = topRoute(page).getByRole('region', { name: '搜索历史' });
  await expect(history.getByText('羊绒围巾', { exact: true })).toBeVisible();
  await tap(history.getByRole('button', { name: '删除羊绒围巾', exact: true }));
  // It was the only word, so the whole region goes and not just its row.
  await expect(topRoute(page).getByRole('region', { name: '搜索历史' })).toHaveCount(0);
});

test('a hot word opens its results', async ({ page }) => {
  await openSearch(page);
  // The tap is limited to this region, so the same word elsewhere on the page cannot be hit.
  const hot = topRoute(page).getByRole('region', { name: '热门搜索' });
  await tap(hot.getByText('托特包', { exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
});

test('with find-goods on, the link opens the find-goods list', async ({ page }) => {
  await page.goto('/');
  // The bag tab sends a signed-out shopper to the log-in page, and a successful log-in comes back
  // to the main page.
  await tap(tabButton(page, '购物袋'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill('13800138000');
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill('demo1234');
  await tap(topRoute(page).getByRole('button', { name: '登录', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');

  await openSearch(page);
  await tap(topRoute(page).getByText('没找到想要的？点这里提出你的找货需求'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/find_goods_list');
});

test('a photo-search link opens the photo source sheet at once', async ({ page }) => {
  await page.goto(`/?link=${encodeURIComponent('modaro://page/search?image_search=true')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  // Both choices must show without a tap on the photo button; the link's image_search argument
  // alone opens the sheet.
  await expect(page.getByText('相册选择', { exact: true })).toBeVisible();
  await expect(page.getByText('拍照', { exact: true })).toBeVisible();
});

/** A small JPEG drawn by the browser, with a location block (a GPS latitude) put in after its start. */
async function jpegWithLocation(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d');
    if (context) context.fillRect(4, 4, 24, 24);
    return canvas.toDataURL('image/jpeg');
  });
  // The data URL carries the image as base64 after its first comma.
  const jpeg = Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
  // Offsets count from the start of this block: 8 bytes of header and 18 of first directory put
  // the GPS directory at 26, written 0x1a. Adding or removing a byte before it means changing that
  // offset.
  const tiff = Buffer.from([
    // Little-endian header, first directory at 8.
    0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00,
    // One entry: the GPS directory (0x8825) at 26; no next directory.
    0x01, 0x00, 0x25, 0x88, 0x04, 0x00, 0x01, 0x00, 0x00, 0x00, 0x1a, 0x00, 0x00, 0x00, 0x00, 0x00,
    0x00, 0x00,
    // GPS directory: GPSLatitudeRef "N".
    0x01, 0x00, 0x01, 0x00, 0x02, 0x00, 0x02, 0x00, 0x00, 0x00, 0x4e, 0x00, 0x00, 0x00, 0x00, 0x00,
    0x00, 0x00,
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // The length is big-endian and counts its own two bytes but not the marker: 6 bytes of "Exif"
  // prefix and 44 of directories make 50, so 52 is written as 0x00 0x34.
  const segment = Buffer.concat([
    Buffer.from([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]),
    payload,
  ]);
  // The block goes in right after the two-byte start marker, and the rest of the image follows
  // unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

async function choosePhoto(page: Page, photo: Buffer): Promise<void> {
  // The chooser event fires during the tap, so the wait for it must already be running.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByText('相册选择', { exact: true }));
  await (await chooser).setFiles({ name: 'street.jpg', mimeType: 'image/jpeg', buffer: photo });
}

test('a photo from the album uploads without its location and opens the photo results', async ({
  page,
}) => {
  await openSearch(page);
  const photo = await jpegWithLocation(page);
  // Without this check the absence of "Exif" at the end would prove nothing, since the photo might
  // never have held it.
  expect(photo.includes(Buffer.from('Exif', 'latin1'))).toBe(true);
  await tap(topRoute(page).getByRole('button', { name: '图片搜索' }));
  // A local upload ends before its progress could be seen: this one takes a moment.
  await page.request.post('/__control/fault', {
    data: { path: '/api/search/uploadImg', delayMs: 1500, times: 1 },
  });
  const uploaded = page.waitForResponse((response) =>
    response.url().includes('/api/search/uploadImg'),
  );
  await choosePhoto(page, photo);
  await expect(page.getByText('正在上传...')).toBeVisible();
  const reply = (await (await uploaded).json()) as { code: number; data: string };
  expect(reply.code).toBe(0);
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  await expect(topRoute(page).getByText('以下为 ‘图片+’ 搜索结果')).toBeVisible();

  // The reply's data is the address of the stored photo, which is fetched back to see what the
  // server really received.
  const stored = Buffer.from(await (await page.request.get(reply.data)).body());
  // Shows that a JPEG came back; some other content would lack "Exif" too and pass the next check.
  expect(stored.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect(stored.includes(Buffer.from('Exif', 'latin1'))).toBe(false);
});

test('a failed photo upload shows its message and opens nothing', async ({ page, request }) => {
  // An answer of the server's own refusing the upload, in its envelope.
  await request.post('/__control/fault', { data: { path: '/api/search/uploadImg', status: 200 } });
  await openSearch(page);
  await tap(topRoute(page).getByRole('button', { name: '图片搜索' }));
  await choosePhoto(page, await jpegWithLocation(page));
  await expect(page.getByText('服务器繁忙，请稍后再试')).toBeVisible();
  // The search page must still be on top after the failure.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
});
