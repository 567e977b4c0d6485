/*
 * Pins how strictly the success flag is read: near misses such as "TRUE" and "1" fail, as does a
 * missing flag.
 */
import { describe, expect, it } from 'vitest';
import { readPayResultSuccess } from './pay-result-args';

describe('the pay result of the route', () => {
  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['false', false],
    ['1', false],
    ['TRUE', false],
    [undefined, false],
  ])('isSuccess %s is success: %s', (isSuccess, success) => {
    expect(readPayResultSuccess(isSuccess === undefined ? {} : { isSuccess })).toBe(success);
  });
});
