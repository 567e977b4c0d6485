/*
 * Asks the server how a payment went, in two ways: a query of the pay order and a success check.
 * The kind of order selects the endpoint pair from one table, so callers pass an id and a kind and
 * never a path.
 */
import type { PayOrderKind } from '../../models/enums/pay-enums';
import { PayStatusModel } from '../../models/pay-way-models';
import { PaySuccessCheckModel } from '../../models/voucher-confirm-models';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

interface PayOrderPaths {
  readonly query: string;
  readonly successCheck: string;
}

/**
 * Keyed by the kind's name; for example, searchOrder is queried at querySearchPayResult and
 * checked at checkSearchPaySuccess.
 */
const PATHS_BY_KIND: Record<PayOrderKind['name'], PayOrderPaths> = {
  commonOrder: {
    query: '/api/payOrder/queryPayOrder',
    successCheck: '/api/payOrder/paySuccessCheck',
  },
  packageOrder: {
    query: '/api/packPrice/queryPayOrder',
    successCheck: '/api/packPrice/packApplyPackSuccessCheck',
  },
  searchOrder: {
    query: '/api/searchorder/querySearchPayResult',
    successCheck: '/api/searchorder/checkSearchPaySuccess',
  },
};

/** In the answers of both checks the state 1 means paid. */
export const PAID_STATE = 1;

export function requestQueryPayOrder(
  orderId: string,
  kind: PayOrderKind,
  client: ApiClient = ApiClient.instance,
): RequestHandle<PayStatusModel> {
  // This endpoint family takes the id as orderid, all lower case.
  return client.get(PATHS_BY_KIND[kind.name].query, {
    type: PayStatusModel,
    params: { orderid: orderId },
  });
}

export function requestPaySuccessCheck(
  orderId: string,
  kind: PayOrderKind,
  client: ApiClient = ApiClient.instance,
): RequestHandle<PaySuccessCheckModel> {
  // Here the key is orderId with a capital I, unlike in the query above, so the two params objects
  // cannot be shared.
  return client.get(PATHS_BY_KIND[kind.name].successCheck, {
    type: PaySuccessCheckModel,
    params: { orderId },
  });
}
