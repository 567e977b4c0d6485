/*
 * Checks the message centre: its unread marks, the paged logistics list, and the routes that a
 * notice or a push notification leads to. The world is reset before each test, which then opens
 * its page signed in. Badges are looked up on the top route at each use, so the same helper serves
 * before the centre is left and after the return.
 */
import { expect, test, type Page } from '@playwright/test';
import { onTop, openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const badge = (page: Page, name: string) => topRoute(page).getByLabel(`${name}未读`);

test('the logistics list pages on, and its badge is gone on return', async ({ page }) => {
  await openSignedIn(page, '/message_center');
  await expect(badge(page, '交易物流')).toHaveText('99+');
  await tap(topRoute(page).getByText('交易物流'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/message_center/logistics_messages');
  const cards = topRoute(page).getByRole('button').filter({ hasText: '您的订单状态已更新' });
  await expect(cards).toHaveCount(20);
  // Each scroll to the last card brings twenty more. The count is awaited before the next round,
  // because cards.last() then means the new end of the list.
  for (const count of [40, 60]) {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(count);
  }
  await tap(topRoute(page).getByRole('button', { name: '返回' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/message_center');
  await expect(badge(page, '交易物流')).toHaveCount(0);
});

test('"清除未读" clears every badge and dot', async ({ page }) => {
  await openSignedIn(page, '/message_center');
  await expect(badge(page, '平台通知')).toBeVisible();
  // A dot is labelled just 未读, while a badge has its category in front, as in 平台通知未读. Only an
  // exact match tells them apart.
  await expect(topRoute(page).getByLabel('未读', { exact: true }).first()).toBeVisible();
  await tap(onTop(page, '清除未读'));
  await expect(badge(page, '交易物流')).toHaveCount(0);
  await expect(badge(page, '平台通知')).toHaveCount(0);
  await expect(topRoute(page).getByLabel('未读', { exact: true })).toHaveCount(0);
});

test('a notice opens the subscription settings it links to', async ({ page }) => {
  await openSignedIn(page, '/message_center/platform_messages');
  await tap(topRoute(page).getByText('消息订阅设置'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/notification_setting');
  await expect(topRoute(page).getByRole('heading', { name: '消息订阅设置' })).toBeVisible();
});

test('a notification opened through the push hook opens its route', async ({ page }) => {
  await openSignedIn(page, '/setting');
  // The callback runs in the browser without access to this module, so the guard is declared
  // inside it.
  await page.evaluate(async () => {
    interface PushTestHook {
      openNotification(message: unknown): Promise<void>;
    }
    const isHook = (value: unknown): value is PushTestHook =>
      typeof value === 'object' &&
      value !== null &&
      typeof Reflect.get(value, 'openNotification') === 'function';
    const hook: unknown = Reflect.get(window, '__modaroPushTestHook');
    if (!isHook(hook)) throw new Error('no push hook');
    // The value under extras is JSON text, not an object. The path after page in its routeUrl is
    // the route expected below.
    await hook.openNotification({
      extras: {
        'cn.jpush.android.EXTRA':
          '{"actionType":1,"routeUrl":"modaro://page/user/notification_setting"}',
      },
    });
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/notification_setting');
});
