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
