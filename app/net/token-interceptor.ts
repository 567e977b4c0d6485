import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { convertValue } from '../models/convert-value';
import { Types } from '../models/value-types';
import { logDebug, logError } from '../platform/debug-log';
import { clearLoginSession } from '../store/login-session';
import { currentSession } from '../store/user-session';
import { hasReplyBody, replyObject } from './reply-body';

const LOGIN_EXPIRED_CODE = 1001;
const RAW_RESPONSE_TYPES = new Set(['arraybuffer', 'blob', 'stream']);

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

export interface TokenInterceptorDeps {
  readonly session: () => { readonly isLogin: boolean; readonly token?: string };
  readonly clearLoginSession: () => Promise<unknown>;
}

const appDeps: TokenInterceptorDeps = { session: currentSession, clearLoginSession };

/** Adds the session token to every request and sends the user to log in on code 1001. */
export class TokenInterceptor {
  readonly gate = new LoginRedirectGate();

  constructor(private readonly deps: TokenInterceptorDeps = appDeps) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = this.deps.session().token;
    if (token) config.headers.set('token', token);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.checkLoginExpired(response);
    return response;
  };

  /** Axios rejects only with its own errors. */
  readonly onError = (error: Error): Promise<never> => {
    if (isAxiosError(error) && error.response) this.checkLoginExpired(error.response);
    return Promise.reject(error);
  };

  private checkLoginExpired(response: AxiosResponse): void {
    if (response.status !== 400) return;
    const config = response.config;
    if (RAW_RESPONSE_TYPES.has(config.responseType ?? '') || !hasReplyBody(response.data)) return;
    let body;
    try {
      body = replyObject(response.data);
    } catch (error) {
      if (error instanceof SyntaxError) return;
      throw error;
    }
    if (!body) return;
    const code = convertValue(body.code, Types.int) ?? -1;
    if (code !== LOGIN_EXPIRED_CODE || String(config.headers.get('skip_login')) === 'true') return;
    if (this.gate.isBusy) return;
    const session = this.deps.session();
    // A late answer to a request sent with an older token says nothing about the session that
    // has signed in since.
    const sentToken = config.headers.get('token');
    if (
      session.isLogin &&
      (typeof sentToken === 'string' ? sentToken : undefined) !== session.token
    )
      return;
    this.gate.start(session.isLogin ? this.deps.clearLoginSession() : undefined);
  }
}
