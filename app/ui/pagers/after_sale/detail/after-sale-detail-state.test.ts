/*
 * Checks the pure rules of the claim detail without rendering: which section, bar and courier
 * entry a set of status codes gives, and which message the courier form's input gets.
 */
import { describe, expect, it } from 'vitest';
import { AfterSaleDetailModel } from '../../../../models/address-aftersale-models';
import {
  detailBarOf,
  detailSectionOf,
  showsCourierEntry,
  statusesOf,
} from './after-sale-detail-state';
import { returnCourierProblem } from './return-courier-input';

/**
 * Starts from raw codes and goes through `statusesOf`, so the code lookups are tested along with
 * the rules. An omitted plan or courier code is -1.
 */
const statuses = (afterSaleStauts: number, userConfirmStatus = -1, expressStatus = -1) =>
  statusesOf(AfterSaleDetailModel.create({ afterSaleStauts, userConfirmStatus, expressStatus }));

describe('the claim detail’s sections and bars', () => {
  // Rows with the same state show what the other inputs change: state 2 gives 'return' with
  // courier code 0, but 'full' with 1 and with the unlisted 7. The spread adds two rows for each
  // of six states, twelve in all, to pin the default branch, where the end button alone decides.
  it.each([
    // state, plan, courier, showEndButton: section, bar, courier entry
    [0, -1, -1, false, 'waiting', 'none', false],
    [0, -1, -1, true, 'waiting', 'modifyOrEnd', false],
    [1, -1, -1, true, 'plan', 'modifyOrEnd', false],
    [1, 1, -1, true, 'plan', 'planAnswer', false],
    [1, 2, -1, false, 'planThenWaiting', 'none', false],
    [1, 3, -1, false, 'planThenWaiting', 'none', false],
    [2, 2, 0, false, 'return', 'none', true],
    [2, 2, 1, false, 'full', 'none', false],
    [2, 2, 7, false, 'full', 'none', false],
    [5, 2, 1, true, 'full', 'modifyOrEnd', false],
    ...[3, 4, 6, 7, 8, 99].flatMap((state) => [
      [state, 2, 1, true, 'planOnly', 'modifyOrEnd', false] as const,
      [state, 2, 1, false, 'full', 'none', false] as const,
    ]),
  ] as const)(
    'state %i, plan %i, courier %i, end button %s: %s, bar %s, courier entry %s',
    (state, plan, courier, endButton, section, bar, entry) => {
      const set = statuses(state, plan, courier);
      expect(detailSectionOf(set, endButton)).toBe(section);
      expect(detailBarOf(set, endButton)).toBe(bar);
      expect(showsCourierEntry(set)).toBe(entry);
    },
  );
});

describe('the courier form’s check', () => {
  // With both fields empty the message about the name comes first, so the order of the checks
  // matters.
  it.each([
    [{ expressName: '', expressNo: '' }, '请选择快递名称'],
    [{ expressName: '', expressNo: 'SF1' }, '请选择快递名称'],
    [{ expressName: '顺丰速运', expressNo: '' }, '请输入快递单号'],
    [{ expressName: '顺丰速运', expressNo: '  ' }, null],
  ])('%j gives %s', (input, problem) => {
    expect(returnCourierProblem(input)).toBe(problem);
  });
});
