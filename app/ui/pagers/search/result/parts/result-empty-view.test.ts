/*
 * Checks the second line of the empty view by search type: a missing keyword or label leaves the
 * quotes empty, and types other than 1 and 2 give no line.
 */
import { describe, expect, it } from 'vitest';
import { emptyResultLine } from './result-empty-view';

describe('the empty view names what was searched', () => {
  it.each([
    ['a keyword search', 2, '包', null, '抱歉，我们没有找到‘包’'],
    ['a keyword search without a keyword', 2, null, null, '抱歉，我们没有找到‘’'],
    ['a photo search', 1, null, '手袋', '抱歉，我们没有找到‘图片+手袋’'],
    ['a photo search without a label', 1, null, null, '抱歉，我们没有找到‘图片+’'],
    ['a brand or tag list', null, '包', null, null],
    ['another type', 3, '包', null, null],
  ])('%s', (_name, type, keyword, photoLabel, line) => {
    expect(emptyResultLine(type, keyword, photoLabel)).toBe(line);
  });
});
