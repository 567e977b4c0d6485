import { defineModel, field } from './model';
import type { ModelType } from './value-types';

/** Whether a pack order may be bought now; 1 = yes. */
export const PackPaymentCheckModel = defineModel('PackPaymentCheckModel', {
  packPaymentStatus: field.int(),
});
export type PackPaymentCheckModel = ReturnType<typeof PackPaymentCheckModel.create>;

/** Whether the chosen quantities of a pack order may go to order confirmation; 1 = yes. */
export const PackOrderInfoCheckModel = defineModel('PackOrderInfoCheckModel', {
  checkStatus: field.int(),
});
export type PackOrderInfoCheckModel = ReturnType<typeof PackOrderInfoCheckModel.create>;

export const packCheckModels: readonly ModelType<unknown>[] = [
  PackPaymentCheckModel,
  PackOrderInfoCheckModel,
];
