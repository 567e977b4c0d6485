/*
 * Submits a new pay password and carries out what follows from the reply. One event brings both
 * entries and the key; unequal entries end in a toast before any request, otherwise the request
 * runs under the loading display and its code decides between staying on the page and closing it.
 * The request, the toast, the close and the flag refresh come in as services, so a test can
 * replace them.
 */
import type { JsonValue } from '../../../../models/json';
import type { ApiResponse } from '../../../../net/api-response';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { BalanceSwitchModel } from '../../../../models/balance-models';
import { refreshBalanceSwitch } from '../../../../core/startup/balance-switch-refresh';
import { BaseBloc } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { updateBalancePayPasswordRequest } from './set-pay-password-requests';

export const PASSWORDS_DIFFER_MESSAGE = '两次密码不一致';

export class SubmitPayPasswordEvent {
  constructor(
    readonly first: string,
    readonly second: string,
    readonly key: string,
  ) {}
}

export interface PayPasswordServices {
  readonly update: (key: string, password: string) => RequestHandle<JsonValue>;
  readonly refreshBalanceSwitch: () => Promise<ApiResponse<BalanceSwitchModel>>;
  readonly closePage: (entryKey: string) => void;
  readonly showToast: (text: string) => void;
}

export const appPayPasswordServices: PayPasswordServices = {
  update: updateBalancePayPasswordRequest,
  refreshBalanceSwitch: () => refreshBalanceSwitch(),
  closePage,
  showToast: (text) => showToast(text),
};

/** "/set_pay_psw": sends the new pay password with the key of the phone check. */
export class PayPasswordBloc extends BaseBloc<SubmitPayPasswordEvent, null> {
  constructor(
    private readonly entryKey: string,
    private readonly services: PayPasswordServices = appPayPasswordServices,
  ) {
    super(null);
    this.on(SubmitPayPasswordEvent, (event) => this.submit(event));
  }

  private async submit({ first, second, key }: SubmitPayPasswordEvent): Promise<void> {
    if (first !== second) {
      this.services.showToast(PASSWORDS_DIFFER_MESSAGE);
      return;
    }
    this.showLoading();
    const reply = await this.track(this.services.update(key, first));
    // Dismissed before the code is looked at, so a cancelled or refused request also ends the
    // loading display.
    await this.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    // Success and refusal both show the reply's message; only success goes on to close the page.
    this.services.showToast(reply.message);
    if (reply.code !== SUCCESS_CODE) return;
    this.services.closePage(this.entryKey);
    // Not awaited: the submit ends without waiting for the new flags, and their reply is not
    // looked at here.
    void this.services.refreshBalanceSwitch();
  }
}
