/*
 * Drives a WebPageBloc through its events and checks what comes out: bloc state, launched
 * addresses, toasts, the navigation stack and recorded closes. The shared variables are rebuilt
 * before each test, and webPage reads them when it builds a bloc. A test usually sends start,
 * navigate and dispose in the order a mounted page would, then waits for the asynchronous handlers
 * before it looks at results.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import { resetDeepLinkReceiverForTest } from '../../../core/deep-link-receiver';
import {
  BuildEnvironment,
  resetEnvironmentForTest,
  setCurrentEnvironment,
} from '../../../core/environment';
import { buildRoutes } from '../../../core/routes';
import { PayChannel } from '../../../models/enums';
import { setLogSink } from '../../../platform/debug-log';
import { Navigator } from '../../../platform/navigation/navigator';
import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url-launcher';
import * as userSession from '../../../store/user-session';
import { isLoadingShown, loadingStore, showLoading } from '../../kit/feedback/loading-service';
import { toastStore } from '../../kit/feedback/toast-service';
import { ManualLifecycleSource } from '../../kit/visibility/app-lifecycle';
import { InitialLoadEvent, PageClosedEvent } from '../../kit/base-bloc';
import {
  appWebPageServices,
  decideWebNavigation,
  loadableAddress,
  WebDocumentLoaded,
  WebNavigationStarted,
  WebPageBloc,
} from './web-page-bloc';
import { readWebRouteArgs } from './web-route-args';

let navigator: Navigator;
let launcher: RecordingUrlLauncher;
let lifecycle: ManualLifecycleSource;
let log: string[];
let previousSink: (line: string) => void;

beforeAll(() => {
  resetEnvironmentForTest();
  setCurrentEnvironment(BuildEnvironment.DEV);
});

beforeEach(() => {
  resetDeepLinkReceiverForTest();
  toastStore.set(null);
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  // The stack starts with this single entry; the own-scheme test counts on it when it expects a
  // close "over 1".
  void navigator.push('/home');
  launcher = new RecordingUrlLauncher(['weixin:', 'alipays:', 'upwrp:']);
  setUrlLauncher(launcher);
  lifecycle = new ManualLifecycleSource();
  log = [];
  // setLogSink hands back the sink it replaces, which afterEach needs to put it back.
  previousSink = setLogSink((line) => log.push(line));
  vi.spyOn(userSession, 'currentSession').mockReturnValue({
    ...userSession.signedOutSession,
    isLogin: true,
  });
});

// Real timers must return here because the title tests install fake ones, and flush would never
// resolve while setTimeout is faked.
afterEach(() => {
  setLogSink(previousSink);
  setAppNavigator(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Replaces just closePage and lifecycle. The link opener, delay and toast stay the app's own, so
 * their effects show up in the launcher, navigator and toast store set up above.
 */
function webPage(query: Record<string, string>) {
  const closes: string[] = [];
  const bloc = new WebPageBloc(readWebRouteArgs(query), 'web-1', {
    ...appWebPageServices,
    // Records the stack depth at the moment of closing and removes nothing, so a test can tell
    // whether the close came before or after a push.
    closePage: (entryKey) => closes.push(`${entryKey} closed over ${navigator.entries.length}`),
    lifecycle: () => lifecycle,
  });
  const start = () => bloc.add(new InitialLoadEvent());
  // Same pairing as the page's decideNavigation: the event carries the side effects, while the
  // returned decision is computed separately and at once.
  const navigate = (address: string) => {
    bloc.add(new WebNavigationStarted(address));
    return decideWebNavigation(address);
  };
  // The closed event goes in before close(), so that its handler still runs on an open bloc.
  const dispose = () => {
    bloc.add(new PageClosedEvent());
    void bloc.close();
  };
  return { bloc, start, navigate, dispose, closes };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the bloc's awaits
 * settle. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const payPage = 'https://pay.example.com/cashier';

describe('route arguments', () => {
  // An unlisted code, text that is no number and an empty string all end at unknown, the value the
  // bloc treats as "no payment".
  it.each([
    ['2', PayChannel.wechat],
    ['1', PayChannel.alipay],
    ['3', PayChannel.unknown],
    ['two', PayChannel.unknown],
    ['', PayChannel.unknown],
  ])('pay_type %s is %s', (payType, channel) => {
    expect(readWebRouteArgs({ url: payPage, pay_type: payType }).payChannel).toBe(channel);
  });

  it('without pay_type or title the page is no payment and has an empty title', () => {
    expect(readWebRouteArgs({ url: payPage })).toEqual({
      url: payPage,
      title: '',
      payChannel: PayChannel.unknown,
      wxpayDomain: null,
    });
  });
});

describe('the Referer header', () => {
  // The header needs both the WeChat channel and a domain that is not empty; the other three rows
  // each lack one of them.
  it.each([
    [
      'a WeChat web payment with its domain',
      { pay_type: '2', wxpay_domain: 'shop.example.com' },
      { Referer: 'shop.example.com' },
    ],
    [
      'an Alipay web payment with a domain',
      { pay_type: '1', wxpay_domain: 'shop.example.com' },
      {},
    ],
    ['a WeChat web payment without a domain', { pay_type: '2' }, {}],
    ['a page that is no payment', { wxpay_domain: 'shop.example.com' }, {}],
  ])('%s', (_case, query, headers) => {
    expect(webPage({ url: payPage, ...query }).bloc.state.loadHeaders).toEqual(headers);
  });
});

describe('what the page loads', () => {
  // These reach null by different ways: a missing or empty url is null already, script and data
  // addresses parse but have the wrong protocol, and a relative address makes new URL throw
  // because no base is given.
  it.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a data address', { url: 'data:text/html,<script>parent.x=1</script>' }],
    ['a relative address', { url: '/protocol?recordUuid=1' }],
  ])('%s: toasts 数据错误 and loads nothing', async (_case, query) => {
    const { bloc, start } = webPage(query);
    start();
    await flush();
    expect(bloc.state.address).toBeNull();
    expect(toastStore.get()?.content).toBe('数据错误');
  });

  it('a web address loads as given', () => {
    expect(loadableAddress('https://doc.example.com/protocol?recordUuid=1')).toBe(
      'https://doc.example.com/protocol?recordUuid=1',
    );
  });
});

describe('navigation inside the page', () => {
  it.each([
    'alipays://platformapi/startapp?x=1',
    'weixin://wap/pay?prepayid=2',
    'upwrp://pay?tn=3',
  ])('%s goes to the outside app and the page stays', async (address) => {
    const { bloc, navigate, closes } = webPage({ url: payPage, pay_type: '1' });
    expect(navigate(address)).toBe('prevent');
    // The decision is immediate, but outsideAppLaunched is set after the awaited link opener
    // finishes.
    await flush();
    expect(launcher.launched).toEqual([address]);
    expect(bloc.state.outsideAppLaunched).toBe(true);
    expect(closes).toEqual([]);
  });

  it.each([
    'https://pay.example.com/next',
    'Alipays://platformapi/startapp',
    'alipays:platformapi',
    'about:blank',
  ])('%s is followed by the page itself', (address) => {
    const { bloc, navigate } = webPage({ url: payPage });
    expect(navigate(address)).toBe('navigate');
    expect(bloc.state.outsideAppLaunched).toBe(false);
  });

  it('an own-scheme address closes the page first, then opens the route', async () => {
    const { navigate, closes } = webPage({ url: payPage });
    expect(navigate('modaro://page/order_detail?orderId=9')).toBe('prevent');
    // Checked before flush: the close has already happened while /home is still the sole entry.
    // Closing first keeps the close from hitting the newly opened route.
    expect(closes).toEqual(['web-1 closed over 1']);
    await flush();
    expect(navigator.entries.map((entry) => entry.text)).toEqual([
      '/home',
      '/order_detail?orderId=9',
    ]);
  });
});

describe('coming back from the outside app', () => {
  it.each([
    ['a web payment closes', '1', true],
    ['a page that is no payment stays', '0', false],
  ])('%s', async (_case, payType, closesPage) => {
    const { start, navigate, dispose, closes } = webPage({ url: payPage, pay_type: payType });
    start();
    navigate('alipays://platformapi/startapp');
    // The launch flag must be set before "resumed" arrives, or the payment case would not close
    // either.
    await flush();
    lifecycle.emit('paused');
    expect(closes).toEqual([]);
    lifecycle.emit('resumed');
    expect(closes.length > 0).toBe(closesPage);
    dispose();
  });

  it('a web payment that never left for an outside app stays', async () => {
    const { start, closes } = webPage({ url: payPage, pay_type: '2' });
    start();
    await flush();
    lifecycle.emit('resumed');
    expect(closes).toEqual([]);
  });

  // Payment channel and launch flag are both in place here, so the empty list comes from the ended
  // subscription and not from an unmet condition.
  it('a closed page no longer listens', async () => {
    const { start, navigate, dispose, closes } = webPage({ url: payPage, pay_type: '1' });
    start();
    navigate('alipays://platformapi/startapp');
    await flush();
    dispose();
    lifecycle.emit('resumed');
    expect(closes).toEqual([]);
  });
});

describe('closing the page', () => {
  // The payment case ends with the indicator still up; clearing the store keeps it from leaking
  // into later tests.
  afterEach(() => loadingStore.set(null));

  // For a payment the bloc cancels its requests and skips the base class's closing step, which is
  // what takes the indicator down in the other case.
  it.each([
    ['a web payment leaves the result check its indicator', { pay_type: '1' }, true],
    ['a page that is no payment takes the indicator down', {}, false],
  ])('%s', async (_case, query, shown) => {
    const { dispose } = webPage({ url: payPage, ...query });
    await showLoading();
    dispose();
    await flush();
    expect(isLoadingShown()).toBe(shown);
  });
});

describe('the title', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    ['the document title replaces the route title', '支付收银台', '支付收银台'],
    ['an empty document title keeps the route title', '', '客服'],
    ['an unreadable document keeps the route title', null, '客服'],
  ])('%s', (_case, documentTitle, shown) => {
    const { bloc, start } = webPage({ url: payPage, title: '客服' });
    start();
    bloc.add(new WebDocumentLoaded(() => documentTitle));
    // One millisecond short of the 1000 ms title delay, so the route title must still stand; the
    // next tick completes it.
    vi.advanceTimersByTime(999);
    expect(bloc.state.title).toBe('客服');
    vi.advanceTimersByTime(1);
    // The title is read in a promise continuation after the timer and then travels through a
    // second event, so it cannot be checked synchronously.
    return vi.waitFor(() => expect(bloc.state.title).toBe(shown));
  });

  it('is not read once the page is gone', async () => {
    const { bloc, start, dispose } = webPage({ url: payPage, title: '客服' });
    start();
    const readTitle = vi.fn(() => 'late');
    bloc.add(new WebDocumentLoaded(readTitle));
    dispose();
    // The async variant also runs promise continuations, so the handler gets as far as its closed
    // check before the assertion.
    await vi.advanceTimersByTimeAsync(1000);
    expect(readTitle).not.toHaveBeenCalled();
  });
});
