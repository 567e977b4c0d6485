import type { PayParamsModel } from '../../../../models/config-member-models';
import { PayChannel, PayInvokeMode, type PayOrderKind } from '../../../../models/enums/pay-enums';
import type { PayerHost, PayerServices } from './payer-services';
import { PaymentCheck } from './payment-check';
import type { PaymentOutcomes } from './payment-outcomes';

export const CANNOT_PAY_MESSAGE = '发生异常，订单无法支付';
export const PAY_APP_SILENT_MESSAGE = '发生异常，支付应用无响应';
export const NO_WECHAT_MESSAGE = '尚未安装微信';

// Pay links come from the back end; any other scheme could run or show content it never meant.
const PAY_LINK_SCHEMES = new Set(['https:', 'weixin:', 'alipays:', 'upwrp:']);
const INTEGER_TEXT = /^\s*-?\d+\s*$/;

/** The SDK's own words, as the buyer should read them. */
const sdkErrorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

function parsedPayLink(param: string): string | null {
  try {
    const url = new URL(param);
    return PAY_LINK_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Pays a pay order the way the back end names and checks its result. It keeps the pay order that
 * an outside application is paying; the page's resume hook takes it to run the check.
 */
export class Payer {
  private waitingOrderId: string | null = null;
  private readonly check: PaymentCheck;

  constructor(
    private readonly services: PayerServices,
    host: PayerHost,
    kind: PayOrderKind,
    outcomes: PaymentOutcomes,
  ) {
    this.check = new PaymentCheck(services, host, kind, outcomes);
  }

  /** The waiting pay order, cleared so that a second resume during the check adds nothing. */
  takeWaitingOrderId(): string | null {
    const orderId = this.waitingOrderId;
    this.waitingOrderId = null;
    return orderId;
  }

  /** A list pays several orders in one: it waits for that pay order from the pay reply on. */
  keepWaitingOrderId(orderId: string): void {
    this.waitingOrderId = orderId;
  }

  checkPaymentResult(orderId: string): Promise<void> {
    this.waitingOrderId = null;
    return this.check.checkPaymentResult(orderId);
  }

  async launchPayment(payData: PayParamsModel): Promise<void> {
    const channel = PayChannel.fromCode(payData.payType);
    const mode = PayInvokeMode.fromCode(payData.wap);
    if (channel === PayChannel.balance) await this.checkPaymentResult(payData.orderId);
    else if (mode === PayInvokeMode.externalLink) await this.openExternalPayLink(payData);
    else if (mode === PayInvokeMode.internalWeb) await this.payInWebPage(channel, payData);
    else if (channel === PayChannel.alipay && mode === PayInvokeMode.native)
      this.payByAlipay(payData);
    else if (channel === PayChannel.wechat && mode === PayInvokeMode.native)
      await this.handOver(payData, () => this.payByWeChat(payData));
    else if (channel === PayChannel.wechat && mode === PayInvokeMode.wechatMiniProgram)
      await this.handOver(payData, () => this.payByWechatMiniProgram(payData));
    else this.services.showToast(CANNOT_PAY_MESSAGE);
  }

  private async openExternalPayLink(payData: PayParamsModel): Promise<void> {
    const link = parsedPayLink(payData.param);
    const launcher = this.services.urlLauncher();
    if (!link || !(await launcher.canLaunch(link))) {
      this.services.showToast(PAY_APP_SILENT_MESSAGE);
      return;
    }
    this.waitingOrderId = payData.orderId;
    if (await launcher.launchExternal(link)) return;
    this.waitingOrderId = null;
    this.services.showToast(PAY_APP_SILENT_MESSAGE);
  }

  private async payInWebPage(channel: PayChannel, payData: PayParamsModel): Promise<void> {
    await this.services.openWebPayPage(channel, payData.wxReferer, payData.param);
    await this.checkPaymentResult(payData.orderId);
  }

  /** The answer of Alipay is not read: the check on return decides. */
  private payByAlipay(payData: PayParamsModel): void {
    this.waitingOrderId = payData.orderId;
    this.services
      .alipaySdk()
      .pay(payData.param, 'online')
      .catch((error: unknown) => {
        this.waitingOrderId = null;
        this.services.showToast(sdkErrorText(error));
      });
  }

  /** Waits for the outside app only when the hand-over went through. */
  private async handOver(payData: PayParamsModel, start: () => Promise<boolean>): Promise<void> {
    this.waitingOrderId = payData.orderId;
    let handedOver = false;
    try {
      handedOver = await start();
    } catch (error) {
      this.services.showToast(sdkErrorText(error));
    }
    if (!handedOver) this.waitingOrderId = null;
  }

  private async payByWeChat(payData: PayParamsModel): Promise<boolean> {
    const weChat = this.services.weChatSdk();
    if (!(await weChat.isInstalled())) {
      this.services.showToast(NO_WECHAT_MESSAGE);
      return false;
    }
    // A timestamp that is no number would make WeChat refuse the signature; nothing is sent.
    if (!INTEGER_TEXT.test(payData.timestamp)) {
      this.services.showToast(CANNOT_PAY_MESSAGE);
      return false;
    }
    return weChat.pay({
      appId: payData.appId,
      partnerId: payData.mchId,
      prepayId: payData.prepayId,
      packageValue: payData.packageValue,
      nonceStr: payData.nonceStr,
      timeStamp: Number(payData.timestamp),
      sign: payData.sign,
    });
  }

  private async payByWechatMiniProgram(payData: PayParamsModel): Promise<boolean> {
    const weChat = this.services.weChatSdk();
    if (!(await weChat.isInstalled())) {
      this.services.showToast(NO_WECHAT_MESSAGE);
      return false;
    }
    return weChat.launchMiniProgram({
      userName: payData.appletUserName,
      path: payData.param,
      programType: 'release',
    });
  }
}
