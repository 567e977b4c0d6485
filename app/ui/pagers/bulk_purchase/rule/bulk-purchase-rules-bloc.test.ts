/*
 * Runs the rules bloc against a fake API and records toasts and page closes in one list, so their
 * order is checked too. Each test starts the bloc with the initial load event, waits for the
 * request and then closes it before looking at the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { appBulkPurchaseRulesServices, BulkPurchaseRulesBloc } from './bulk-purchase-rules-bloc';

const RULE = '/api/procure/rule';

let api: FakeApi;
let restore: () => void;
let log: string[];

function startBloc(): BulkPurchaseRulesBloc {
  // The request function stays the app's own and reaches the fake API; only the two visible
  // effects are replaced.
  const bloc = new BulkPurchaseRulesBloc('entry-1', {
    ...appBulkPurchaseRulesServices,
    closePage: () => log.push('close'),
    showToast: (text) => log.push(`toast ${text}`),
  });
  bloc.add(new InitialLoadEvent());
  return bloc;
}

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  log = [];
});
afterEach(() => restore());

describe('the bulk-purchase rules', () => {
  it.each<{ name: string; reply: FakeReply; ruleText: string; log: string[] }>([
    { name: 'a text is shown', reply: okReply('一、规则'), ruleText: '一、规则', log: [] },
    { name: 'an empty text is shown as such', reply: okReply(''), ruleText: '', log: [] },
    {
      name: 'no text toasts and closes',
      reply: okReply(null, { message: '暂无规则' }),
      ruleText: '',
      log: ['toast 暂无规则', 'close'],
    },
    {
      name: 'a failure toasts and closes',
      reply: failReply(500, '服务繁忙'),
      ruleText: '',
      log: ['toast 服务繁忙', 'close'],
    },
  ])('$name', async ({ reply, ruleText, log: expected }) => {
    api.on(RULE, reply);
    const bloc = startBloc();
    // Waits until the request has gone out; closing earlier could end the bloc before the load had
    // begun.
    await vi.waitFor(() => expect(api.calls).toHaveLength(1));
    await bloc.close();
    expect(bloc.state.ruleText).toBe(ruleText);
    expect(log).toEqual(expected);
  });

  it('leaving while the text loads shows nothing and closes no page', async () => {
    // The reply is still outstanding when the bloc closes, so neither the toast nor the page close
    // may follow.
    api.on(RULE, 'pending');
    const bloc = startBloc();
    await vi.waitFor(() => expect(api.calls).toHaveLength(1));
    await bloc.close();
    expect(log).toEqual([]);
  });
});
