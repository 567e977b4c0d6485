import { BalanceRecordModel } from '../../../../models/balance-models';
import type { BalanceRecordTab } from '../../../../models/enums/pay-enums';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

const RECORDS_PAGE_SIZE = 20;

/** One page of a tab's records, narrowed to an order or recharge number when one is given. */
export function balanceRecordsRequest(
  tab: BalanceRecordTab,
  pageNo: number,
  keyword: string,
): RequestHandle<BalanceRecordModel> {
  return ApiClient.instance.get('/api/balanceOrder/balanceRecord', {
    type: BalanceRecordModel,
    params: { orderid: keyword, type: tab.code, pageNo, pageSize: RECORDS_PAGE_SIZE },
  });
}
