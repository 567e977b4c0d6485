import { DepositState, PackOrderState } from '../../../models/enums/pack-order-enums';
import { OrderPayWay } from '../../../models/enums/pay-enums';

export const packOrderStateFromCode = (code: number): PackOrderState =>
  PackOrderState.fromCode(code);

export const depositStateFromCode = (code: number): DepositState => DepositState.fromCode(code);

/** How the intention money of a pack order was paid, by its pay way code. */
export function packPayWayLabel(payType: number): string {
  return OrderPayWay.fromCode(payType).label;
}
