/** The fields of a WeChat Pay request, as the server sent them. */
export interface WeChatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

export type WeChatMiniProgramType = 'release' | 'test' | 'preview';

export interface WeChatMiniProgramRequest {
  readonly userName: string;
  readonly path: string;
  readonly programType: WeChatMiniProgramType;
}

/** A web-page message; scene 0 is the chat with a friend. */
export interface WeChatWebPageShare {
  readonly scene: number;
  readonly webPage: string;
  readonly title: string;
  readonly messageAction: string | null;
  readonly mediaTagName: string | null;
  readonly description: string;
  readonly msgSignature: string;
  readonly thumbData: Uint8Array;
  readonly thumbDataHash: string;
}

/** What WeChat hands back to the app; the two "fromWeChat" kinds carry the app's extra message. */
export type WeChatResponse =
  | { readonly kind: 'launchFromWeChat'; readonly extMsg: string | null }
  | { readonly kind: 'showMessageFromWeChat'; readonly extMsg: string | null }
  | { readonly kind: 'pay'; readonly errCode: number; readonly errStr: string | null }
  | { readonly kind: 'share'; readonly errCode: number; readonly errStr: string | null }
  | { readonly kind: 'miniProgram'; readonly errCode: number; readonly extMsg: string | null };

export type WeChatResponseListener = (response: WeChatResponse) => void;

/** The WeChat open SDK. Calls that need the WeChat app answer false when it is missing. */
export interface WeChatSdk {
  /** Registers the app id (Android only); true when the SDK took it. */
  register(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** True when the request was handed to WeChat. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  launchMiniProgram(request: WeChatMiniProgramRequest): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  /** Every later response until the returned function is called. */
  subscribeResponses(listener: WeChatResponseListener): () => void;
  /** Asks for the message that started the app, when one is still waiting; it arrives as a response. */
  requestLaunchMessage(): Promise<void>;
}

/** A browser has no WeChat app: it reports the app as missing and hands nothing over. */
export const browserWeChatSdk: WeChatSdk = {
  register: () => Promise.resolve(false),
  isInstalled: () => Promise.resolve(false),
  pay: () => Promise.resolve(false),
  launchMiniProgram: () => Promise.resolve(false),
  shareWebPage: () => Promise.resolve(false),
  subscribeResponses: () => () => undefined,
  requestLaunchMessage: () => Promise.resolve(),
};

let current: WeChatSdk = browserWeChatSdk;

export function weChatSdk(): WeChatSdk {
  return current;
}

/** A native shell or a test puts its own SDK in place; returns the previous one. */
export function setWeChatSdk(next: WeChatSdk): WeChatSdk {
  const previous = current;
  current = next;
  return previous;
}

/** An SDK for tests: WeChat installed or not, every request recorded, responses sent by hand. */
export class FakeWeChatSdk implements WeChatSdk {
  readonly registeredAppIds: string[] = [];
  readonly payRequests: WeChatPayRequest[] = [];
  readonly miniProgramRequests: WeChatMiniProgramRequest[] = [];
  readonly shares: WeChatWebPageShare[] = [];
  launchMessageRequests = 0;
  /** Delivered on the next `requestLaunchMessage`, then gone. */
  pendingLaunchMessage: WeChatResponse | null = null;
  /** The answer of pay, mini program and share when WeChat is installed. */
  handedOver = true;
  private readonly listeners = new Set<WeChatResponseListener>();

  constructor(public installed = true) {}

  register(appId: string): Promise<boolean> {
    this.registeredAppIds.push(appId);
    return Promise.resolve(true);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  pay(request: WeChatPayRequest): Promise<boolean> {
    this.payRequests.push(request);
    return Promise.resolve(this.installed && this.handedOver);
  }

  launchMiniProgram(request: WeChatMiniProgramRequest): Promise<boolean> {
    this.miniProgramRequests.push(request);
    return Promise.resolve(this.installed && this.handedOver);
  }

  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    this.shares.push(share);
    return Promise.resolve(this.installed && this.handedOver);
  }

  subscribeResponses(listener: WeChatResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  requestLaunchMessage(): Promise<void> {
    this.launchMessageRequests += 1;
    const message = this.pendingLaunchMessage;
    this.pendingLaunchMessage = null;
    if (message) this.respond(message);
    return Promise.resolve();
  }

  /** Sends a response to every subscriber, as WeChat does when it returns to the app. */
  respond(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
