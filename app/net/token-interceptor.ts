import { convertValue } from '../models/convert-value';
import { Types } from '../models/value-types';
import { logDebug, logError } from '../platform/debug-log';
import type { HttpFailure, HttpInterceptor, HttpReply, HttpRequest } from './http-client';
import { hasReplyBody, replyObject } from './reply-body';
import { FAILURE_CODE, LOGIN_EXPIRED_CODE } from './result-codes';
import { sessionProvider } from './session-provider';

let openLoginPage: () => Promise<unknown> = () => {
  logDebug('No log-in page opener is set');
  return Promise.resolve();
};

/** The app shell sets how "/login" is pushed; until then a login-expired reply only logs. */
export function setLoginPageOpener(open: () => Promise<unknown>): void {
  openLoginPage = open;
}

/** Busy from `start` until the log-in page it opened has closed, so a burst of 1001s opens one. */
export class LoginRedirectGate {
  private pending: Promise<void> | null = null;

  get isBusy(): boolean {
    return this.pending !== null;
  }

  /**
   * Becomes busy at once; `before` (the session clearing) ends before the page opens, so a second
   * expired reply that arrives meanwhile finds the gate busy.
   */
  start(before?: Promise<unknown>): void {
    this.pending = (async () => {
      try {
        await before;
        await openLoginPage();
      } catch (error) {
        logError(`Login redirect failed: ${String(error)}`);
      } finally {
        this.pending = null;
      }
    })();
  }
}

/** Adds the session token to every request and sends the user to log in on code 1001. */
export class TokenInterceptor implements HttpInterceptor {
  readonly gate = new LoginRedirectGate();

  readonly onRequest = (request: HttpRequest): HttpRequest => {
    const token = sessionProvider().session().token;
    if (token) request.headers.token = token;
    return request;
  };

  /** Only a failure can carry status 400. */
  readonly onFailure = (failure: HttpFailure): void => {
    if (failure.reply) this.checkLoginExpired(failure.reply);
  };

  private checkLoginExpired(reply: HttpReply): void {
    if (reply.status !== 400) return;
    const { request } = reply;
    if (request.replyType === 'bytes' || !hasReplyBody(reply.data)) return;
    let body;
    try {
      body = replyObject(reply.data);
    } catch (error) {
      if (error instanceof SyntaxError) return;
      throw error;
    }
    if (!body) return;
    const code = convertValue(body.code, Types.int) ?? FAILURE_CODE;
    if (code !== LOGIN_EXPIRED_CODE || request.headers.skip_login === 'true') return;
    if (this.gate.isBusy) return;
    const provider = sessionProvider();
    const session = provider.session();
    // A late answer to a request sent with an older token says nothing about the session that
    // has signed in since.
    if (session.isLogin && request.headers.token !== session.token) return;
    this.gate.start(session.isLogin ? provider.clearLoginSession() : undefined);
  }
}
