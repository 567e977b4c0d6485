/*
 * Checks that pages survive the trip between JSON and typed objects, and when a first page counts
 * as empty. Sample texts are parsed, read with an element type and compared with plain objects,
 * while the empty-page cases lay a few fields over a blank page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from './json';
import { defineModel, field } from './model';
import { ModelRegistry } from './model-registry';
import {
  emptyPage,
  isFirstPageEmpty,
  readCursorPageModel,
  readPageModel,
  writePageModel,
} from './page-models';
import { Types } from './value-types';

const Item = defineModel('PageItemModel', { id: field.id(), title: field.string() });
// Runs before each test, so every case starts with the item model installed.
beforeEach(() => ModelRegistry.install(() => [Item]));

const object = (text: string) => parseJson(text) as JsonObject;

describe('PageModel', () => {
  it('reads counts sent as text and its result list', () => {
    // pageNo arrives as the text "2" and must come out as the number 2; firstResult is left out
    // and must read as 0.
    const page = readPageModel(
      object(
        '{"pageNo": "2", "totalPages": 5, "pageSize": 10, "totalCount": 41, "result": [{"id": 1, "title": "a"}]}',
      ),
      Item,
    );
    expect(page).toMatchObject({
      pageNo: 2,
      totalPages: 5,
      firstResult: 0,
      pageSize: 10,
      totalCount: 41,
    });
    expect(page.result).toEqual([{ id: '1', title: 'a' }]);
  });

  it('empties the result when one element is not a map', () => {
    // The first element is good, yet the 7 costs the whole list: no partial result is kept.
    expect(readPageModel(object('{"pageNo": 1, "result": [{"id": 1}, 7]}'), Item).result).toEqual(
      [],
    );
  });

  it('writes back what it read', () => {
    // Names every page field, since an absent one would be written back as its default and break
    // the equality. The id 5 is held as '5' and must return as a number.
    const text =
      '{"pageNo":1,"totalPages":1,"firstResult":0,"pageSize":20,"totalCount":1,"result":[{"id":5,"title":"t"}]}';
    expect(writePageModel(readPageModel(object(text), Item), Item)).toEqual(object(text));
  });

  it('reads a cursor page, cursor none when absent', () => {
    expect(readCursorPageModel(object('{"result": ["a"]}'), Types.string)).toEqual({
      result: ['a'],
      cursor: null,
    });
    expect(readCursorPageModel(object('{"result": [], "cursor": 12}'), Types.string).cursor).toBe(
      '12',
    );
  });
});

describe('isFirstPageEmpty', () => {
  it.each([
    ['a fresh page (pageNo 0)', {}, false],
    ['page 1 empty, 0 pages', { pageNo: 1, totalPages: 0 }, true],
    ['page 1 empty, 1 page', { pageNo: 1, totalPages: 1 }, true],
    ['page 1 empty, 3 pages', { pageNo: 1, totalPages: 3 }, false],
    ['page 1 with a result', { pageNo: 1, totalPages: 1, result: ['x'] }, false],
    ['page 2 empty', { pageNo: 2, totalPages: 2 }, false],
  ])('%s gives %s', (_name, fields, expected) => {
    expect(isFirstPageEmpty({ ...emptyPage<string>(), ...fields })).toBe(expected);
  });
});
