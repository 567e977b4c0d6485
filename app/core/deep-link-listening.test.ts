/*
 * Plays system links through a fake source and reads the result from a real Navigator's stack, the
 * toast store and the receiver. An early link is opened with openLinkText before
 * startDeepLinkListening: it waits in the receiver, and the start then chooses between it and the
 * launch link. Receiver, home-reached state and navigator belong to the process, so beforeEach
 * renews them and puts '/home' at the bottom of the stack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeepLinkSource } from '../platform/deep-link-source';
import { Navigator } from '../platform/navigation/navigator';
import { PlatformError } from '../platform/platform-error';
import * as userSession from '../store/user-session';
import { toastStore } from '../ui/kit/feedback/toast-service';
import { setAppNavigator } from '../platform/navigation/app-navigator';
import { handleIncomingLink, startDeepLinkListening } from './deep-link-listening';
import { deepLinkReceiver, resetDeepLinkReceiverForTest } from './deep-link-receiver';
import { BuildEnvironment, resetEnvironmentForTest, setCurrentEnvironment } from './environment';
import { resetHomeReachedForTest } from './home-reached';
import { openLinkText } from './link-router';
import { buildRoutes } from './routes';

let navigator: Navigator;

beforeAll(() => {
  resetEnvironmentForTest();
  setCurrentEnvironment(BuildEnvironment.DEV);
});

beforeEach(() => {
  resetHomeReachedForTest();
  resetDeepLinkReceiverForTest();
  toastStore.set(null);
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/home');
  // A signed-out user may be led to log in first; with isLogin true the stack shows the page the
  // link names.
  vi.spyOn(userSession, 'currentSession').mockReturnValue({
    ...userSession.signedOutSession,
    isLogin: true,
  });
});

afterEach(() => {
  setAppNavigator(null);
  vi.restoreAllMocks();
});

const stack = () => navigator.entries.map((entry) => entry.text);
const toastText = () => toastStore.get()?.content;

describe('startDeepLinkListening', () => {
  it('opens the link that started the app', async () => {
    await startDeepLinkListening(new FakeDeepLinkSource('modaro://page/goods_detail?goodsId=12'));
    expect(stack()).toEqual(['/home', '/goods_detail?goodsId=12']);
  });

  it('opens a push tap that came before the home tab listened, with its route callback', async () => {
    const onRoute = vi.fn();
    await openLinkText('modaro://page/order_detail?orderId=5', onRoute, true);
    // keepPending holds one link only, so this second tap is dropped and never reaches the stack.
    await openLinkText('modaro://page/goods_detail?goodsId=6', undefined, true);
    expect(stack()).toEqual(['/home']);
    await startDeepLinkListening(new FakeDeepLinkSource());
    expect(stack()).toEqual(['/home', '/order_detail?orderId=5']);
    expect(onRoute).toHaveBeenCalledTimes(1);
  });

  it('prefers the launch link and drops the waiting callback when the links differ', async () => {
    const onRoute = vi.fn();
    await openLinkText('modaro://page/order_detail?orderId=5', onRoute, true);
    // The two hrefs differ, so keepsCallback is false: the callback belongs to the order link and
    // must not be told of the goods page. The order link itself is not opened either.
    await startDeepLinkListening(new FakeDeepLinkSource('modaro://page/goods_detail?goodsId=12'));
    expect(stack()).toEqual(['/home', '/goods_detail?goodsId=12']);
    expect(onRoute).not.toHaveBeenCalled();
  });

  it('keeps the waiting callback when the launch link is the waiting link', async () => {
    const onRoute = vi.fn();
    await openLinkText('modaro://page/goods_detail?goodsId=12', onRoute, true);
    // One tap can arrive both as a push and as the launch link. Equal hrefs are taken as the same
    // link, which opens once and still reports to the push's callback.
    await startDeepLinkListening(new FakeDeepLinkSource('modaro://page/goods_detail?goodsId=12'));
    expect(onRoute).toHaveBeenCalledTimes(1);
  });

  // A web link may wait, but handleIncomingLink takes only the app's own scheme, so it ends when
  // listening starts.
  it('drops a web link that waited', async () => {
    await openLinkText('https://h5.example.com/a', undefined, true);
    await startDeepLinkListening(new FakeDeepLinkSource());
    expect(stack()).toEqual(['/home']);
  });

  it('runs once: a second start neither listens again nor reopens the link', async () => {
    const source = new FakeDeepLinkSource('modaro://page/goods_detail?goodsId=12');
    await startDeepLinkListening(source);
    // Returns at the isListening check, before the source is touched; reading the launch link
    // again would push the goods page a second time.
    await startDeepLinkListening(source);
    expect(source.listenCount).toBe(1);
    expect(source.initialReads).toBe(1);
    expect(stack()).toEqual(['/home', '/goods_detail?goodsId=12']);
  });

  it('opens later links of the own scheme as they come and ignores others', async () => {
    const source = new FakeDeepLinkSource();
    await startDeepLinkListening(source);
    source.send('https://h5.example.com/a');
    source.send('modaro://page/search?keyword=bag');
    // The listener discards the promise of handleIncomingLink, so there is nothing to await; this
    // yields once to let the opening go through.
    await Promise.resolve();
    expect(stack()).toEqual(['/home', '/search?keyword=bag']);
  });

  it('toasts when the link stream fails', async () => {
    const source = new FakeDeepLinkSource();
    await startDeepLinkListening(source);
    // The failure goes to the error callback given to listen, which toasts synchronously, so no
    // wait is needed.
    source.fail(new Error('stream broke'));
    expect(toastText()).toBe('链接识别失败');
  });

  // A failed read counts as no launch link: initial stays null, and the waiting link is used
  // together with its callback.
  it('toasts a platform error of the launch link and still opens the waiting link', async () => {
    await openLinkText('modaro://page/order_detail?orderId=5', undefined, true);
    await startDeepLinkListening(
      new FakeDeepLinkSource(null, new PlatformError('read', 'no intent')),
    );
    expect(toastText()).toBe('链接识别失败');
    expect(stack()).toEqual(['/home', '/order_detail?orderId=5']);
    // The subscription is made before the launch link is read, so a failed read does not cost the
    // later links.
    expect(deepLinkReceiver().isListening).toBe(true);
  });

  // Only a PlatformError becomes a toast; anything else is taken for a programming fault and
  // rejects the start.
  it('lets other errors of the launch link through', async () => {
    await expect(
      startDeepLinkListening(new FakeDeepLinkSource(null, new TypeError('bug'))),
    ).rejects.toThrow('bug');
  });
});

describe('handleIncomingLink', () => {
  // The null row passes through the same scheme test as the others, since link?.protocol is then
  // undefined.
  it.each([
    ['no link', null],
    ['a web link', new URL('https://h5.example.com/a')],
    ['an outside app link', new URL('alipays://platformapi/startapp')],
  ])('ignores %s', async (_case, link) => {
    // Marks the receiver as listening, so a link cannot merely be held back as pending: an
    // unchanged stack means that it was ignored.
    deepLinkReceiver().subscription = () => undefined;
    await handleIncomingLink(link);
    expect(stack()).toEqual(['/home']);
  });
});
