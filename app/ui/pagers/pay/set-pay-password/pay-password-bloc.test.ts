/*
 * Checks the submit flow of the bloc and the plain rules behind the two entries. The bloc runs
 * with its real request, which a fake API answers, while the page close, the toast and the flag
 * refresh are replaced by writers into one shared log. Comparing the whole log therefore proves
 * both the order of these effects and the absence of others. The rule tests are tables that call
 * the functions directly, with no bloc or API.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../../net/api-response';
import { scramblePayPassword } from '../../../../net/pay-password-scramble';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import {
  PASSWORDS_DIFFER_MESSAGE,
  PayPasswordBloc,
  SubmitPayPasswordEvent,
  appPayPasswordServices,
} from './pay-password-bloc';
import {
  canSubmitPayPassword,
  checkKeyOf,
  isOneText,
  payPasswordInput,
} from './pay-password-rules';

const UPDATE = '/api/member/updateBalancePayPwd';

let api: FakeApi;
let restore: () => void;
let log: string[];

/**
 * The later keys override the app services, so only update stays real and its request reaches the
 * fake API.
 */
function makeBloc(): PayPasswordBloc {
  return new PayPasswordBloc('entry-1', {
    ...appPayPasswordServices,
    refreshBalanceSwitch: () => {
      log.push('refresh');
      return Promise.resolve(ApiResponse.cancelled());
    },
    closePage: () => log.push('close'),
    showToast: (text) => log.push(`toast ${text}`),
  });
}

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  log = [];
});
afterEach(() => restore());

describe('setting the pay password', () => {
  it('sends the key and the scrambled password, toasts, closes and refreshes the flags', async () => {
    api.on(UPDATE, okReply(null, { message: '设置成功' }));
    makeBloc().add(new SubmitPayPasswordEvent('135790', '135790', 'key-1'));
    await vi.waitFor(() => expect(log).toEqual(['toast 设置成功', 'close', 'refresh']));
    const params = api.callsTo(UPDATE)[0]?.params;
    expect(params).toEqual({
      checkBalanceKey: 'key-1',
      balancePayPwd: scramblePayPassword('135790'),
    });
    // Looks through the serialized params for the plain digits, so they may not turn up under any
    // key.
    expect(JSON.stringify(params)).not.toContain('135790');
  });

  it('two different entries toast and send nothing', async () => {
    makeBloc().add(new SubmitPayPasswordEvent('135790', '135791', 'key-1'));
    await vi.waitFor(() => expect(log).toEqual([`toast ${PASSWORDS_DIFFER_MESSAGE}`]));
    expect(api.calls).toHaveLength(0);
  });

  it('a refusal toasts and leaves the page open', async () => {
    api.on(UPDATE, failReply(4000, '验证已失效，请重新获取验证码'));
    makeBloc().add(new SubmitPayPasswordEvent('135790', '135790', 'key-1'));
    await vi.waitFor(() => expect(log).toEqual(['toast 验证已失效，请重新获取验证码']));
  });

  it('a reply after the page closed shows nothing', async () => {
    api.on(UPDATE, 'pending');
    const bloc = makeBloc();
    bloc.add(new SubmitPayPasswordEvent('135790', '135790', 'key-1'));
    // Waits until the request is recorded, so that the close meets it in flight and not before it
    // was sent.
    await vi.waitFor(() => expect(api.calls).toHaveLength(1));
    await bloc.close();
    // One timer turn lets promise callbacks queued by the close run first; otherwise the empty log
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
  });
});

describe('the pay-password entries', () => {
  // \D matches every character but ASCII 0 to 9, so the full-width １２ is dropped and "１２3 4-5"
  // keeps 345. The cut to six comes after the filter: 12a3456789 becomes 123456789, then 123456.
  it.each([
    { typed: '12a3456789', kept: '123456' },
    { typed: '１２3 4-5', kept: '345' },
    { typed: '1234567', kept: '123456' },
    { typed: '', kept: '' },
  ])('"$typed" keeps "$kept"', ({ typed, kept }) => {
    expect(payPasswordInput(typed)).toBe(kept);
  });

  // Only the lengths count here: 123456 with 654321 is enabled, because the bloc reports the
  // difference on submit.
  it.each([
    { first: '123456', second: '123456', enabled: true },
    { first: '123456', second: '654321', enabled: true },
    { first: '123456', second: '12345', enabled: false },
    { first: '12345', second: '12345', enabled: false },
    { first: '', second: '', enabled: false },
  ])('"$first" and "$second": 确定 enabled $enabled', ({ first, second, enabled }) => {
    expect(canSubmitPayPassword(first, second)).toBe(enabled);
  });

  it.each([
    { isFirstTime: '1', firstTime: true },
    { isFirstTime: '0', firstTime: false },
    { isFirstTime: 'true', firstTime: false },
    { isFirstTime: undefined, firstTime: false },
  ])('isFirstTime $isFirstTime: first time $firstTime', ({ isFirstTime, firstTime }) => {
    expect(isOneText(isFirstTime)).toBe(firstTime);
  });

  it.each([
    { args: { key: 'k-1' }, key: 'k-1' },
    { args: { key: '' }, key: '' },
    { args: undefined, key: '' },
    { args: { key: 7 }, key: '' },
  ])('argument $args gives the key "$key"', ({ args, key }) => {
    expect(checkKeyOf(args)).toBe(key);
  });
});
