/*
 * Runs the share sheet inside the real feedback host and checks which entries it lists, what a tap
 * is counted as, and when the sheet closes or stays. The API, analytics, WeChat, the clipboard and
 * the image compressor are replaced by doubles, while the code between them runs as it is. Timers
 * are fake, so delayed work moves on only when a case advances them. Every replacement leaves an
 * undo step in one shared list, which the teardown plays back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  environmentForBuild,
  resetEnvironmentForTest,
  setCurrentEnvironment,
} from '../../../../core/environment';
import '../../../../models/registered-models';
import { MemoryAnalyticsSdk, setAnalyticsSdk } from '../../../../platform/analytics-sdk';
import { MemoryClipboard, setClipboard } from '../../../../platform/clipboard';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeImageCompressor, setImageCompressor } from '../../../../platform/image-compressor';
import { MemoryKeyValueStorage } from '../../../../platform/memory-key-value-storage';
import { FakeWeChatSdk, setWeChatSdk } from '../../../../platform/wechat-sdk';
import { initPreferences } from '../../../../store/preferences';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { overlayStore } from '../../../kit/feedback/overlay-service';
import { toastStore } from '../../../kit/feedback/toast-service';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { showShareSheet } from './share-sheet';
import { goodsShareSheetData } from './share-sheet-data';

const VERIFY = '/api/share/verify';
const LINK = 'https://h5.example/goods/1';
// No picture: the thumbnail is the logo, so no download leaves the test.
const payload = goodsShareSheetData({
  shareUrl: LINK,
  goodsName: '羊毛大衣',
  brandName: 'ACME',
  price: 1200,
  imageUrls: [],
});

let api: FakeApi;
let analytics: MemoryAnalyticsSdk;
let sdk: FakeWeChatSdk;
let board: MemoryClipboard;
/**
 * Undo steps of the running case, in the order in which they were added.
 */
const restores: (() => void)[] = [];
/**
 * The async variant lets promises settle between timers, and act() has React apply the updates
 * that result.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Relies on the setter returning the value it replaces, which becomes the undo step. The double
 * comes back in its own type, so a case can read what it recorded.
 */
function withDouble<T, D extends T>(set: (next: T) => T, double: D): D {
  const previous = set(double);
  restores.push(() => set(previous));
  return double;
}

// Done once, before the first case switches to fake timers.
beforeAll(() => loadFeedbackViews());
beforeEach(async () => {
  await initPreferences(new MemoryKeyValueStorage());
  setCurrentEnvironment(environmentForBuild());
  restores.push(resetEnvironmentForTest);
  // Comes after the awaited preferences, so that wait still runs on real timers. The fixed start
  // gives the taps a known clock.
  vi.useFakeTimers({ now: 10_000 });
  setLogSink(() => undefined);
  // The time of the last tap is kept outside the components and would otherwise carry over from
  // one case to the next.
  resetSharedTapTime();
  api = new FakeApi().on(VERIFY, okReply('SIGNATURE'));
  restores.push(api.install());
  analytics = withDouble(setAnalyticsSdk, new MemoryAnalyticsSdk());
  sdk = withDouble(setWeChatSdk, new FakeWeChatSdk(true));
  board = withDouble(setClipboard, new MemoryClipboard());
  withDouble(setImageCompressor, new FakeImageCompressor(() => 2_000));
  render(<FeedbackHost>page</FeedbackHost>);
});
afterEach(() => {
  // Both stores outlive the rendered tree, so a sheet or toast left in them would show up in the
  // next case. They are emptied while the host is still mounted, hence the act().
  act(() => {
    overlayStore.set([]);
    toastStore.set(null);
  });
  cleanup();
  // Taking the steps out with splice(0) leaves the list empty for the next case. The reverse order
  // matters when a slot was replaced twice, as the clipboard is in the copy cases: it goes back to
  // the board of the setup first, then to the one before it.
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  vi.useRealTimers();
});

/**
 * Leaving showPoster out uses the sheet's own default, which lists the poster entry. The call is
 * not awaited; the 300 ms bring the sheet on screen.
 */
async function open(showPoster?: boolean) {
  act(() => void showShareSheet(payload, showPoster));
  await advance(300);
}

const tap = async (name: string) => {
  // Sets the date 600 ms ahead without running timers, so the throttle does not take this tap for
  // a repeat of an earlier one.
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(screen.getByRole('button', { name }));
  await advance(300);
};

const sheetOpen = () => screen.queryByText('分享方式') !== null;
const toast = () => toastStore.get()?.content ?? null;

describe('ShareSheet', () => {
  it.each([
    [undefined, ['微信好友', '生成海报', '复制链接']],
    [false, ['微信好友', '复制链接']],
  ])('showPoster %s lists %j', async (showPoster, labels) => {
    await open(showPoster);
    // Goes through all three names and not just the expected ones, so an entry that should be
    // absent is checked too.
    for (const label of ['微信好友', '生成海报', '复制链接'])
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(labels.includes(label));
  });

  it.each([
    ['微信好友', 1],
    ['生成海报', 2],
    ['复制链接', 3],
  ])('"%s" counts as share type %d', async (label, shareType) => {
    await open();
    await tap(label);
    // Other events may have been recorded as well; this one has to be among them.
    expect(analytics.events).toContainEqual({
      eventId: 'goods_sharebox_click_count',
      variables: { share_type: shareType },
    });
  });

  it.each([
    [false, '已复制', [LINK]],
    [true, '复制失败', []],
  ])('"复制链接" closes the sheet; a refused clipboard: %s', async (refuses, text, copied) => {
    // Takes the place of the board from the setup, for this case only.
    board = withDouble(setClipboard, new MemoryClipboard(refuses));
    await open();
    await tap('复制链接');
    expect(sheetOpen()).toBe(false);
    expect(board.texts).toEqual(copied);
    expect(toast()).toBe(text);
  });

  it('a signed WeChat share goes to WeChat and closes the sheet', async () => {
    await open();
    await tap('微信好友');
    expect(api.callsTo(VERIFY)).toHaveLength(1);
    // The signature is the one the API double answered with, so link and signature are shown to
    // travel in the same share.
    expect(sdk.shares.map((share) => [share.webPage, share.msgSignature])).toEqual([
      [LINK, 'SIGNATURE'],
    ]);
    expect(sheetOpen()).toBe(false);
  });

  // The arrangements are functions because this table is built before the setup assigns sdk and
  // api; they run inside the case, before the sheet opens. The last row expects no toast: a share
  // that WeChat does not take just leaves the sheet open.
  it.each([
    ['no WeChat', () => (sdk.installed = false), '尚未安装微信'],
    ['a refused signature', () => api.on(VERIFY, failReply(500, '签名失败')), '分享失败'],
    ['an empty signature', () => api.on(VERIFY, okReply('')), '分享失败'],
    ['WeChat saying no', () => (sdk.handedOver = false), null],
  ])('%s keeps the sheet open', async (_case, arrange, text) => {
    arrange();
    await open();
    await tap('微信好友');
    expect(sheetOpen()).toBe(true);
    expect(toast()).toBe(text);
  });
});
