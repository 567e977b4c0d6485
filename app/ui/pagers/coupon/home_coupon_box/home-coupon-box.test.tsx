/*
 * Opens the home coupon box through its real entry point and follows it from layout to receive,
 * use and close. Session, log-in route and search route are mocked and report into the shared
 * outside object, while requests go to a FakeApi and toasts to the real toast store. Time is
 * faked, so open and tap advance the clock themselves to let promises, throttling and overlays
 * settle. FeedbackHost has to be rendered first, as it is where the dialog appears.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../models/registered-models';
import {
  HomePopupModel,
  HomePopupVoucherModel,
  PopupVoucherItemModel,
} from '../../../../models/voucher-confirm-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { overlayStore } from '../../../kit/feedback/overlay-service';
import { toastStore } from '../../../kit/feedback/toast-service';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { couponBoxButtonColour } from './coupon-box-look';
import { openHomeCouponBox } from './home-coupon-box';

/**
 * Hoisted because the mock factories below are lifted above the imports and could not reach an
 * ordinary constant. Tests change its fields and never replace the object, so the mocks keep
 * seeing current values.
 */
const outside = vi.hoisted(() => ({ signedIn: true, logins: 0, searches: [] as unknown[] }));

vi.mock('../../../../store/user-session', () => ({
  currentSession: () => ({ isLogin: outside.signedIn }),
}));
vi.mock('../../../../core/route-operations', () => ({
  openLoginPage: () => {
    outside.logins += 1;
    return Promise.resolve();
  },
  backToHomeOrMain: () => undefined,
  openPackOrderDetail: () => undefined,
}));
vi.mock('../../../../core/search-result-route', () => ({
  openSearchResult: (args: unknown) => {
    outside.searches.push(args);
    return Promise.resolve();
  },
}));

const RECEIVE = '/api/home/getHomePopupVoucher';

/**
 * The index shows in both id and name: item(1) has voucherId 701 and the name 券包券1.
 */
const item = (index: number) =>
  PopupVoucherItemModel.create({
    voucherId: String(700 + index),
    name: `券包券${index}`,
    fullDesc: '满500可用',
    minusMoney: 50,
    type: 1,
  });

/**
 * The default is a text box with one voucher; a test passes only the fields it wants different.
 */
const popup = (changes: Partial<HomePopupModel> = {}) =>
  HomePopupModel.create({
    dataList: [item(1)],
    homeVoucherId: '9002',
    type: 1,
    buttonColor: 'FF0000',
    background: '新人礼包',
    ...changes,
  });

/**
 * A successful receive: voucherGetStatus 1 is what the box takes as held, and 607 is the voucher
 * its goods are opened for.
 */
const held = okReply(
  HomePopupVoucherModel.toJson(
    HomePopupVoucherModel.create({ voucherGetStatus: 1, jumpType: 1, jumpVoucherId: '607' }),
  ),
  { message: '领取成功' },
);

let api: FakeApi;
let restoreApi: () => void;

beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  vi.useFakeTimers({ now: 10_000 });
  setLogSink(() => undefined);
  // The last tap time is shared between tests, so it is cleared to keep one test's tap from
  // throttling the next one's.
  resetSharedTapTime();
  Object.assign(outside, { signedIn: true, logins: 0, searches: [] });
  api = new FakeApi();
  restoreApi = api.install();
  render(<FeedbackHost>page</FeedbackHost>);
});

afterEach(() => {
  // Both stores outlive a test. They are emptied while the host is still mounted, hence the act,
  // and real timers come back last.
  act(() => {
    overlayStore.set([]);
    toastStore.set(null);
  });
  cleanup();
  restoreApi();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function open(model: HomePopupModel): Promise<void> {
  act(() => void openHomeCouponBox(model));
  await advance(0);
}

/**
 * The 600 ms before the click carry it past the throttle of an earlier tap; the 300 ms after it
 * let the reply and the overlay changes land.
 */
async function tap(name: string): Promise<void> {
  await advance(600);
  fireEvent.click(screen.getByRole('button', { name }));
  await advance(300);
}

const box = () => screen.queryByTestId('home-coupon-box');

describe('HomeCouponBox layout', () => {
  it('one voucher sits on the single ground without a scrolling box', async () => {
    await open(popup());
    expect(box()?.dataset.background).toBe('images/bg_single_coupon_pop.png');
    expect(screen.getAllByTestId('popup-coupon-card')).toHaveLength(1);
    expect(screen.queryByTestId('coupon-box-scroll')).toBeNull();
  });

  it('several vouchers scroll on the tall ground', async () => {
    await open(popup({ dataList: [item(1), item(2), item(3)] }));
    expect(box()?.dataset.background).toBe('images/bg_multi_coupon_pop.png');
    expect(screen.getByTestId('coupon-box-scroll').children).toHaveLength(3);
  });

  it('type 1 shows its text as the title and no picture', async () => {
    await open(popup());
    expect(screen.getByText('新人礼包')).toBeTruthy();
    expect(box()?.querySelector('img')).toBeNull();
  });

  it('type 2 draws its picture and an empty title', async () => {
    await open(popup({ type: 2, background: 'https://img.example/box.png' }));
    expect(screen.queryByText('https://img.example/box.png')).toBeNull();
    expect(box()?.querySelector('img')?.getAttribute('src')).toBe('https://img.example/box.png');
  });

  // Traced: 80ff0000 keeps its last six digits, ff0000, and is upper-cased to #FF0000. The empty
  // text and xyz fail the hexadecimal test and fall back to the box's bronze.
  it.each([
    ['FF0000', '#FF0000'],
    ['#FF0000', '#FF0000'],
    ['80ff0000', '#FF0000'],
    ['', '#B56C36'],
    ['xyz', '#B56C36'],
  ])('buttonColor %j draws %s', (buttonColor, colour) => {
    expect(couponBoxButtonColour(buttonColor)).toBe(colour);
  });
});

describe('HomeCouponBox receive', () => {
  it('signed out, "立即领取" closes the box and opens the log-in page without a request', async () => {
    outside.signedIn = false;
    await open(popup());
    await tap('立即领取');
    expect(box()).toBeNull();
    expect(outside.logins).toBe(1);
    // The session is checked before the request is made, so not even a cancelled call may appear.
    expect(api.calls).toHaveLength(0);
  });

  it('a receive turns the button into "去使用", which closes the box for the goods', async () => {
    api.on(RECEIVE, held);
    await open(popup());
    await tap('立即领取');
    expect(api.callsTo(RECEIVE)[0]?.params).toEqual({ id: '9002' });
    expect(toastStore.get()?.content).toBe('领取成功');
    await tap('去使用');
    expect(box()).toBeNull();
    // The search uses 607 from the receive's answer, not 701 from the popup's own list.
    expect(outside.searches).toEqual([expect.objectContaining({ voucherId: '607' })]);
  });

  it('a failed receive toasts and keeps "立即领取", whatever data it carries', async () => {
    // The failure carries the data of a successful receive on purpose: the result code, not the
    // data, must decide whether the button changes.
    api.on(RECEIVE, { ...failReply(500, '活动已结束'), data: held.data ?? null });
    await open(popup());
    await tap('立即领取');
    expect(toastStore.get()?.content).toBe('活动已结束');
    expect(screen.getByRole('button', { name: '立即领取' })).toBeTruthy();
  });

  it('closing the box cancels its receive', async () => {
    // The request stays unanswered, so it is still running when the box is closed.
    api.on(RECEIVE, 'pending');
    await open(popup());
    await tap('立即领取');
    await tap('关闭');
    expect(box()).toBeNull();
    expect(api.callsTo(RECEIVE)[0]?.cancelToken.isCancelled).toBe(true);
  });
});
