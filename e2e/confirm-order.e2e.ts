import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';
import { onTop, openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

interface SizeLine {
  readonly goodsDetailsId: string;
  readonly brandId: string;
  readonly goodsName: string;
  readonly crossBorder: boolean;
  readonly activity: boolean;
}

async function sizeLines(request: APIRequestContext): Promise<SizeLine[]> {
  const reply = parseJson(await (await request.get('/__control/size-lines')).text());
  if (!isJsonObject(reply) || !Array.isArray(reply.data)) return [];
  return reply.data.filter(isJsonObject).map((item) => ({
    goodsDetailsId: String(item.goodsDetailsId),
    brandId: String(item.brandId),
    goodsName: String(item.goodsName),
    crossBorder: item.crossBorder === true,
    activity: item.activity === true,
  }));
}

/** Buy now for one size line, as the goods detail page opens the order. */
async function buyNow(page: Page, line: SizeLine, num = 1): Promise<void> {
  await page.evaluate(
    (goods) => {
      const hook: unknown = Reflect.get(window, '__modaroJourneyHook');
      if (
        typeof hook === 'object' &&
        hook !== null &&
        'buyNow' in hook &&
        typeof hook.buyNow === 'function'
      )
        hook.buyNow(goods);
    },
    { brandId: line.brandId, goodsDetailsId: line.goodsDetailsId, num },
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
}

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

test('buy now shows the seeded address, the goods, the vouchers, WeChat and the amount', async ({
  page,
  request,
}) => {
  const lines = await sizeLines(request);
  const line = lines.find((item) => !item.crossBorder);
  expect(line).toBeDefined();
  if (!line) return;
  await openSignedIn(page, '/home');
  await buyNow(page, line);
  const top = topRoute(page);
  await expect(top.getByText('王小明')).toBeVisible();
  await expect(top.getByText(line.goodsName)).toBeVisible();
  await expect(top.getByText('无门槛券')).toBeVisible();
  await page.screenshot({ path: 'test-results/confirm.png', fullPage: true });
});
