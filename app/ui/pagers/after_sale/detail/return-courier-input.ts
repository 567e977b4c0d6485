/** The return parcel's courier and waybill number, the waybill exactly as typed. */
export interface ReturnCourierInput {
  readonly expressName: string;
  readonly expressNo: string;
}

/** The courier form's check: a missing courier is told before a missing waybill number. */
export function returnCourierProblem(input: ReturnCourierInput): string | null {
  let problem: string | null = input.expressNo === '' ? '请输入快递单号' : null;
  if (input.expressName === '') problem = '请选择快递名称';
  return problem;
}
