/*
 * Renders the whole home page against a fake API and judges it by the requests it sends and the
 * blocks it shows. The session is a spy driven by the signedIn flag, and sign-in changes are sent
 * through a real AppBloc whose services are stubs. The first group counts calls to the banner and
 * popup endpoints, a banner call standing for a load of the home; the second looks at the content
 * for given replies.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AppLoggedIn, AppLoggedOut, AppState } from '../../../core/app-bloc';
import { MemoryKeyValueStorage } from '../../../platform/memory-key-value-storage';
import { BlocProvider } from '../../../platform/bloc-react';
import { setLogSink } from '../../../platform/debug-log';
import { BrandStore } from '../../../store/brand-store';
import { initPreferences } from '../../../store/preferences';
import * as userSession from '../../../store/user-session';
import { FakeApi, okReply } from '../../../testing/fake-api';
import { fakeGoodsCard } from '../../../testing/fake-goods-card';
import { goodsPageReply } from '../../../testing/fake-goods-page';
import { setUpViewTest } from '../../../testing/view-test-setup';
import { HomePage } from './home-page';

setUpViewTest();

const BANNERS = '/api/banner/list';
const POPUPS = '/api/home/getPopUpList';
const VOUCHER = '/api/v/homeVDetail';
const SEARCH = '/api/search/searchGoods';
const SLOGAN = '全球精选 100%正品授权';

let api: FakeApi;
let uninstall: () => void;
/**
 * Set it before adding AppLoggedIn or AppLoggedOut, so that a session read while the event is
 * handled already gives the new answer.
 */
let signedIn: boolean;

beforeEach(async () => {
  await initPreferences(new MemoryKeyValueStorage());
  signedIn = false;
  // The flag is read at each call, not when the spy is set up, so a test can sign in or out
  // midway.
  vi.spyOn(userSession, 'currentSession').mockImplementation(() =>
    signedIn ? { ...userSession.signedOutSession, isLogin: true } : userSession.signedOutSession,
  );
  api = new FakeApi()
    .on(BANNERS, okReply(null, { dataList: [] }))
    .on(POPUPS, okReply({ dataList: [] }));
  // The returned function takes the fake out again; afterEach calls it so that no test inherits
  // the replies of another.
  uninstall = api.install();
});
afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
});

/**
 * Lets 50 ms of real time pass inside act, enough for after-paint callbacks to run and for React
 * to apply the updates they cause.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Returns the AppBloc because a test needs it to send sign-in changes; the page finds the same one
 * through the provider.
 */
function renderHome(): AppBloc {
  const appBloc = new AppBloc(
    {
      softConfig: vi.fn(),
      accessRecord: vi.fn(),
      loadBrands: () => Promise.resolve(),
      session: () => userSession.currentSession(),
    },
    AppState.initial(false),
  );
  render(
    <BlocProvider bloc={appBloc}>
      <HomePage />
    </BlocProvider>,
  );
  return appBloc;
}

describe('HomePage', () => {
  it('asks for the popups once after its first frame', async () => {
    renderHome();
    await vi.waitFor(() => expect(api.callsTo(POPUPS)).toHaveLength(1));
    expect(api.callsTo(BANNERS)).toHaveLength(1);
  });

  it('a sign-in reloads the home and asks for the popups again; a sign-out only reloads', async () => {
    const appBloc = renderHome();
    // The first frame's popup request has to be out before the sign-in, so that the second one
    // counted below belongs to the sign-in.
    await frames();
    signedIn = true;
    act(() => appBloc.add(new AppLoggedIn()));
    await vi.waitFor(() => expect(api.callsTo(BANNERS)).toHaveLength(2));
    await vi.waitFor(() => expect(api.callsTo(POPUPS)).toHaveLength(2));

    signedIn = false;
    act(() => appBloc.add(new AppLoggedOut()));
    await vi.waitFor(() => expect(api.callsTo(BANNERS)).toHaveLength(3));
    // The reload came after the brand load, later than a popup check would have: none came.
    await frames();
    expect(api.callsTo(POPUPS)).toHaveLength(2);
  });

  it('a brand list that fails to load still reloads the home after a sign-in', async () => {
    // The rejection goes through the catch in useSignInChanges, which logs it and lets the reload
    // follow; without that catch the banner count would stay at 1.
    vi.spyOn(BrandStore.instance, 'loadBrands').mockRejectedValue(new Error('no database'));
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    try {
      const appBloc = renderHome();
      // Waits for the first load, so that the second banner call can only be the reload.
      await vi.waitFor(() => expect(api.callsTo(BANNERS)).toHaveLength(1));
      signedIn = true;
      act(() => appBloc.add(new AppLoggedIn()));
      await vi.waitFor(() => expect(api.callsTo(BANNERS)).toHaveLength(2));
      expect(lines.some((line) => line.includes('no database'))).toBe(true);
    } finally {
      // Puts the earlier sink back even when an expectation above throws.
      setLogSink(restore);
    }
  });
});

describe('HomePage content', () => {
  it('without banners there is no banner block; the voucher card, "今日上新" and the feed show', async () => {
    api
      .on(VOUCHER, okReply({ id: '9001', voucherImg: 'https://img.example.com/v.png' }))
      .on(SEARCH, goodsPageReply([0, 1, 2].map((index) => fakeGoodsCard({}, index))));
    renderHome();
    // The grid comes from a lazy chunk asked for after a paint, so it has to be awaited; the other
    // blocks are drawn before it and can be read at once.
    const feed = await screen.findByTestId('home-feed');
    expect(feed.getAttribute('data-goods-count')).toBe('3');
    screen.getByLabelText('首页优惠券');
    screen.getByText('今日上新');
    expect(screen.queryByText(SLOGAN)).toBeNull();
  });

  it('banners bring their block with the slogans; an empty first page says so', async () => {
    // Has to take the place of the empty banner list set in beforeEach, and comes before the
    // render because the page loads on mounting.
    api
      .on(BANNERS, okReply(null, { dataList: [{ id: 'b1', name: '新季', img: '', jumpurl: '' }] }))
      .on(SEARCH, goodsPageReply([], 1, 1));
    renderHome();
    await screen.findByText('非常抱歉，没有找到相关宝贝');
    screen.getByText(SLOGAN);
    // This test sets no voucher reply, so the card has nothing to show.
    expect(screen.queryByLabelText('首页优惠券')).toBeNull();
  });
});
