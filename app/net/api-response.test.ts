/*
 * Checks how a decoded reply body becomes an ApiResponse, both with plain payload fields and with
 * a scrambled "data" text, and how envelopes built without a body behave. Fixture text passes
 * through body() into fromJson, usually with Item as the payload type, and the expectations read
 * the envelope's fields. Scrambled cases produce their input with scrambleText, so they exercise a
 * round trip through the reader. The model registry and the log sink are shared state, set up
 * before each test; the sink is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isJsonObject, parseJson, type JsonObject } from '../models/json';
import { defineModel, field } from '../models/model';
import { ModelRegistry } from '../models/model-registry';
import { Types } from '../models/value-types';
import { setLogSink } from '../platform/debug-log';
import { ApiResponse, EnvelopeDecodeOption } from './api-response';
import { scrambleText } from './payload-scramble';

/**
 * The model name matters: the conversion failure test looks for it in the log line. A field absent
 * from the JSON still gets a value, such as an empty list for tags.
 */
const Item = defineModel('EnvelopeItemModel', {
  id: field.id(),
  title: field.string(),
  tags: field.list(Types.string),
});
/**
 * Uses the project's parseJson instead of JSON.parse, which would round an id above 2^53. The
 * guard also narrows the value to the JsonObject that fromJson takes.
 */
function body(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

let logged: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  ModelRegistry.install(() => [Item]);
  logged = [];
  // setLogSink hands back the sink it replaces, which must be kept so that afterEach can restore
  // it.
  previousSink = setLogSink((line) => logged.push(line));
});
afterEach(() => setLogSink(previousSink));

describe('ApiResponse.fromJson without a decode option', () => {
  // The id is 2^53 + 1, which a JavaScript number cannot hold, so it must come out as text with
  // its last digit intact. The absent page fields are read as if they were {}, hence empty pages
  // and not null.
  it('reads a model payload and gives an empty page, an empty cursor page and an empty list', () => {
    const response = ApiResponse.fromJson(
      body('{"code": 0, "message": "ok", "data": {"id": 9007199254740993, "title": "t"}}'),
      Item,
    );
    expect(response.code).toBe(0);
    expect(response.message).toBe('ok');
    expect(response.data).toEqual({ id: '9007199254740993', title: 't', tags: [] });
    expect(response.dataPage).toEqual({
      pageNo: 0,
      totalPages: 0,
      firstResult: 0,
      pageSize: 0,
      totalCount: 0,
      result: [],
    });
    expect(response.cursorData).toEqual({ result: [], cursor: null });
    expect(response.dataList).toEqual([]);
    expect(response.isFailure).toBe(false);
  });

  // A code that cannot be read as an integer falls back to -1, so a malformed reply counts as a
  // failure and not as success.
  it.each([
    ['a numeric text code', '{"code": "0"}', 0, ''],
    ['no code', '{"message": "m"}', -1, 'm'],
    ['a code that is no number', '{"code": "x", "message": 5}', -1, '5'],
  ])('%s', (_case, text, code, message) => {
    const response = ApiResponse.fromJson(body(text), Types.json);
    expect([response.code, response.message]).toEqual([code, message]);
  });

  // In the second row tags is 7, not a list. That one item empties the whole list; the good item
  // with id 1 is not kept.
  it.each([
    ['null', '{"code": 0, "dataList": null}', []],
    ['one bad item', '{"code": 0, "dataList": [{"id": 1}, {"id": 2, "tags": 7}]}', []],
    ['good items', '{"code": 0, "dataList": [{"id": 1}, {"id": 2}]}', ['1', '2']],
  ])('dataList %s', (_case, text, ids) => {
    const response = ApiResponse.fromJson(body(text), Item);
    expect(response.dataList.map((item) => item.id)).toEqual(ids);
  });

  it('reads a page and a cursor page of the payload type', () => {
    const response = ApiResponse.fromJson(
      body(
        '{"code": 0, "dataPage": {"pageNo": 2, "totalPages": 3, "result": [{"id": 4}]}, "cursorData": {"result": [{"id": 5}], "cursor": "c"}}',
      ),
      Item,
    );
    expect(response.dataPage?.pageNo).toBe(2);
    expect(response.dataPage?.result.map((item) => item.id)).toEqual(['4']);
    expect(response.cursorData?.cursor).toBe('c');
  });

  // A list where a model is expected leaves data null, yet the code stays 0. Callers must
  // therefore check data as well as isFailure; the log line is the trace of the failed conversion.
  it('keeps the code and message when the payload does not convert', () => {
    const response = ApiResponse.fromJson(body('{"code": 0, "message": "ok", "data": [1]}'), Item);
    expect([response.code, response.message, response.data]).toEqual([0, 'ok', null]);
    expect(logged.some((line) => line.includes('asT<EnvelopeItemModel>'))).toBe(true);
  });
});

describe('ApiResponse.fromJson with a decode option', () => {
  const scrambled = (json: string) => scrambleText(json, 77);

  it('unscrambles one model', () => {
    const text = `{"code": 0, "data": "${scrambled('{"id": 12, "title": "包"}')}"}`;
    const response = ApiResponse.fromJson(body(text), Item, EnvelopeDecodeOption.decryptData);
    expect(response.data).toEqual({ id: '12', title: '包', tags: [] });
    // With a decode option the unused page stays null, unlike the plain path, which fills in an
    // empty one.
    expect(response.dataPage).toBeNull();
  });

  it('unscrambles one page', () => {
    const text = `{"code": 0, "data": "${scrambled('{"pageNo": 1, "totalPages": 4, "result": [{"id": 3}]}')}"}`;
    const response = ApiResponse.fromJson(body(text), Item, EnvelopeDecodeOption.decryptPageData);
    expect(response.dataPage?.totalPages).toBe(4);
    expect(response.dataPage?.result.map((item) => item.id)).toEqual(['3']);
    expect(response.data).toBeNull();
  });

  // Code 1 returns before "data" is touched. Had the reader tried and failed, the code would be -1
  // and the message replaced.
  it.each([EnvelopeDecodeOption.decryptData, EnvelopeDecodeOption.decryptPageData])(
    '%s with code 1 reads nothing more',
    (option) => {
      const text = `{"code": 1, "message": "无", "data": "${scrambled('{"id": 1}')}"}`;
      const response = ApiResponse.fromJson(body(text), Item, option);
      expect([response.code, response.message, response.data, response.dataPage]).toEqual([
        1,
        '无',
        null,
        null,
      ]);
    },
  );

  it('an empty text gives a fresh page, or no data', () => {
    const page = ApiResponse.fromJson(
      body('{"code": 0, "data": ""}'),
      Item,
      EnvelopeDecodeOption.decryptPageData,
    );
    expect(page.dataPage).toEqual({
      pageNo: 0,
      totalPages: 0,
      firstResult: 0,
      pageSize: 0,
      totalCount: 0,
      result: [],
    });
    // Here "data" is missing altogether, which is not an error: the code stays 0 and data is null.
    const one = ApiResponse.fromJson(body('{"code": 0}'), Item, EnvelopeDecodeOption.decryptData);
    expect([one.code, one.data]).toEqual([0, null]);
  });

  // The rows fail at different steps: decoding, parsing, or the check on the value's shape. The
  // map is rejected before any unscrambling. Each data string is spliced into the JSON as it
  // stands, so text rows carry their own quotes.
  it.each([
    ['not Base64', '"%%%"', EnvelopeDecodeOption.decryptData],
    ['a single byte', '"AA=="', EnvelopeDecodeOption.decryptPageData],
    ['not JSON', `"${scrambleText('not json', 3)}"`, EnvelopeDecodeOption.decryptData],
    ['a page that is a list', `"${scrambleText('[1]', 3)}"`, EnvelopeDecodeOption.decryptPageData],
    ['a map in place of the text', '{"id": 1}', EnvelopeDecodeOption.decryptData],
  ])('a payload that is %s gives "解析数据失败"', (_case, data, option) => {
    const response = ApiResponse.fromJson(
      body(`{"code": 0, "message": "ok", "data": ${data}}`),
      Item,
      option,
    );
    // The reply's own 0 and "ok" are discarded, so a lost payload cannot pass for a success.
    expect([response.code, response.message, response.isFailure]).toEqual([
      -1,
      '解析数据失败',
      true,
    ]);
  });
});

describe('ApiResponse', () => {
  it('builds the error and the cancelled envelopes', () => {
    const error = ApiResponse.error<string>('网络请求错误');
    expect([
      error.code,
      error.message,
      error.data,
      error.dataPage,
      error.cursorData,
      error.dataList,
    ]).toEqual([-1, '网络请求错误', null, null, null, []]);
    const cancelled = ApiResponse.cancelled<string>();
    expect([cancelled.code, cancelled.message, cancelled.dataList]).toEqual([-2, '请求已取消', []]);
  });

  it.each([
    [0, false],
    [-2, true],
    [-1, true],
    [1, true],
    [1001, true],
  ])('isFailure of code %i is %s', (code, failure) => {
    expect(new ApiResponse({ code, message: '' }).isFailure).toBe(failure);
  });

  it('writes a debug map with the keys in order and without the payload', () => {
    const response = ApiResponse.fromJson(
      body('{"code": 0, "message": "ok", "data": {"id": 1}}'),
      Item,
    );
    const json = response.toJson();
    // Key order needs its own check because toMatchObject ignores it.
    expect(Object.keys(json)).toEqual([
      'code',
      'message',
      'data',
      'dataPage',
      'dataList',
      'cursorData',
    ]);
    expect(json).toMatchObject({ code: 0, message: 'ok', data: null });
    expect(() => JSON.stringify(json)).not.toThrow();
  });
});
