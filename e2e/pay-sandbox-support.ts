import type { APIRequestContext, Page } from '@playwright/test';

// The pay sandbox as a journey sees it: the pay app's layer over the app, and its pay page inside.

export const payLayer = (page: Page) => page.getByTestId('pay-app-layer');
export const payApp = (page: Page) => page.frameLocator('iframe[title="pay-app"]');

/** The state the stand-in's control view shows for a pay order: "待支付", "已支付" or "已取消". */
export async function orderStatus(request: APIRequestContext, orderId: string): Promise<string> {
  const html = await (await request.get('/__control/payments')).text();
  return (
    new RegExp(`data-order="${orderId}">(?:<td>[^<]*</td>){3}<td>([^<]*)</td>`).exec(html)?.[1] ??
    ''
  );
}

/** A shopper's balance as the control view shows it, in yuan to the cent. */
export async function shopperBalance(
  request: APIRequestContext,
  userName: string,
): Promise<string> {
  const html = await (await request.get('/__control/payments')).text();
  return new RegExp(`<h1>${userName} · 余额 ¥([0-9.]+)</h1>`).exec(html)?.[1] ?? '';
}
