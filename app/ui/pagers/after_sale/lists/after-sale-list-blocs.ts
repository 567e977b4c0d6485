/*
 * Binds the shared keyword and paging logic to two endpoints, one for after-sales orders and one
 * for defect orders. Each bloc hands its keyword and feedback to the base class and adds just
 * `pageRequest`, which picks the loader. A single services object carries both loaders, so a test
 * can swap the feedback and keep the real requests.
 */
import type { AfterSaleOrderModel } from '../../../../models/address-aftersale-models';
import type { FlawOrderModel } from '../../../../models/goods-info-footprint-models';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import {
  KeywordPagedListBloc,
  type KeywordPagedListState,
} from '../../order/order_list/keyword-paged-list-bloc';
import { fetchFlawOrderPage, fetchSalesOrderPage } from './after-sale-list-requests';

export type AfterSaleListState = KeywordPagedListState<AfterSaleOrderModel>;
export type FlawOrderListState = KeywordPagedListState<FlawOrderModel>;

/**
 * Serves both blocs, though each of them calls one of the two loaders.
 */
export interface AfterSaleListServices {
  readonly salesPage: typeof fetchSalesOrderPage;
  readonly flawPage: typeof fetchFlawOrderPage;
  readonly feedback: PageFeedback;
}

export const appAfterSaleListServices: AfterSaleListServices = {
  salesPage: fetchSalesOrderPage,
  flawPage: fetchFlawOrderPage,
  feedback: appPageFeedback,
};

/** The "售后订单" tab: the shopper's after-sales orders. */
export class AfterSaleListBloc extends KeywordPagedListBloc<AfterSaleOrderModel> {
  constructor(
    keyword: string,
    private readonly services: AfterSaleListServices = appAfterSaleListServices,
  ) {
    super(keyword, services.feedback);
  }

  /**
   * Returns the request handle without awaiting it; paging state, toasts and dropping outdated
   * replies are left to the base class.
   */
  protected pageRequest(pageNo: number, keyword: string) {
    return this.services.salesPage(pageNo, keyword);
  }
}

/** The "瑕疵处理" tab: the defect orders raised on the shopper's goods. */
export class FlawOrderListBloc extends KeywordPagedListBloc<FlawOrderModel> {
  constructor(
    keyword: string,
    private readonly services: AfterSaleListServices = appAfterSaleListServices,
  ) {
    super(keyword, services.feedback);
  }

  protected pageRequest(pageNo: number, keyword: string) {
    return this.services.flawPage(pageNo, keyword);
  }
}
