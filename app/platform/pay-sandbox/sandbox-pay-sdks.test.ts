/*
 * Checks that the sandbox SDKs pass a payment call on to the pay app's screen, and that listeners
 * hear when the app leaves and regains the front. Each test builds its own PayAppHandOver through
 * a helper whose screen promise stays pending until the test closes it. A payment call resolves
 * while that screen is still open, so a test can look at the state before and after the closing.
 */
import { describe, expect, it } from 'vitest';
import { PayAppHandOver } from './pay-app-hand-over';
import { sandboxAlipaySdk, sandboxUrlLauncher, sandboxWeChatSdk } from './sandbox-pay-sdks';

/** A pay app screen the test closes by hand. */
function sandbox() {
  const shown: string[] = [];
  const inFront: boolean[] = [];
  // Does nothing until a screen has been shown; each showing then puts the resolver of its own
  // promise here.
  let closeScreen: () => void = () => undefined;
  const handOver = new PayAppHandOver((named) => {
    shown.push(named);
    return new Promise<void>((resolve) => (closeScreen = resolve));
  });
  handOver.subscribe((value) => inFront.push(value));
  const close = async () => {
    // The hand-over clears its flag and tells its listeners in a finally callback, which runs as a
    // microtask after the resolve. Yielding here lets that callback run before the test goes on.
    closeScreen();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { handOver, shown, inFront, close };
}

const weChatRequest = {
  appId: 'wx1',
  partnerId: 'm1',
  prepayId: 'wx_prepay_D1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

describe('the pay sandbox', () => {
  it.each<{ name: string; start: (handOver: PayAppHandOver) => Promise<unknown>; named: string }>([
    {
      name: 'WeChat Pay shows the prepay id',
      start: (handOver) => sandboxWeChatSdk(handOver).pay(weChatRequest),
      named: 'wx_prepay_D1',
    },
    {
      name: 'a WeChat mini program shows its path',
      start: (handOver) =>
        sandboxWeChatSdk(handOver).launchMiniProgram({
          userName: 'gh_1',
          path: 'pages/pay/index?orderId=D1',
          programType: 'release',
        }),
      named: 'pages/pay/index?orderId=D1',
    },
    {
      name: 'Alipay shows the order string',
      start: (handOver) => sandboxAlipaySdk(handOver).pay('out_trade_no=D1', 'online'),
      named: 'out_trade_no=D1',
    },
    {
      name: 'a UnionPay link shows the link',
      start: (handOver) =>
        sandboxUrlLauncher(handOver).launchExternal('upwrp://pay-sandbox?orderId=D1'),
      named: 'upwrp://pay-sandbox?orderId=D1',
    },
  ])(
    '$name; the app goes to the background and comes back when it closes',
    async ({ start, named }) => {
      const { handOver, shown, inFront, close } = sandbox();
      await start(handOver);
      expect(shown).toEqual([named]);
      // The listeners hear false before the screen function is even called, while true has to wait
      // for the close.
      expect(inFront).toEqual([false]);
      await close();
      expect(inFront).toEqual([false, true]);
    },
  );

  it('shows one pay app at a time', async () => {
    const { handOver, shown, close } = sandbox();
    const weChat = sandboxWeChatSdk(handOver);
    expect(await weChat.pay(weChatRequest)).toBe(true);
    // Refused while the first screen is open, without calling the screen function, so the three
    // pay calls leave two entries in shown.
    expect(await weChat.pay(weChatRequest)).toBe(false);
    await close();
    expect(await weChat.pay(weChatRequest)).toBe(true);
    expect(shown).toHaveLength(2);
  });

  it('reports WeChat and Alipay installed', async () => {
    const { handOver } = sandbox();
    expect(await sandboxWeChatSdk(handOver).isInstalled()).toBe(true);
    expect(await sandboxAlipaySdk(handOver).isInstalled()).toBe(true);
  });

  // A web link can be launched but has no pay-app scheme, so its two flags differ; text that does
  // not parse as a URL fails both checks.
  it.each([
    { url: 'weixin://pay-sandbox?orderId=D1', can: true, payApp: true },
    { url: 'alipays://pay-sandbox?orderId=D1', can: true, payApp: true },
    { url: 'https://example.com/', can: true, payApp: false },
    { url: 'javascript:alert(1)', can: false, payApp: false },
    { url: 'not a link', can: false, payApp: false },
  ])('the launcher takes $url to a pay app: $payApp', async ({ url, can, payApp }) => {
    const { handOver, shown } = sandbox();
    const launcher = sandboxUrlLauncher(handOver);
    expect(await launcher.canLaunch(url)).toBe(can);
    if (payApp) await launcher.launchExternal(url);
    expect(shown).toEqual(payApp ? [url] : []);
  });
});
