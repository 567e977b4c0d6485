import { pushNamedRoute } from '../../../core/route-operations';

/** The personal centre's balance entry. */
export function openRechargePage(): void {
  void pushNamedRoute('/charge');
}

/** "交易记录" of the recharge page: all records, no number searched for. */
export function openChargeRecordPage(): void {
  void pushNamedRoute('/charge_record');
}
