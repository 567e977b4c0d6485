/*
 * Opens the favourites page through its route and checks what the user sees against a fake API:
 * the empty list with its filters, and the account-wide reminder dialog. The shared setup hands
 * each test its context, whose API must be given replies before the page opens, because opening
 * starts the first load.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AccountTestContext } from '../../../../testing/account-test-setup';
import { okReply } from '../../../../testing/fake-api';
import { fakeCollectionPage } from '../../../../testing/fake-collection-goods';
import { openRoutePage, setUpRoutePageTest } from '../../../../testing/open-route-page';
import { tapAfterThrottle } from '../../../../testing/view-test-setup';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import FavouriteGoodsPage from './favourite-goods-page';

const PAGE = '/api/collection/getGoodsCollectionPage';
const READ_GLOBAL = '/api/collection/getGoodsCollectionSex';

let ctx: AccountTestContext;
beforeAll(() => loadFeedbackViews());
setUpRoutePageTest((context) => (ctx = context));

/**
 * A zero timeout inside act lets pending promise callbacks run and React apply their updates.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openPage(): Promise<void> {
  openRoutePage('/my_collection', FavouriteGoodsPage);
  await flush();
  await flush();
}

describe('FavouriteGoodsPage', () => {
  it('an empty list says so, and the filters stay to reload it', async () => {
    // The replies are used in order: the empty page for the first load, the page with one goods
    // for the reload by the filter.
    ctx.api.on(PAGE, fakeCollectionPage([], 1, 0, 0), fakeCollectionPage([0]));
    await openPage();
    expect(await screen.findByText('收藏夹没有商品')).toBeTruthy();
    tapAfterThrottle(screen.getByText('有降价'));
    expect(await screen.findByText('收藏商品1')).toBeTruthy();
    expect(ctx.api.callsTo(PAGE).at(-1)?.params).toMatchObject({ cutPriceStatus: 1 });
    expect(screen.getByText('最近降价在前')).toBeTruthy();
  });

  it('each read of the account-wide setting opens its dialog once, at the value read', async () => {
    ctx.api.on(PAGE, fakeCollectionPage([0]));
    ctx.api.on(READ_GLOBAL, okReply({ cutPriceRemind: 0 }));
    await openPage();
    await screen.findByText('收藏商品1');
    tapAfterThrottle(screen.getByText('全局设置提醒'));
    // The 0 read from the server must show as the off choice.
    expect(await screen.findByRole('radio', { name: '关闭', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(ctx.analytics.events.map((event) => event.eventId)).toContain(
      'collect_fully_set_reminders_click_count',
    );
  });
});
