import { defineModel, field } from './model';
import type { ModelType } from './value-types';

/**
 * isBalanceSwitch 1: the balance is on; isFirstBalancePwd 1: no pay password yet. A reply without
 * isFirstBalancePwd says nothing about the pay password, so it stays absent.
 */
export const BalanceSwitchModel = defineModel('BalanceSwitchModel', {
  isBalanceSwitch: field.int(),
  isFirstBalancePwd: field.int().optional(),
});
export type BalanceSwitchModel = ReturnType<typeof BalanceSwitchModel.create>;

/** Where to send a top-up by remittance; url opens as a web page when not empty. */
export const RemittanceAccountModel = defineModel('RemittanceAccountModel', {
  account: field.string(),
  accountName: field.string(),
  bankName: field.string(),
  currency: field.string(),
  money: field.double(),
  swiftCode: field.string(),
  url: field.string(),
  remittanceCode: field.string(),
});
export type RemittanceAccountModel = ReturnType<typeof RemittanceAccountModel.create>;

/** One balance record; the times are seconds since the epoch and the rate travels as text. */
export const BalanceRecordModel = defineModel('BalanceRecordModel', {
  balanceType: field.int(),
  money: field.double(),
  relevanceOrderid: field.string(),
  orderTime: field.int(),
  examineTime: field.int(),
  currency: field.string(),
  rechargeMoney: field.double(),
  exchangeRmbRate: field.string(),
  originalCurrency: field.string(),
});
export type BalanceRecordModel = ReturnType<typeof BalanceRecordModel.create>;

export const CurrencyMoneyModel = defineModel('CurrencyMoneyModel', {
  currency: field.string(),
  money: field.double(),
});
export type CurrencyMoneyModel = ReturnType<typeof CurrencyMoneyModel.create>;

export const BalanceDetailModel = defineModel('BalanceDetailModel', {
  balanceRecharge: field.double(),
  balanceRechargeCurrency: field.string(),
  shopBalanceList: field.list(() => CurrencyMoneyModel),
  shopBalanceCurrency: field.string(),
});
export type BalanceDetailModel = ReturnType<typeof BalanceDetailModel.create>;

export const balanceModels: readonly ModelType<unknown>[] = [
  BalanceSwitchModel,
  RemittanceAccountModel,
  BalanceRecordModel,
  CurrencyMoneyModel,
  BalanceDetailModel,
];
