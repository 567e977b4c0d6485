import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';
import {
  loggedRequests,
  onTop,
  openAppLink,
  openSignedIn,
  resetWorld,
  sentCode,
  tap,
  topRoute,
} from './signed-in-support';

const RECORDS = '/api/footprint/getFootprintRecordPage';
const DAY_STATE = '/api/footprint/getToDayState';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const calendar = (page: Page) => topRoute(page).getByTestId('footprint-calendar');
/**
 * The day titles are the level 2 headings of the page.
 */
const headers = (page: Page) => topRoute(page).getByRole('heading', { level: 2 });
const cards = (page: Page) => topRoute(page).getByTestId('footprint-goods');

/** "MM月dd日" of a moment as a shopper in China reads it. */
function chinaDate(ms: number): string {
  // The parts are picked by type, so the order and separators of the locale have no effect. At
  // 17:00 UTC on the 4th it is already 01:00 on the 5th in Shanghai, and the 5th is returned.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(ms);
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '';
  return `${part('month')}月${part('day')}日`;
}

/**
 * Scoped to the personal centre's tab and usable signed in or out: it leads to the footprints in
 * one case and to the login in the other.
 */
const tapFootprintEntry = (page: Page) =>
  tap(page.locator('[data-tab-page="my"]').getByRole('button', { name: '足迹' }));

/** From the personal centre's link, as a push or a web page would open it. */
async function openFootprints(page: Page): Promise<void> {
  await openAppLink(page, 'modaro://page/main?tab=my');
  await tapFootprintEntry(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/foot_print');
  await expect(topRoute(page).getByText('我的足迹')).toBeVisible();
}

/** A finger drags the list down from near its top, as a pull-to-refresh needs. */
async function pullDown(target: Locator): Promise<void> {
  // The box is null when the element is not visible. Touch points below are offsets from its top
  // edge, along its horizontal middle.
  const box = await target.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  // Raw touch input goes through a DevTools session, which ties this helper to Chromium;
  // Playwright's own touchscreen only taps.
  const session = await target.page().context().newCDPSession(target.page());
  // The protocol wants an empty list of points for touchEnd, so the y given there is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y: box.y + y }],
    });
  await touch('touchStart', 20);
  // Twelve moves of 25 pixels take the finger from 20 to 320, a gradual drag and not one jump.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', 20 + step * 25);
  await touch('touchEnd', 320);
  await session.detach();
}

async function clockNow(request: APIRequestContext): Promise<number> {
  const reply = parseJson(await (await request.get('/__control/clock')).text());
  const data = isJsonObject(reply) && isJsonObject(reply.data) ? reply.data : {};
  return typeof data.now === 'number' ? data.now : Date.now();
}

test('the calendar marks the days seen; a day shows its goods, the next page continues it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/home');
  await openFootprints(page);
  await expect(calendar(page)).toHaveAttribute('data-format', 'week');
  await expect(calendar(page).getByTestId('footprint-marker').first()).toBeVisible();
  await expect(headers(page).first()).toHaveText(chinaDate(await clockNow(request)));
  await expect(cards(page).first()).toBeVisible();

  // The first page ends inside a day: its last goods come with the next page, under no new header.
  await expect(cards(page)).toHaveCount(20);
  // Bringing the last card into view is what asks for the next page of 20.
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(40);
  const texts = await headers(page).allTextContents();
  // A set drops repeats, so equal sizes mean that no day got a second header when the next page
  // continued it.
  expect(new Set(texts).size).toBe(texts.length);

  await tap(topRoute(page).getByRole('button', { name: '展开日历' }));
  await expect(calendar(page)).toHaveAttribute('data-format', 'month');
  await tap(calendar(page).getByRole('button', { name: '上个月' }));

  // Counted after the calendar has moved to the previous month, so that only the tap on the day is
  // measured.
  const asked = (await loggedRequests(request, RECORDS)).length;
  // The anchored pattern takes only days whose name ends right after 日; days with footprints carry
  // a longer name.
  await tap(
    calendar(page)
      .getByRole('button', { name: /^\d+日$/ })
      .first(),
  );
  await expect(page.getByText('这一天没有足迹哦')).toBeVisible();
  // Leaves time for a request that should not be sent to show up in the log.
  await page.waitForTimeout(300);
  expect(await loggedRequests(request, RECORDS)).toHaveLength(asked);

  const marked = calendar(page)
    .getByRole('button', { name: /有足迹$/ })
    .nth(3);
  // Takes the day number off the front of the label. A 5 is padded to 05 below to match the
  // two-digit header; the month is not compared.
  const day = (await marked.getAttribute('aria-label'))?.match(/^(\d+)日/)?.[1] ?? '';
  await tap(marked);
  await expect(headers(page).first()).toHaveText(new RegExp(`月${day.padStart(2, '0')}日$`));
  await expect(headers(page).first()).toBeInViewport();

  await tap(topRoute(page).getByRole('button', { name: '收起日历' }));
  await expect(calendar(page)).toHaveAttribute('data-format', 'week');
});

test('a card opens its goods; back and a pull put that goods first today', async ({ page }) => {
  await openSignedIn(page, '/home');
  await openFootprints(page);
  // A card further down is taken, so that its later move to the top can be seen.
  const card = cards(page).nth(4);
  const goodsId = await card.getAttribute('data-goods-id');
  await tap(card);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/goods_detail');
  expect(page.url()).toContain(`goodsId=${goodsId}`);
  await tap(onTop(page, '返回'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/foot_print');
  // Coming back alone must not reorder the list; this also makes sure that the pull causes the
  // change checked last.
  await expect(cards(page).first()).not.toHaveAttribute('data-goods-id', goodsId ?? '');
  // The list slides back in before a finger can pull it.
  const row = topRoute(page).getByTestId('footprint-row').first();
  // A missing box counts as 999, so the poll goes on until the row is really there and near the
  // left edge.
  await expect.poll(async () => (await row.boundingBox())?.x ?? 999).toBeLessThan(20);
  await pullDown(row);
  await expect(cards(page).first()).toHaveAttribute('data-goods-id', goodsId ?? '');
});

test('a failed load shows the error view, and "点击刷新" loads the days and the goods again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/home');
  // The fault is set before the page opens and holds for one request only, so the refresh that
  // follows succeeds.
  await request.post('/__control/fault', { data: { path: RECORDS, status: 500, times: 1 } });
  await openFootprints(page);
  await expect(topRoute(page).getByText('点击刷新')).toBeVisible();
  const daysAsked = (await loggedRequests(request, DAY_STATE)).length;
  await tap(topRoute(page).getByText('点击刷新'));
  await expect(cards(page).first()).toBeVisible();
  // Exactly one more day request: the refresh reloads the calendar's marks as well as the goods.
  expect(await loggedRequests(request, DAY_STATE)).toHaveLength(daysAsked + 1);
});

test('a shopper who has looked at nothing sees the empty view', async ({ page, request }) => {
  const phone = '13912340044';
  // Signed out, the entry asks for the login first.
  await openAppLink(page, 'modaro://page/main?tab=my');
  await tapFootprintEntry(page);
  // Resolved at each use, so this one locator serves the login page and then the registration
  // page.
  const top = topRoute(page);
  // The number is not registered yet, so the login leads on to the registration. Each page needs
  // its own code, and the last value tells sentCode which one to read.
  for (const [route, button, type] of [
    ['/login', '登录', 1],
    ['/registration', '注册', 11],
  ] as const) {
    // Both pages have the same placeholders, so the route must have changed before the fields are
    // filled again.
    await expect(topRoute(page)).toHaveAttribute('data-route', route);
    await top.getByPlaceholder('请填写您的手机号').fill(phone);
    await tap(top.getByRole('button', { name: '获取验证码' }));
    await top.getByPlaceholder('请输入验证码').fill(await sentCode(request, phone, type));
    await tap(onTop(page, button));
  }
  // Registered, the shopper is back on the personal centre.
  await expect(page.getByText('注册成功')).toBeVisible();
  // Registering does not carry on to the footprints, so the entry is tapped a second time.
  await tapFootprintEntry(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/foot_print');
  await expect(topRoute(page).getByText('暂无浏览记录')).toBeVisible();
  await expect(topRoute(page).getByText('快去加购喜欢的商品')).toBeVisible();
  await expect(calendar(page).getByTestId('footprint-marker')).toHaveCount(0);
});
