/*
 * Brings the app to a chosen screen and holds until it is still, and looks up the data some
 * screens need. The signed-in helpers start with openSignedIn, add their own step and end in
 * settled, so a caller can read the page once they resolve; loginFromBag stays signed out and
 * waits just for the login route. Claim ids are read through controlList, and claimDetailPath
 * turns one into an address.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';
import { goodsIdWhere } from './goods-detail-stand-in';
import { searchFor } from './search-support';
import { openSignedIn, tabButton, tap, topRoute } from './signed-in-support';

export interface Screen {
  readonly name: string;
  /** Opens the screen and waits until it shows its data. */
  readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
}

/** A goods on sale in several sizes, with an offer in stock. */
export const goodsWithSizes = goodsIdWhere(
  (offers) =>
    offers.stockStatus === 1 &&
    offers.goods.sizes.length > 1 &&
    offers.offers.some((offer) => offer.sizes.some((size) => size.stockNum > 0)),
);

/**
 * Network silence comes first, because the fixed pause covers just the drawing that follows the
 * last reply.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Skeletons give way and entry animations end.
  await page.waitForTimeout(600);
}

export async function signedInAt(page: Page, path: string): Promise<void> {
  await openSignedIn(page, path);
  await settled(page);
}

export async function mainTab(page: Page, label: string): Promise<void> {
  await openSignedIn(page, '/home');
  await tap(tabButton(page, label));
  await settled(page);
}

export async function resultsOf(page: Page, keyword: string): Promise<void> {
  await openSignedIn(page, '/home');
  await searchFor(page, keyword);
  await settled(page);
}

export async function loginFromBag(page: Page): Promise<void> {
  await page.goto('/');
  await tap(tabButton(page, '购物袋'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
}

/**
 * Gives an empty list when the parsed reply is no object or its data is no array, so seededClaim
 * ends in its own error.
 */
export async function controlList(request: APIRequestContext, path: string): Promise<unknown[]> {
  const reply = parseJson(await (await request.get(path)).text());
  return isJsonObject(reply) && Array.isArray(reply.data) ? reply.data : [];
}

/** A seeded claim on one sub-order: claims are named after it, "S" for its "D". */
export async function seededClaim(request: APIRequestContext): Promise<string> {
  const ids = await controlList(request, '/__control/after-sale/claims');
  const id = ids.find((claim) => typeof claim === 'string' && /^S\d{14}$/.test(claim));
  if (typeof id !== 'string') throw new Error('the stand-in seeds no claim');
  return id;
}

/**
 * Both ids share their digits: S12345678901234 gives subOrderId=D12345678901234.
 */
export const claimDetailPath = (claim: string) =>
  `/after_service/detail?subOrderId=D${claim.slice(1)}&afterSaleOrderId=${claim}`;
