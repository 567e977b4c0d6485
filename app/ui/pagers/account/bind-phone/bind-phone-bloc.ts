/*
 * Holds the form for a new phone number and submits it. The field events each produce a new state
 * through copy, which also decides whether submitting is enabled. A submission sends the fields,
 * then writes the new phone into the stored session, and only after that reports success. The
 * server calls, the session and the page closing come in through a services object, so tests can
 * replace them one by one.
 */
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import type { JsonValue } from '../../../../models/json';
import type { RequestHandle } from '../../../../net/request-handle';
import type { Emitter } from '../../../../platform/bloc';
import {
  currentSession,
  updateUserSession,
  type UserSession,
} from '../../../../store/user-session';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { closePage } from '../../../kit/hooks/page-close';
import { LoginAreaCodeChanged, LoginCodeChanged, LoginPhoneChanged } from '../account-events';
import { SESSION_NOT_STORED_MESSAGE } from '../login-result-fields';
import { bindMobileRequest } from './bind-phone-requests';

/**
 * One immutable snapshot of the form; a change makes a new object through copy.
 */
export interface BindPhoneState {
  readonly submitEnabled: boolean;
  readonly phone: string;
  readonly code: string;
  /**
   * Null until an area code has been chosen, and submitEnabled stays false as long as it is.
   */
  readonly areaCode: number | null;
  readonly success: boolean;
  /** One-shot: a text to toast. */
  readonly message: string | null;
}

export const initialBindPhoneState: BindPhoneState = {
  submitEnabled: false,
  phone: '',
  code: '',
  areaCode: null,
  success: false,
  message: null,
};

function copy(state: BindPhoneState, changes: Partial<BindPhoneState>): BindPhoneState {
  // The message is cleared before the changes are spread in, so it lasts for one state unless a
  // change sets it again; otherwise the next keystroke would toast it once more. submitEnabled is
  // worked out last, from the merged fields: phone and code filled with areaCode null gives false,
  // and setting 852 then gives true.
  const next = { ...state, message: null, ...changes };
  return {
    ...next,
    submitEnabled: next.phone !== '' && next.code !== '' && next.areaCode !== null,
  };
}

export class BindPhoneSubmitted {
  protected readonly kind = 'bindPhoneSubmitted';
}

export type BindPhoneEvent =
  LoginPhoneChanged | LoginCodeChanged | LoginAreaCodeChanged | BindPhoneSubmitted;

export interface BindPhoneServices {
  readonly bindMobile: (phone: string, code: string, areaCode: number) => RequestHandle<JsonValue>;
  readonly session: () => UserSession;
  /**
   * Resolves to false when the session could not be stored, and submit depends on that answer.
   */
  readonly updateUserSession: (session: UserSession) => Promise<boolean>;
  readonly closePage: (entryKey: string) => void;
}

export const appBindPhoneServices: BindPhoneServices = {
  bindMobile: bindMobileRequest,
  session: () => currentSession(),
  updateUserSession,
  closePage: (entryKey) => closePage(entryKey),
};

/** Binds a new phone number, proven by its own SMS code, to the signed-in account. */
export class BindPhoneBloc extends BaseBloc<BindPhoneEvent, BindPhoneState> {
  /**
   * True while a submission runs, so a second tap cannot send the same code twice.
   */
  private submitting = false;

  /** The kind is none when a reload lost the route's argument. */
  constructor(
    private readonly kind: VerificationCodeKind | null,
    private readonly entryKey: string,
    private readonly services: BindPhoneServices = appBindPhoneServices,
  ) {
    super(initialBindPhoneState);
    this.on(LoginPhoneChanged, (event, emit) => emit(copy(this.state, { phone: event.phone })));
    this.on(LoginCodeChanged, (event, emit) => emit(copy(this.state, { code: event.code })));
    this.on(LoginAreaCodeChanged, (event, emit) =>
      emit(copy(this.state, { areaCode: event.areaCode })),
    );
    this.on(BindPhoneSubmitted, async (_event, emit) => {
      // Only the second step of a phone change may bind.
      if (this.kind !== VerificationCodeKind.rebindPhoneVerifyNew || this.submitting) return;
      this.submitting = true;
      // The finally block frees the flag on each way out, including an early return or a thrown
      // error; without it one failure would block later tries.
      try {
        await this.submit(emit);
      } finally {
        this.submitting = false;
      }
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<BindPhoneState>,
  ): Promise<void> {
    // The base class finishes its own first load before the page may be closed.
    await super.onInitialLoad(event, emit);
    // The phone change starts again from its first step.
    if (!this.kind) this.services.closePage(this.entryKey);
  }

  private async submit(emit: Emitter<BindPhoneState>): Promise<void> {
    // The fields are taken before the request starts, so the number stored afterwards is the one
    // that was sent, even if the user edits the form meanwhile.
    const { phone, code, areaCode } = this.state;
    if (areaCode === null) return;
    const reply = await this.track(this.services.bindMobile(phone, code, areaCode));
    // A cancelled request emits nothing, so neither a toast nor a success follows.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code === SUCCESS_CODE) {
      // The personal pages read the new number as soon as the success view shows.
      const { isLogin, token, userId, username, authentication, hasRegister } =
        this.services.session();
      // The fields read from the current session are carried over, and the phone is the one just
      // bound. Waiting for the result keeps the success state from appearing before the number is
      // stored.
      const stored = await this.services.updateUserSession({
        isLogin,
        token,
        userId,
        username,
        phone,
        authentication,
        hasRegister,
        balanceEnabled: false,
        payPasswordSet: false,
      });
      // The server has bound the number, but the session still lacks it, so the user gets the
      // storage message instead of the server's text.
      if (!stored) {
        emit(copy(this.state, { message: SESSION_NOT_STORED_MESSAGE, success: false }));
        return;
      }
    }
    // Both outcomes end here: the server's message is passed on, and on a failure the typed fields
    // stay as they were.
    emit(copy(this.state, { message: reply.message, success: reply.code === SUCCESS_CODE }));
  }
}
