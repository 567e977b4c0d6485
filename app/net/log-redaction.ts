import { isLosslessNumber } from '../models/json';

/**
 * Keys whose values never reach the log: session, signature, one-time codes, identity numbers, the
 * key that lets a pay password be set and the short-lived keys for uploads.
 */
const SECRET_KEYS = new Set([
  'token',
  'sign',
  'keyid',
  'keysecret',
  'securitytoken',
  'identity',
  'code',
  'smscode',
  'verifycode',
  'idcard',
  'idnumber',
  'identitynumber',
  'cardno',
  'checkbalancekey',
]);
const SECRET_KEY_PARTS = ['password', 'psw', 'pwd'];
const PHONE_KEY_PARTS = ['phone', 'mobile'];
/** Keys that hold a person's real name (a receiver's, an account holder's). */
const NAME_KEYS = new Set([
  'realname',
  'truename',
  'addressname',
  'receivername',
  'consignee',
  'consigneename',
  'accountname',
]);
/** The street line of a shipping address, and a sender's nickname printed on the parcel. */
const ADDRESS_LINE_KEYS = new Set(['address', 'shippernickname']);
const MOBILE_NUMBER = /(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g;

export const REDACTED = '***';

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || SECRET_KEY_PARTS.some((part) => lower.includes(part));
}

/** 13812345678 -> 138****5678, wherever a mobile number stands in a text. */
export function maskPhoneNumbers(text: string): string {
  return MOBILE_NUMBER.test(text) ? text.replace(MOBILE_NUMBER, '$1****$2') : text;
}

/**
 * A value under a phone key, whatever its format: only its first 3 and last 4 characters show, and
 * only when at least 4 stay hidden (an 8-digit Hong Kong number would show all but one).
 */
function maskPhone(value: string): string {
  return value.length < 11 ? REDACTED : `${value.slice(0, 3)}****${value.slice(-4)}`;
}

/** Only the first character of a name shows: 张三丰 -> 张**. */
function maskName(value: string): string {
  const [first = '', ...rest] = Array.from(value);
  return first + '*'.repeat(Math.max(1, rest.length));
}

function redactEntry(
  key: string,
  value: unknown,
  keep: (key: string) => boolean,
  inAddress: boolean,
): unknown {
  if (!keep(key) && isSecretKey(key))
    return value === null || value === undefined ? value : REDACTED;
  const lower = key.toLowerCase();
  if (ADDRESS_LINE_KEYS.has(lower) && typeof value === 'string' && value !== '') return REDACTED;
  // A bare "name" is a receiver's only inside an address record; elsewhere it names goods.
  const isName = NAME_KEYS.has(lower) || (inAddress && lower === 'name');
  if (isName && typeof value === 'string' && value !== '') return maskName(value);
  if (
    PHONE_KEY_PARTS.some((part) => lower.includes(part)) &&
    (typeof value === 'string' || typeof value === 'number')
  ) {
    return maskPhone(String(value));
  }
  return redactValue(value);
}

/**
 * A copy safe to log: secret keys at any depth are replaced, phone numbers masked. `keepTopLevel`
 * spares keys of the outer map (a reply's own "code").
 */
export function redactValue(value: unknown, keepTopLevel: readonly string[] = []): unknown {
  if (typeof value === 'string') return maskPhoneNumbers(value);
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item));
  if (typeof value === 'object' && value !== null) {
    const keep = (key: string) => keepTopLevel.includes(key);
    const inAddress = 'address' in value;
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, redactEntry(key, item, keep, inAddress)]),
    );
  }
  return value;
}
