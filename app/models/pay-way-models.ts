import { defineModel, field } from './model';
import type { ModelType } from './value-types';

/** One way to pay, with its fee text and balance figures. */
export const PayWayModel = defineModel('PayWayModel', {
  finalMoney: field.double(),
  payFeeShow: field.string(),
  payType: field.int(),
  recommend: field.int(),
  balanceRecharge: field.double(),
  available: field.int(),
  payFeeIcomShow: field.string(),
});
export type PayWayModel = ReturnType<typeof PayWayModel.create>;

/** The pay status of one pay order; payStatus 1 is paid. */
export const PayStatusModel = defineModel('PayStatusModel', {
  orderid: field.string().optional(),
  payStatus: field.int().optional(),
});
export type PayStatusModel = ReturnType<typeof PayStatusModel.create>;

export const payWayModels: readonly ModelType<unknown>[] = [PayWayModel, PayStatusModel];
