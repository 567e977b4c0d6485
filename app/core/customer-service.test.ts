/*
 * Checks the customer-service link by taking it apart again, and the decoding of the paid amount
 * it carries. Sessions are built here and passed in, while the guest id, the environment and the
 * fixed links are process state that the hooks prepare. encodeAmount reverses paidAmountText, so a
 * case can state its amount as readable text.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceEntry } from '../models/enums';
import { setCurrentGuestId } from '../store/process-values';
import { signedOutSession, type UserSession } from '../store/user-session';
import { customerServiceLink, paidAmountText } from './customer-service';
import { BuildEnvironment, resetEnvironmentForTest, setCurrentEnvironment } from './environment';
import { resetFixedLinksForTest } from './fixed-links';

beforeAll(() => {
  // setCurrentEnvironment throws when an environment is set already, so the reset has to come
  // first.
  resetEnvironmentForTest();
  setCurrentEnvironment(BuildEnvironment.DEV);
});
beforeEach(() => {
  // Fixed links keep the text of their first read; after the reset it is built again from the
  // current environment.
  resetFixedLinksForTest();
  setCurrentGuestId('guest-7');
});
afterEach(() => setCurrentGuestId(null));

const signedIn = (totalMoney?: string): UserSession => ({
  ...signedOutSession,
  isLogin: true,
  userId: 'u42',
  totalMoney,
});

// "x" + Base64 of the UTF-8 text, as the server writes the amount.
const encodeAmount = (text: string) =>
  `x${btoa(String.fromCharCode(...new TextEncoder().encode(text)))}`;

/**
 * searchParams undoes the percent-encoding, so data is compared as the receiving page would parse
 * it. A link without data yields null and fails the comparison instead of the parse.
 */
function readLink(link: string) {
  const url = new URL(link);
  return {
    base: `${url.origin}${url.pathname}`,
    uid: url.searchParams.get('uid'),
    data: JSON.parse(url.searchParams.get('data') ?? 'null') as unknown,
  };
}

describe('customerServiceLink', () => {
  it('carries empty paid amount and account for a signed-out visitor', () => {
    const link = readLink(customerServiceLink({ entry: ServiceEntry.register }, signedOutSession));
    expect(link.base).toBe(`${BuildEnvironment.DEV.shareHostUrl}/customer`);
    expect(link.uid).toBe('guest-7');
    expect(link.data).toEqual([
      { label: 'uid', value: 'guest-7' },
      { label: '访问来源', value: '注册页面' },
      { label: '品牌名称', value: '' },
      { label: '商品组id', value: '' },
      { label: '实付金额', value: '' },
      { label: '账号', value: '' },
      { key: 'real_name', value: '' },
    ]);
  });

  it('carries the decoded amount and the account of a signed-in visitor', () => {
    const link = readLink(
      customerServiceLink(
        { entry: ServiceEntry.goodsDetail, brandName: 'D&G #1', goodsGroupId: 'g9' },
        signedIn(encodeAmount('¥1,280.50')),
      ),
    );
    // The uid stays the guest id after signing in; the user id u42 goes into the account and
    // real_name entries only.
    expect(link.data).toEqual([
      { label: 'uid', value: 'guest-7' },
      { label: '访问来源', value: '商品详情' },
      // An "&" or "#" in a value stays inside the data.
      { label: '品牌名称', value: 'D&G #1' },
      { label: '商品组id', value: 'g9' },
      { label: '实付金额', value: '¥1,280.50' },
      { label: '账号', value: 'u42' },
      { key: 'real_name', value: 'u42' },
    ]);
  });

  // sourceLabel falls through to "批采" for an entry it does not list, so a new ServiceEntry carries
  // that label until it gets its own branch.
  it.each([
    [ServiceEntry.my, '个人中心'],
    [ServiceEntry.register, '注册页面'],
    [ServiceEntry.goodsDetail, '商品详情'],
    [ServiceEntry.bulkPurchase, '批采'],
  ])('names the entry %s as %s', (entry, label) => {
    const link = readLink(customerServiceLink({ entry }, signedOutSession));
    expect(link.data).toContainEqual({ label: '访问来源', value: label });
  });
});

describe('paidAmountText', () => {
  // With no amount or a lone "x", nothing is left to decode once the first character is cut. The
  // bytes FF FE are valid Base64, but the fatal decoder rejects them; a lenient one would put
  // replacement characters into the amount.
  it.each([
    ['no amount', undefined],
    ['only the first character', 'x'],
    ['text that is no Base64', 'x%%%'],
    ['Base64 of bytes that are no UTF-8', `x${btoa('\u00ff\u00fe')}`],
  ])('is empty for %s, without failing', (_case, totalMoney) => {
    expect(paidAmountText(signedIn(totalMoney))).toBe('');
  });

  it('reads a "+" of the encoding that arrived as a blank', () => {
    const encoded = encodeAmount('的这¥');
    // Guards the sample itself: without a "+" the replacement below would change nothing and the
    // case would prove nothing. Here it comes from "这", whose bytes E8 BF 99 encode to "6L+Z".
    expect(encoded).toContain('+');
    expect(paidAmountText(signedIn(encoded.replaceAll('+', ' ')))).toBe('的这¥');
  });

  it('is empty for a signed-out session whatever it holds', () => {
    // The amount is well formed, so the empty result can only come from the isLogin check.
    expect(paidAmountText({ ...signedOutSession, totalMoney: encodeAmount('9') })).toBe('');
  });
});
