import { PlatformError } from './platform-error';

/** The Alipay SDK's answer; resultStatus "9000" is a payment made. */
export interface AlipayPayResult {
  readonly resultStatus: string;
  readonly memo: string;
  readonly result: string;
}

export type AlipayEnvironment = 'online' | 'sandbox';

/** The Alipay SDK: app payment with the order string the server signed. */
export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  pay(orderString: string, environment: AlipayEnvironment): Promise<AlipayPayResult>;
}

/** A browser has no Alipay app: the payment cannot start, which the payer reports. */
export const browserAlipaySdk: AlipaySdk = {
  isInstalled: () => Promise.resolve(false),
  pay: () => Promise.reject(new PlatformError('notInstalled', '尚未安装支付宝')),
};

let current: AlipaySdk = browserAlipaySdk;

export function alipaySdk(): AlipaySdk {
  return current;
}

/** A native shell or a test puts its own SDK in place; returns the previous one. */
export function setAlipaySdk(next: AlipaySdk): AlipaySdk {
  const previous = current;
  current = next;
  return previous;
}

/** An SDK for tests: records every payment and answers with a fixed result. */
export class FakeAlipaySdk implements AlipaySdk {
  readonly payments: { readonly orderString: string; readonly environment: AlipayEnvironment }[] =
    [];
  result: AlipayPayResult = { resultStatus: '9000', memo: '', result: '' };

  constructor(public installed = true) {}

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  pay(orderString: string, environment: AlipayEnvironment): Promise<AlipayPayResult> {
    this.payments.push({ orderString, environment });
    return Promise.resolve(this.result);
  }
}
