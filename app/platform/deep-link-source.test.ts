/*
 * Checks which link, if any, a browser tab's address stands for, and that the source fixes this
 * when it is created. The cases pass plain address objects and a small route whitelist, so no real
 * window location is read.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDeepLinkSource, launchLinkFromAddress } from './deep-link-source';
import { APP_HISTORY_MARK } from './navigation/history-adapter';

const routes = new Set(['/goods_detail', '/main']);
const accepts = (path: string) => routes.has(path);

describe('the launch link of a browser tab', () => {
  // The query value arrives percent-decoded, so '%3A%2F%2F' reads as '://'. An empty link value
  // counts as no link and falls through to the path check, where '/' gives null. An entry carrying
  // the app's history mark gives null even though its path is accepted.
  it.each([
    [
      'the link query',
      {
        pathname: '/',
        search: '?link=modaro%3A%2F%2Fpage%2Fgoods_detail%3FgoodsId%3D12',
        state: null,
      },
      'modaro://page/goods_detail?goodsId=12',
    ],
    [
      'a route path with its query',
      { pathname: '/goods_detail', search: '?goodsId=12', state: null },
      'modaro://page/goods_detail?goodsId=12',
    ],
    [
      'a main-page path',
      { pathname: '/main', search: '?tab=my', state: null },
      'modaro://page/main?tab=my',
    ],
    ['the root', { pathname: '/', search: '', state: null }, null],
    ['a path the app does not accept', { pathname: '/setting', search: '', state: null }, null],
    ['an empty link query', { pathname: '/', search: '?link=', state: null }, null],
    [
      'a reload of a page the app opened',
      {
        pathname: '/goods_detail',
        search: '?goodsId=12',
        state: { [APP_HISTORY_MARK]: true, depth: 1 },
      },
      null,
    ],
  ])('from %s', (_case, address, link) => {
    expect(launchLinkFromAddress(address, accepts)).toBe(link);
  });

  it('is read when the source is made, before the address changes', async () => {
    const address = { pathname: '/goods_detail', search: '?goodsId=12', state: null };
    const source = createBrowserDeepLinkSource(accepts, address);
    // The link was worked out on creation; reading the address only now would find '/' and give
    // null.
    address.pathname = '/';
    await expect(source.initialLink()).resolves.toBe('modaro://page/goods_detail?goodsId=12');
  });
});
