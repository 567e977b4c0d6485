/*
 * Brings the app to its overlays and to the screens from which they open, for journeys that test
 * what happens there. Most helpers sign in at a route, tap the control a shopper would use and
 * wait until the named dialog shows. Several build on one another, such as the folder editor on
 * the brand tab and the intention agreement on the goods search list. Those that return a locator
 * hand the caller the scope to continue in.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { buyNow, lineWhere } from './confirm-order-support';
import {
  claimDetailPath,
  goodsWithSizes,
  loginFromBag,
  mainTab,
  seededClaim,
  settled,
  signedInAt,
} from './screen-support';
import { onTop, openSignedIn, tap, topRoute } from './signed-in-support';

// The ways a shopper opens the app's overlays, and the screens beneath them.

// The share journey's goods.
const SHARED_GOODS = '5000012876';

/**
 * A string name matches as a case-insensitive substring, so a short name also finds dialogs with
 * longer names containing it.
 */
export const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name });
export const tabPage = (page: Page, tab: string) => page.locator(`[data-tab-page="${tab}"]`);

/**
 * Visibility comes first because the settling step takes only the page and isn't told which target
 * to expect.
 */
export async function shown(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await settled(target.page());
}

export async function goodsDetail(page: Page, goodsId = goodsWithSizes): Promise<void> {
  await signedInAt(page, `/goods_detail?goodsId=${goodsId}`);
}

export const firstOffer = (page: Page) => topRoute(page).getByTestId('offer-card').first();

export async function shareSheet(page: Page): Promise<void> {
  await goodsDetail(page, SHARED_GOODS);
  await tap(onTop(page, '分享'));
  await expect(dialogNamed(page, '分享方式')).toBeVisible();
}

/**
 * The letter index bar serves as the sign that the brand tab has rendered; the returned tab page
 * keeps later queries inside it.
 */
async function brandTab(page: Page): Promise<Locator> {
  await mainTab(page, '分类');
  const classify = tabPage(page, 'classify');
  await tap(classify.getByRole('tablist', { name: '一级分类' }).getByRole('tab', { name: '品牌' }));
  await expect(classify.getByTestId('letter-index-bar')).toBeVisible();
  return classify;
}

export async function folderEditor(page: Page): Promise<Locator> {
  const classify = await brandTab(page);
  await tap(classify.getByRole('button', { name: '编辑收藏夹' }));
  const editor = dialogNamed(page, '编辑我的收藏');
  await expect(editor).toBeVisible();
  return editor;
}

export async function findGoodsList(page: Page): Promise<void> {
  await signedInAt(page, '/find_goods_list');
  await expect(topRoute(page).getByRole('article').first()).toBeVisible();
}

export const findGoodsFilter = (page: Page, name: string) =>
  topRoute(page).getByRole('toolbar', { name: '筛选' }).getByRole('button', { name });

/**
 * Ticks the first row whose checkbox name starts with 选择XH, then taps the pay text. It returns
 * without waiting for what that opens, so the caller must.
 */
export async function intentionAgreement(page: Page): Promise<void> {
  await findGoodsList(page);
  await tap(
    topRoute(page)
      .getByRole('checkbox', { name: /^选择XH/ })
      .first(),
  );
  await tap(topRoute(page).getByText('支付意向金', { exact: true }));
}

export async function findGoodsRefund(page: Page): Promise<Locator> {
  await signedInAt(page, '/find_goods/find_goods_order_detail?searchOrderId=XH2027000004');
  await tap(onTop(page, '申请退意向金'));
  const sheet = dialogNamed(page, '申请退意向金');
  await expect(sheet).toBeVisible();
  return sheet;
}

export async function confirmOrderOf(
  page: Page,
  request: APIRequestContext,
  crossBorder = false,
): Promise<void> {
  // The line is chosen by its cross-border flag before sign-in; by default one with the flag false
  // is bought.
  const line = await lineWhere(request, (item) => item.crossBorder === crossBorder);
  await openSignedIn(page, '/home');
  await buyNow(page, line);
}

/** A seeded claim moved on to where it asks for the goods back, its courier not yet named. */
export async function claimAwaitingReturn(page: Page, request: APIRequestContext): Promise<void> {
  const claim = await seededClaim(request);
  // The claim is moved on before its page opens, so the page loads in the state that offers the
  // courier form.
  await request.post('/__control/after-sale/claim-state', {
    data: { afterSaleOrderid: claim, afterSaleStauts: 2, userConfirmStatus: 2, expressStatus: 0 },
  });
  await signedInAt(page, claimDetailPath(claim));
  await tap(onTop(page, '退货快递填写'));
  await expect(dialogNamed(page, '填写退货物流')).toBeVisible();
}

export async function unpaidOrderPayWays(page: Page): Promise<Locator> {
  await signedInAt(page, '/order_list_page?type=100');
  const card = topRoute(page)
    .getByRole('tabpanel', { name: '待支付' })
    .getByTestId('order-card')
    .first();
  await tap(card.getByRole('button', { name: '去支付', exact: true }));
  // The list card and the detail page both have a 去支付 control. Without this wait the next tap
  // could land on the list.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail');
  await tap(onTop(page, '去支付'));
  const sheet = dialogNamed(page, '选择支付方式');
  await expect(sheet).toBeVisible();
  return sheet;
}

export async function cancellationWarning(page: Page): Promise<void> {
  await signedInAt(page, '/account_cancel');
  // The request waits out its countdown first.
  await expect(onTop(page, '申请注销')).toBeVisible({ timeout: 8000 });
  await tap(onTop(page, '申请注销'));
  await expect(dialogNamed(page, '账号注销')).toBeVisible();
}

/**
 * Ends with the tap on the switch to password login; waiting for the form is left to the caller.
 */
export async function passwordLogIn(page: Page): Promise<void> {
  await loginFromBag(page);
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
}
