/*
 * Pins how decoded JSON becomes typed values: single values, lists, and models looked up in the
 * registry. Each case parses JSON text, converts it and checks both the result and what was
 * logged, since some misfits are silent and others are reported. The log lines go to a shared
 * array that is emptied before each test. Suites that read models install their own registry
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setModelLogSink } from './model-log';
import { convertList, convertValue, UnregisteredModelError } from './convert-value';
import { parseJson, type JsonValue } from './json';
import { defineModel, field } from './model';
import { ModelRegistry } from './model-registry';
import { Types, type ValueType } from './value-types';

let logged: string[] = [];
let restore: ReturnType<typeof setModelLogSink>;
beforeEach(() => {
  logged = [];
  // Setting a sink hands back the previous one, which afterEach puts back so that later tests
  // don't write into this array.
  restore = setModelLogSink((line) => logged.push(line));
});
afterEach(() => setModelLogSink(restore));

/**
 * Goes through the app's own parser because a JavaScript literal would already have lost what is
 * tested here: 12.0 would be 12, and 9007199254740993 would be rounded.
 */
const json = (text: string): JsonValue => parseJson(text);

// Whole numbers come from truncating, so "-3.9" gives -3 and not -4. Text from a decimal goes
// through a number and back: 12.50 becomes 12.5, while 12.0 becomes 12 and gets its ".0" again.
describe('convertValue of base types', () => {
  it.each<[string, ValueType<unknown>, string, unknown]>([
    ['int from the text 12', Types.int, '"12"', 12],
    ['int from the text 12.7', Types.int, '"12.7"', 12],
    ['int from the text -3.9 truncates toward zero', Types.int, '"-3.9"', -3],
    ['int from the decimal 12.9', Types.int, '12.9', 12],
    ['double from the integer 12', Types.double, '12', 12],
    ['double from the text 1.25', Types.double, '"1.25"', 1.25],
    ['text from the integer 12', Types.string, '12', '12'],
    ['text from the decimal 12.0 keeps its point', Types.string, '12.0', '12.0'],
    ['text from the decimal 12.50 takes its shortest form', Types.string, '12.50', '12.5'],
    ['text from the decimal 0.10 takes its shortest form', Types.string, '0.10', '0.1'],
    [
      'text of a 20-digit integer keeps every digit',
      Types.string,
      '12345678901234567890',
      '12345678901234567890',
    ],
    ['text from true', Types.string, 'true', 'true'],
    ['bool from 1', Types.bool, '1', true],
    ['bool from the text 1', Types.bool, '"1"', true],
    ['bool from 0', Types.bool, '0', false],
    ['bool from the text 0', Types.bool, '"0"', false],
    ['bool from the text true', Types.bool, '"true"', true],
    ['bool from the text True', Types.bool, '"True"', false],
    ['bool from the text yes', Types.bool, '"yes"', false],
    ['bool from 2', Types.bool, '2', false],
    ['id beyond 2^53 keeps every digit', Types.id, '9007199254740993', '9007199254740993'],
    ['id from its text', Types.id, '"12345678901234567890"', '12345678901234567890'],
    ['id from a decimal text truncates', Types.id, '"42.9"', '42'],
  ])('%s', (_name, type, text, expected) => {
    expect(convertValue(json(text), type)).toEqual(expected);
    expect(logged).toEqual([]);
  });

  // Text that is no number makes the int reader return null without throwing, so the logging catch
  // is not reached.
  it.each(['""', '"abc"', '"true"'])(
    'an int field given %s keeps its default and logs nothing',
    (text) => {
      expect(convertValue(json(text), Types.int)).toBeNull();
      expect(logged).toEqual([]);
    },
  );

  it('a double field given abc gives none and logs one line naming double', () => {
    expect(convertValue(json('"abc"'), Types.double)).toBeNull();
    expect(logged.join('\n')).toMatch(/asT<double> /);
    // The logged text also carries the error's stack, so the entries are counted by their asT<
    // mark.
    expect(logged.filter((line) => line.includes('asT<'))).toHaveLength(1);
  });

  it('a date reads ISO 8601 text and rejects other text', () => {
    expect(convertValue(json('"2026-05-01T08:00:00Z"'), Types.dateTime)?.toISOString()).toBe(
      '2026-05-01T08:00:00.000Z',
    );
    expect(convertValue(json('"yesterday"'), Types.dateTime)).toBeNull();
    expect(logged.join('\n')).toMatch(/asT<DateTime> /);
  });

  it('none and missing values give none without a log line', () => {
    expect(convertValue(null, Types.string)).toBeNull();
    expect(convertValue(undefined, Types.int)).toBeNull();
    expect(logged).toEqual([]);
  });
});

describe('a reply with a huge number text', () => {
  const Counters = defineModel('CountersModel', {
    code: field.int(),
    index: field.int(),
    type: field.int(1),
    price: field.double(),
    id: field.id(),
  });
  beforeEach(() => ModelRegistry.install(() => [Counters]));

  it('leaves each field that cannot hold it at its default', () => {
    // 15,000 digits overflow a double to Infinity. code and type then fail at truncation and keep
    // 0 and 1; index and price match no number pattern because of the trailing "x" and "e". id
    // goes through BigInt, so it keeps all its digits.
    const digits = '7'.repeat(15_000);
    const reply = json(
      `{"code":"${digits}","index":"${digits}x","type":"${digits}.","price":"${digits}e","id":"${digits}"}`,
    );
    const read = convertValue(reply, Counters);
    expect(read).toEqual({ code: 0, index: 0, type: 1, price: 0, id: digits });
  });
});

describe('convertList', () => {
  // List elements skip the null check that single values get, so null reaches the text conversion
  // and becomes "null".
  it('turns a null element of a text list into the text null', () => {
    expect(convertList(json('["a", null, 3]'), Types.string)).toEqual(['a', 'null', '3']);
  });

  // The element null is read as the text "null", which gives no int, and one such element discards
  // the 1 and 3 as well.
  it('empties an integer list as a whole on a null element, with one log line', () => {
    expect(convertList(json('[1, null, 3]'), Types.int)).toEqual([]);
    expect(logged.join('\n')).toMatch(/asT<int> /);
  });

  it('gives an empty list for a value that is not a list, none for none', () => {
    expect(convertList(json('{"a": 1}'), Types.int)).toEqual([]);
    expect(convertList(null, Types.int)).toBeNull();
  });
});

describe('models through the registry', () => {
  const Registered = defineModel('RegisteredModel', { name: field.string() });
  const Unregistered = defineModel('UnregisteredModel', { name: field.string() });
  beforeEach(() => ModelRegistry.install(() => [Registered]));

  it('reads a registered model from a map', () => {
    expect(convertValue(json('{"name": "x"}'), Registered)).toEqual({ name: 'x' });
  });

  it('refuses a registered model from a value that is not a map', () => {
    expect(convertValue(json('[1]'), Registered)).toBeNull();
    expect(logged.join('\n')).toMatch(/asT<RegisteredModel> /);
  });

  it('in a release build fails an unregistered model with the unimplemented message', () => {
    // The converter reads the DEV flag at each call, so stubbing it here is enough to take the
    // release path.
    vi.stubEnv('DEV', false);
    try {
      expect(convertValue(json('{"name": "x"}'), Unregistered)).toBeNull();
    } finally {
      // Undone even when the expectation fails, because the next test needs the development flag.
      vi.unstubAllEnvs();
    }
    expect(logged.join('')).toMatch(
      /asT<UnregisteredModel> UnregisteredModel unimplemented,you can try running the app again/,
    );
  });

  it('in development throws for an unregistered model, also from inside a list', () => {
    expect(() => convertValue(json('{"name": "x"}'), Unregistered)).toThrow(UnregisteredModelError);
    expect(() => convertList(json('[{"name": "x"}]'), Unregistered)).toThrow(
      UnregisteredModelError,
    );
    // An unregistered model is rethrown before the logging step, so the exception is its only
    // signal.
    expect(logged).toEqual([]);
  });
});
