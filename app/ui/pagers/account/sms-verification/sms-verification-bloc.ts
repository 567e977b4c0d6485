/*
 * Holds the form state of the SMS verification page and runs the check that belongs to the page's
 * kind. Field events rebuild the state through one helper that also decides whether the next
 * button is enabled. A submit event sends the matching request, toasts the outcome and, on
 * success, opens the page where the change is made. Password and phone changes keep this page
 * below the follow-up and close it when that page finishes; the pay-password kinds close it first.
 * Requests, toasts and navigation go through a services object, so they can be replaced.
 */
import type { BindPhoneArgs, PasswordSetupArgs } from '../../../../core/routes';
import { convertValue } from '../../../../models/convert-value';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import type { JsonObject, JsonValue } from '../../../../models/json';
import { Types } from '../../../../models/value-types';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import type { RequestHandle } from '../../../../net/request-handle';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { LoginAreaCodeChanged, LoginCodeChanged, LoginPhoneChanged } from '../account-events';
import {
  openBindPhonePage,
  openSetPayPasswordPage,
  openSetupPasswordPage,
  SmsVerificationDone,
} from '../account-routes';
import {
  checkBalancePhoneCodeRequest,
  checkSmsCodeForMobileRequest,
  checkSmsCodeRequest,
} from './sms-verification-requests';

/** Shown instead of going on when a successful pay-password check brings no key to go on with. */
export const PAY_CHECK_WITHOUT_KEY_MESSAGE = '验证失败，请重新获取验证码';

/**
 * The state is replaced on each field event, not mutated. nextEnabled is derived from the other
 * fields, so changes have to go through withField to keep it true to them.
 */
export interface SmsVerificationState {
  readonly nextEnabled: boolean;
  readonly phone: string;
  readonly code: string;
  readonly areaCode: number | null;
  /**
   * Set from the kind at construction. When true, the phone and area code are not needed to enable
   * the button.
   */
  readonly signedInKind: boolean;
}

export function initialSmsVerificationState(
  kind: VerificationCodeKind | null,
): SmsVerificationState {
  return {
    nextEnabled: false,
    phone: '',
    code: '',
    areaCode: null,
    signedInKind: kind?.requiresLogin ?? false,
  };
}

/**
 * Recomputes nextEnabled from the merged fields, so a value for it in the changes would be
 * overwritten. For example, code '1' with phone '138' and no area code gives false for findPsw,
 * but true for a kind that requires login.
 */
function withField(
  state: SmsVerificationState,
  changes: Partial<SmsVerificationState>,
): SmsVerificationState {
  const next = { ...state, ...changes };
  const phoneReady = next.signedInKind || (next.phone !== '' && next.areaCode !== null);
  return { ...next, nextEnabled: next.code !== '' && phoneReady };
}

/**
 * Carries the kind itself, and the handler follows this one rather than the kind given to the
 * bloc's constructor.
 */
export class VerificationSubmitted {
  constructor(readonly kind: VerificationCodeKind) {}
}

export type SmsVerificationEvent =
  LoginPhoneChanged | LoginCodeChanged | LoginAreaCodeChanged | VerificationSubmitted;

/** The checks, their toasts, the pages the follow-ups open and the closing of this one. */
export interface SmsVerificationServices {
  /**
   * The checks return request handles instead of bare promises, because the bloc passes them to
   * its request tracking.
   */
  readonly checkSmsCode: (code: string, kind: VerificationCodeKind) => RequestHandle<JsonValue>;
  readonly checkSmsCodeForMobile: (
    mobile: string,
    kind: VerificationCodeKind,
    code: string,
  ) => RequestHandle<JsonValue>;
  readonly checkBalancePhoneCode: (mobile: string, code: string) => RequestHandle<JsonObject>;
  readonly showToast: (text: string) => void;
  readonly closePage: (entryKey: string, result?: SmsVerificationDone) => void;
  /**
   * The promise settles when the opened page ends; undefined means it ended without finishing the
   * change.
   */
  readonly openSetupPassword: (args: PasswordSetupArgs) => Promise<unknown>;
  readonly openBindPhone: (args: BindPhoneArgs) => Promise<unknown>;
  readonly openSetPayPassword: (isFirstTime: boolean, key: string) => void;
}

export const appSmsVerificationServices: SmsVerificationServices = {
  checkSmsCode: checkSmsCodeRequest,
  checkSmsCodeForMobile: checkSmsCodeForMobileRequest,
  checkBalancePhoneCode: checkBalancePhoneCodeRequest,
  showToast: (text) => showToast(text),
  closePage,
  openSetupPassword: openSetupPasswordPage,
  openBindPhone: openBindPhonePage,
  openSetPayPassword: openSetPayPasswordPage,
};

/** Proves by an SMS code that the user may change the account, then leads to the change. */
export class SmsVerificationBloc extends BaseBloc<SmsVerificationEvent, SmsVerificationState> {
  /**
   * True from the submit until verify ends. For password and phone changes that includes the time
   * the follow-up page is open, not just the request.
   */
  private checking = false;

  /** The kind is none when the page was opened without one: there is nothing to verify. */
  constructor(
    private readonly kind: VerificationCodeKind | null,
    private readonly entryKey: string,
    private readonly services: SmsVerificationServices = appSmsVerificationServices,
  ) {
    super(initialSmsVerificationState(kind));
    this.on(LoginPhoneChanged, (event, emit) =>
      emit(withField(this.state, { phone: event.phone })),
    );
    this.on(LoginCodeChanged, (event, emit) => emit(withField(this.state, { code: event.code })));
    this.on(LoginAreaCodeChanged, (event, emit) =>
      emit(withField(this.state, { areaCode: event.areaCode })),
    );
    this.on(VerificationSubmitted, async (event) => {
      // A second tap while the check is out would open the follow-up twice.
      if (this.checking) return;
      this.checking = true;
      try {
        await this.verify(event.kind);
      } finally {
        // Reset even when a check or a page throws; otherwise the button would stay without effect
        // for the rest of the page's life.
        this.checking = false;
      }
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<SmsVerificationState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // The page gives way to the one below.
    if (!this.kind) this.services.closePage(this.entryKey);
  }

  private async verify(kind: VerificationCodeKind): Promise<void> {
    // Taken once before the first await, so the follow-up page gets the code and phone that were
    // checked, even if the fields change while the request is out.
    const { phone, code } = this.state;
    switch (kind) {
      case VerificationCodeKind.updatePsw:
        if (await this.check(this.services.checkSmsCode(code, kind))) {
          await this.finishWith(this.services.openSetupPassword({ kind, code }));
        }
        return;
      case VerificationCodeKind.rebindPhoneVerifyOriginal:
        if (await this.check(this.services.checkSmsCode(code, kind))) {
          // The original phone has been proved at this point, so the next page starts with the
          // kind for the new one.
          await this.finishWith(
            this.services.openBindPhone({ kind: VerificationCodeKind.rebindPhoneVerifyNew }),
          );
        }
        return;
      case VerificationCodeKind.findPsw:
        if (await this.check(this.services.checkSmsCodeForMobile(phone, kind, code))) {
          await this.finishWith(this.services.openSetupPassword({ kind, code, mobile: phone }));
        }
        return;
      case VerificationCodeKind.resetPayPassword:
      case VerificationCodeKind.setPayPassword:
        // Both kinds share one check; the flag only tells the next page whether a pay password is
        // being set for the first time.
        await this.checkPayPassword(kind === VerificationCodeKind.setPayPassword, phone, code);
        return;
      // Kinds without a check end here silently: no request, no toast and no page.
      default:
        return;
    }
  }

  /** Toasts the server's answer; gives whether the code passed. */
  private async check(handle: RequestHandle<JsonValue>): Promise<boolean> {
    const reply = await this.track(handle);
    // A cancelled request must come before the toast, so that it ends without a message.
    if (reply.code === CANCELLED_CODE) return false;
    this.services.showToast(reply.message);
    return reply.code === SUCCESS_CODE;
  }

  /** A follow-up page that ends without a result leaves this page open for another try. */
  private async finishWith(followUp: Promise<unknown>): Promise<void> {
    // Anything but undefined counts as finished, null included. The follow-up's own result is not
    // passed on; the opener receives a new SmsVerificationDone.
    if ((await followUp) !== undefined)
      this.services.closePage(this.entryKey, new SmsVerificationDone());
  }

  /**
   * Does not use check(), because it needs the reply's data and must hold back the success toast
   * until the key is known.
   */
  private async checkPayPassword(isFirstTime: boolean, phone: string, code: string): Promise<void> {
    const reply = await this.track(this.services.checkBalancePhoneCode(phone, code));
    if (reply.code === CANCELLED_CODE) return;
    // A failed reply, missing data, and an absent or unconvertible key all end up as '', so the
    // code has to be tested again below to tell them apart.
    const key =
      reply.code === SUCCESS_CODE && reply.data
        ? (convertValue(reply.data.checkBalanceKey, Types.string) ?? '')
        : '';
    // The pay-password page cannot be used without the key; the user asks for a new code instead.
    if (reply.code === SUCCESS_CODE && key === '') {
      this.services.showToast(PAY_CHECK_WITHOUT_KEY_MESSAGE);
      return;
    }
    this.services.showToast(reply.message);
    if (reply.code !== SUCCESS_CODE) return;
    // Closes before opening, so the pay-password page does not lie on top of this one. No result
    // is given, since the change itself has not happened yet.
    this.services.closePage(this.entryKey);
    this.services.openSetPayPassword(isFirstTime, key);
  }
}
