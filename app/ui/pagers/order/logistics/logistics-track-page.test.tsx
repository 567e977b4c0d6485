/*
 * Renders the logistics route page against a fake API and checks what the shopper sees for a full
 * track, an empty one and a failed load. Each test queues its replies for TRACK before it opens
 * the page, because the page asks for its data by itself. The results are read from the DOM, and
 * ctx supplies the recorded calls and toasts.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../models/json';
import type { AccountTestContext } from '../../../../testing/account-test-setup';
import { failReply, okReply } from '../../../../testing/fake-api';
import { openRoutePage, setUpRoutePageTest } from '../../../../testing/open-route-page';
import { tapAfterThrottle } from '../../../../testing/view-test-setup';
import LogisticsTrackPage from './logistics-track-page';

const TRACK = '/api/orderInfo/findTrackingInfo';

let ctx: AccountTestContext;
setUpRoutePageTest((context) => (ctx = context));

/**
 * Newest first, one hour apart: index 0 is 2026-01-01 00:00 UTC and index 1 is 3600 seconds
 * earlier.
 */
const events = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    description: `事件${index + 1}`,
    timeUtc: 1_767_225_600 - index * 3600,
  }));

const track = (legs: JsonObject[], extra: JsonObject = {}): JsonObject => ({
  startCity: '米兰',
  endCity: '上海',
  scheduleName: '清关中',
  logisticsNodeVoList: [
    { nodeName: '已下单', nodeStatus: 1 },
    { nodeName: '清关中', nodeStatus: 1, nextNodeExpectTime: '预计明日' },
    { nodeName: '已签收', nodeStatus: 0 },
  ],
  trackingInfoList: legs,
  ...extra,
});

/**
 * The id contains a space, so it must be encoded for the URL; the first test checks that the
 * request carries it decoded again.
 */
const open = (id = 'D2025120000050 1') =>
  openRoutePage(`/logistics_track?goodsOrderId=${encodeURIComponent(id)}`, LogisticsTrackPage);

describe('LogisticsTrackPage', () => {
  it('asks the track with the small-"id" key and shows the route, progress and legs', async () => {
    ctx.api.on(
      TRACK,
      okReply(
        track([
          { expressName: '顺丰速运', expressNo: 'SF1', ecmsStatus: 3, eventList: events(4) },
          { logisticsTitle: '国际段', eventList: events(3) },
        ]),
      ),
    );
    open();
    await screen.findByText('米兰');
    expect(ctx.api.callsTo(TRACK)[0]?.params).toMatchObject({ goodsOrderid: 'D2025120000050 1' });
    expect(screen.getByText('上海')).toBeTruthy();
    expect(screen.getByText('物流进度', { exact: false }).textContent).toBe('物流进度  ');
    // The strip draws this text only beside a node in state currentlyAt, so the line also shows
    // that status 1 decodes to that state.
    expect(screen.getByText('预计明日')).toBeTruthy();
    const [signedLeg, plainLeg] = screen.getAllByTestId('tracking-info-card');
    if (!signedLeg || !plainLeg) throw new Error('two legs expected');
    // A function, so the rows are queried afresh after each tap.
    const rows = () => within(signedLeg).getAllByTestId('tracking-event');
    expect(rows()).toHaveLength(3);
    // Midnight UTC is expected as 08:00, which holds for a clock eight hours ahead of UTC.
    expect(rows()[0]?.textContent).toMatch(/^已签收 2026-01-01 08:00:00/);
    expect(rows()[1]?.textContent).not.toContain('已签收');
    tapAfterThrottle(within(signedLeg).getByRole('button', { name: '查看全部' }));
    expect(rows()).toHaveLength(4);
    tapAfterThrottle(within(signedLeg).getByRole('button', { name: '收起' }));
    expect(rows()).toHaveLength(3);
    // Three events do not exceed the folded count of three, so there is nothing to unfold.
    expect(within(plainLeg).queryByRole('button', { name: '查看全部' })).toBeNull();
    expect(within(plainLeg).queryByRole('button', { name: '复制' })).toBeNull();
    expect(within(signedLeg).queryByText('快递官网')).toBeNull();
  });

  it('a track whose legs have nothing to tell says "暂时没有物流消息哦～"', async () => {
    // A status text alone does not count as content, so this leg is filtered out and the note
    // takes its place.
    ctx.api.on(
      TRACK,
      okReply(track([{ ecmsStatusTxt: '已签收' }], { scheduleName: '', logisticsNodeVoList: [] })),
    );
    open();
    await screen.findByText('暂时没有物流消息哦～');
    expect(screen.queryByTestId('tracking-info-card')).toBeNull();
    expect(screen.queryByTestId('logistics-progress-card')).toBeNull();
    expect(screen.getByTestId('logistics-route')).toBeTruthy();
  });

  it('a failed load toasts and offers "点击刷新", which loads the track', async () => {
    // Replies are used in order: the first load fails and the retry gets the track.
    ctx.api.on(TRACK, failReply(500, ''), okReply(track([{ expressName: '顺丰速运' }])));
    open();
    tapAfterThrottle(await screen.findByRole('button', { name: '点击刷新' }));
    expect(ctx.toasts).toEqual(['查询物流信息失败']);
    await screen.findByText('顺丰速运');
    expect(screen.queryByText('获取物流信息中～')).toBeNull();
  });
});
