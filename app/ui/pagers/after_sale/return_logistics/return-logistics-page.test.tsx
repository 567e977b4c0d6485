/*
 * Opens the page through its route against a fake API and checks what the reply turns into: a
 * header row and a timeline, a header alone, or a toast and the way back. The reply is registered
 * before the page opens, because opening it starts the request. The shared context gives the calls
 * and the toasts to check.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AccountTestContext } from '../../../../testing/account-test-setup';
import { failReply, okReply } from '../../../../testing/fake-api';
import { openRoutePage, setUpRoutePageTest } from '../../../../testing/open-route-page';
import { tapAfterThrottle } from '../../../../testing/view-test-setup';
import ReturnLogisticsPage from './return-logistics-page';

const RETURN_TRACK = '/api/sales/salesLogisticsTrack';

let ctx: AccountTestContext;
setUpRoutePageTest((context) => (ctx = context));

/**
 * The index goes into the day, so the first station gets 2025-12-20 and the last 2025-12-22.
 */
const stations = ['仓库已签收', '派送中', '已揽收'];
const open = (query = '?subOrderId=S1') =>
  openRoutePage(`/after_service/logistics_track${query}`, ReturnLogisticsPage);
const pageHeader = () => screen.getByTestId('return-track-card').firstElementChild?.textContent;

describe('ReturnLogisticsPage', () => {
  it('shows the courier, its number and the stations joined into one timeline', async () => {
    ctx.api.on(
      RETURN_TRACK,
      okReply({
        expressName: '顺丰速运',
        expressNo: 'SF9',
        trackInfoList: stations.map((acceptStation, index) => ({
          acceptStation,
          acceptTime: `2025-12-2${index} 10:00`,
        })),
      }),
    );
    open();
    await screen.findByText('仓库已签收');
    expect(ctx.api.callsTo(RETURN_TRACK)[0]?.params).toMatchObject({ goodsOrderid: 'S1' });
    // The number passes through breakAnywhere, so zero-width spaces are stripped before the
    // comparison.
    expect(pageHeader()?.replaceAll('\u200b', '')).toBe('顺丰速运  SF9 ');
    const rows = screen.getAllByTestId('tracking-event');
    // The card hands signed={false} to its rows, so even the warehouse's signed station does not
    // open with the signed label.
    expect(rows.map((row) => row.textContent?.startsWith('已签收'))).toEqual([false, false, false]);
    expect(rows[0]?.textContent).toContain('2025-12-20 10:00');
    // The line leads to the next row; the last of the three has none.
    expect(rows.map((row) => row.dataset.joined)).toEqual(['true', 'true', 'false']);
    tapAfterThrottle(screen.getByRole('button', { name: '复制' }));
    expect(ctx.toasts).toEqual(['复制成功']);
  });

  it('an empty track shows only the header row; an absent id asks with the empty text', async () => {
    ctx.api.on(
      RETURN_TRACK,
      okReply({ expressName: '顺丰速运', expressNo: '', trackInfoList: [] }),
    );
    // With no query the id falls back to an empty string, and the request is still sent.
    open('');
    await screen.findByText('顺丰速运', { exact: false });
    expect(screen.queryAllByTestId('tracking-event')).toEqual([]);
    expect(ctx.api.callsTo(RETURN_TRACK)[0]?.params).toMatchObject({ goodsOrderid: '' });
    tapAfterThrottle(screen.getByRole('button', { name: '复制' }));
    // Copying an empty number gives no success toast.
    expect(ctx.toasts).toEqual([]);
  });

  it('a failure toasts the message and goes back', async () => {
    ctx.api.on(RETURN_TRACK, failReply(4000, '暂无退货物流信息'));
    const navigator = open();
    // The page's own entry must be gone, leaving just the home page.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']));
    expect(ctx.toasts).toEqual(['暂无退货物流信息']);
  });
});
