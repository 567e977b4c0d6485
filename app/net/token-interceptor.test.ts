/*
 * Runs the login-expired rule end to end: a real ApiClient with a TokenInterceptor talks to a
 * local server, and the test watches the session's clearing and the log-in page's opening. The
 * server answers with the shared `reply`, which a test swaps before it sends. Session provider,
 * page opener and log sink are module-wide, so each test installs its own or has them put back
 * afterwards. Redirects run on after a response has settled, hence the waits before most checks.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Types } from '../models/value-types';
import { setLogSink } from '../platform/debug-log';
import { ApiClient } from './api-client';
import type { HttpRequest } from './http-client';
import { startLocalTestServer, type LocalTestServer, type TestReply } from './local-test-server';
import { installTestSession } from './test-session';
import { LoginRedirectGate, setLoginPageOpener, TokenInterceptor } from './token-interceptor';

/**
 * Both parts count: the rule needs HTTP status 400 and code 1001 in the body.
 */
const expired: TestReply = { status: 400, body: '{"code":1001,"message":"登录已过期"}' };

let reply: TestReply;
let server: LocalTestServer;
let previousSink: (line: string) => void;
beforeAll(async () => {
  // The handler reads `reply` on each request, so assigning the variable is enough to change the
  // next answer.
  server = await startLocalTestServer(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  reply = expired;
  previousSink = setLogSink(() => undefined);
});
afterEach(() => {
  setLogSink(previousSink);
  // Drops the test's fake page, so that a later test cannot open it by accident.
  setLoginPageOpener(() => Promise.resolve());
});

/** A log-in page that stays open until the test closes it. */
function fakeLoginPage() {
  // Each opening stores its own resolver here. The returned `close` wraps the variable because
  // handing it out directly would give the empty starting function.
  let close: () => void = () => undefined;
  const open = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
  setLoginPageOpener(open);
  return { open, close: () => close() };
}

function setup(isLogin: boolean) {
  // Clearing takes 10 ms, as a real sign-out may, which leaves time for a second expired reply to
  // arrive while the gate is busy. Only `isLogin` changes; the token stays.
  const session = installTestSession({ isLogin, token: isLogin ? 'tok' : undefined }, async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    session.isLogin = false;
  });
  // A new interceptor for each setup brings an idle gate, whatever an earlier test left open.
  const tokenInterceptor = new TokenInterceptor();
  const client = new ApiClient({ baseURL: server.baseURL, tokenInterceptor, logRequests: false });
  return {
    client,
    clearLoginSession: session.clearLoginSession,
    gate: tokenInterceptor.gate,
    session,
  };
}

describe('login-expired rule', () => {
  it('clears the session once and opens the log-in page once for two expired replies at once', async () => {
    const page = fakeLoginPage();
    const { client, clearLoginSession, gate } = setup(true);
    const responses = await Promise.all([
      client.get('/api/a', { type: Types.json }).result,
      client.post('/api/b', { type: Types.json }).result,
    ]);
    // Callers never see 1001 here: a status 400 reaches them as the client's own failure envelope,
    // code -1.
    expect(responses.map((response) => [response.code, response.message])).toEqual([
      [-1, '网络请求错误'],
      [-1, '网络请求错误'],
    ]);
    await vi.waitFor(() => expect(page.open).toHaveBeenCalledTimes(1));
    expect(clearLoginSession).toHaveBeenCalledTimes(1);
    // Still busy although the session is cleared, because the gate waits for the page to close.
    expect(gate.isBusy).toBe(true);
    page.close();
    await vi.waitFor(() => expect(gate.isBusy).toBe(false));
  });

  it('opens the log-in page only after the session is cleared', async () => {
    const page = fakeLoginPage();
    const { client, clearLoginSession } = setup(true);
    await client.get('/api/a', { type: Types.json }).result;
    await vi.waitFor(() => expect(page.open).toHaveBeenCalled());
    // Vitest numbers the calls of all mocks with one counter, so a smaller number means an earlier
    // call. The fallback 0 makes the check fail if the page was never opened.
    expect(clearLoginSession.mock.invocationCallOrder[0]).toBeLessThan(
      page.open.mock.invocationCallOrder[0] ?? 0,
    );
    page.close();
  });

  it('opens the log-in page without clearing anything when already signed out', async () => {
    const page = fakeLoginPage();
    const { client, clearLoginSession } = setup(false);
    await client.get('/api/a', { type: Types.json }).result;
    await vi.waitFor(() => expect(page.open).toHaveBeenCalledTimes(1));
    expect(clearLoginSession).not.toHaveBeenCalled();
    page.close();
  });

  it('leaves a session alone that signed in after the expired request was sent', async () => {
    const page = fakeLoginPage();
    const { client, clearLoginSession, session } = setup(true);
    // The 50 ms hold the answer back long enough to change the token while the request is under
    // way.
    reply = { ...expired, delayMs: 50 };
    const late = client.get('/api/slow', { type: Types.json }).result;
    // Waits until the server has the request, which proves it left with the old token "tok". No
    // other test uses this path, so an earlier request cannot match.
    await vi.waitFor(() =>
      expect(server.received.some((request) => request.url.pathname === '/api/slow')).toBe(true),
    );
    // The reply now belongs to "tok" while the session holds "new-token"; the mismatch ends the
    // check before the gate starts.
    session.token = 'new-token';
    await late;
    // Longer than the 10 ms of clearing, so a redirect started wrongly would have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clearLoginSession).not.toHaveBeenCalled();
    expect(page.open).not.toHaveBeenCalled();
  });

  it('opens the page again for a later expiry once the first page has closed', async () => {
    const page = fakeLoginPage();
    const { client } = setup(false);
    await client.get('/api/a', { type: Types.json }).result;
    page.close();
    await vi.waitFor(() => expect(page.open).toHaveBeenCalledTimes(1));
    // Lets the pending promise steps finish, so the gate is idle before the second request; a busy
    // gate would swallow that expiry.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await client.get('/api/a', { type: Types.json }).result;
    await vi.waitFor(() => expect(page.open).toHaveBeenCalledTimes(2));
  });

  // Each case fails a different condition: the code, a readable JSON object, a body at all, or the
  // status. Code 1001 alone is not enough.
  it.each<[string, TestReply]>([
    ['status 400 with another code', { status: 400, body: '{"code":1002}' }],
    [
      'status 400 without a JSON body',
      { status: 400, contentType: 'text/html', body: '<h1>bad</h1>' },
    ],
    ['status 400 without a body', { status: 400, body: '' }],
    ['status 401 with code 1001', { status: 401, body: '{"code":1001}' }],
    ['status 200 with code 1001', { body: '{"code":1001}' }],
  ])('ignores %s', async (_case, given) => {
    reply = given;
    const page = fakeLoginPage();
    const { client, clearLoginSession } = setup(true);
    await client.get('/api/a', { type: Types.json }).result;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.open).not.toHaveBeenCalled();
    expect(clearLoginSession).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<HttpRequest>]>([
    ['the header "skip_login" is "true"', { headers: { skip_login: 'true' } }],
    ['the request asked for raw bytes', { replyType: 'bytes' }],
  ])('is skipped when %s', async (_case, given) => {
    const page = fakeLoginPage();
    const { client, clearLoginSession } = setup(true);
    // Goes to the HTTP client directly, where header and reply type can be set, so the 400 rejects
    // instead of becoming an envelope.
    const request: HttpRequest = { method: 'get', path: '/api/a', headers: {}, timeoutMs: 0 };
    await expect(client.http.request({ ...request, ...given })).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.open).not.toHaveBeenCalled();
    expect(clearLoginSession).not.toHaveBeenCalled();
  });
});

describe('LoginRedirectGate', () => {
  // Without the reset in `finally`, one failed opening would keep the gate busy and block every
  // later redirect through it.
  it('goes idle again when opening the page fails', async () => {
    setLoginPageOpener(() => Promise.reject(new Error('no navigator')));
    const gate = new LoginRedirectGate();
    gate.start();
    expect(gate.isBusy).toBe(true);
    await vi.waitFor(() => expect(gate.isBusy).toBe(false));
  });
});
