/*
 * Builds and sends the HTTP requests of the confirm-order page. The source in the arguments picks
 * the path from sourcePaths and, through orderSourceBody, the fields that say which goods are
 * meant; the query adds address, voucher and payment choices. Optional ids go through
 * presentTexts, which leaves out those with no text, so the back end sees a missing field rather
 * than a blank one. The functions keep no state between calls, and the caller gets the reply
 * through a RequestHandle.
 */
import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { AddressModel } from '../../../models/address-aftersale-models';
import { SubmitOrderResultModel } from '../../../models/config-member-models';
import { PayChannel } from '../../../models/enums/pay-enums';
import { VoucherThreshold } from '../../../models/enums/voucher-enums';
import {
  ConfirmOrderModel,
  OrderVoucherModel,
  PayOrderPreModel,
} from '../../../models/voucher-confirm-models';
import { ApiClient } from '../../../net/api-client';
import { ApiResponse } from '../../../net/api-response';
import { CancelToken, RequestHandle } from '../../../net/request-handle';
import { orderSourceBody, presentTexts, sourcePaths } from './confirm-order-paths';

/**
 * The lookup goes by the name of the enum member, so a new source needs an entry in sourcePaths
 * under that same name.
 */
const pathsOf = (args: ConfirmOrderArgs) => sourcePaths[args.source.name];

export function requestOrderAddress(): RequestHandle<AddressModel> {
  return ApiClient.instance.get('/api/payOrder/payOrderAddress', { type: AddressModel });
}

/** A pack order's pre-information is answered here: its attached voucher, if any. */
export function requestOrderPreInfo(
  args: ConfirmOrderArgs,
  addressId: string | null,
): RequestHandle<PayOrderPreModel> {
  const path = pathsOf(args).preInfo;
  // A null path means there is nothing to ask for this source. The answer still comes as a handle
  // with code 0, so callers need no branch of their own; without a voucher the id becomes empty
  // text.
  if (path === null) {
    const data = PayOrderPreModel.create({ haveVoucherReceiveId: args.packVoucherReceiveId ?? '' });
    return new RequestHandle(
      new CancelToken(),
      Promise.resolve(new ApiResponse({ code: 0, message: '', data })),
    );
  }
  return ApiClient.instance.post(path, {
    type: PayOrderPreModel,
    params: { ...orderSourceBody(args), ...presentTexts({ addressId }) },
  });
}

/**
 * Null, undefined and empty ids all mean "not chosen", and none of them is sent.
 */
export interface OrderInfoQuery {
  readonly addressId: string | null;
  readonly haveVoucherReceiveId?: string | null;
  readonly noVoucherReceiveId?: string | null;
  readonly lastAddressId?: string | null;
}

export function requestConfirmOrderInfo(
  args: ConfirmOrderArgs,
  query: OrderInfoQuery,
): RequestHandle<ConfirmOrderModel> {
  return ApiClient.instance.post(pathsOf(args).orderInfo, {
    type: ConfirmOrderModel,
    params: {
      ...orderSourceBody(args),
      ...presentTexts({
        noVoucherReceiveId: query.noVoucherReceiveId,
        haveVoucherReceiveId: query.haveVoucherReceiveId,
        addressId: query.addressId,
        lastAddressId: query.lastAddressId,
      }),
    },
  });
}

export interface OrderVouchersQuery {
  readonly addressId: string | null;
  /**
   * When left out, the code of VoucherThreshold.unknown is sent in its place.
   */
  readonly type?: VoucherThreshold;
  readonly haveVoucherReceiveId?: string | null;
  readonly noVoucherReceiveId?: string | null;
}

export function requestOrderVouchers(
  args: ConfirmOrderArgs,
  query: OrderVouchersQuery,
): RequestHandle<OrderVoucherModel> {
  // The type is set outside presentTexts, so it is in the body even when its code is 0.
  return ApiClient.instance.post(pathsOf(args).vouchers, {
    type: OrderVoucherModel,
    params: {
      ...orderSourceBody(args),
      ...presentTexts({
        haveVoucherReceiveId: query.haveVoucherReceiveId,
        noVoucherReceiveId: query.noVoucherReceiveId,
      }),
      type: (query.type ?? VoucherThreshold.unknown).code,
      ...presentTexts({ addressId: query.addressId }),
    },
  });
}

export interface SubmitOrderQuery {
  readonly addressId: string;
  readonly payType: number;
  /** Sent only with a balance payment. */
  readonly payPwdKey: string | null;
  readonly noVoucherReceiveId: string | null;
  readonly haveVoucherReceiveId: string | null;
  /** Names the one order a page's retries stand for; a back end that does not know it ignores it. */
  readonly requestKey: string;
}

export const REQUEST_KEY_HEADER = 'Idempotency-Key';

export function requestSubmitOrder(
  args: ConfirmOrderArgs,
  query: SubmitOrderQuery,
): RequestHandle<SubmitOrderResultModel> {
  // The pay key goes into the body for balance only: payType 7 with key k1 sends payPwdKey k1,
  // while payType 2 with the same key sends no such field. A balance payment with a null key sends
  // empty text.
  const balance = query.payType === PayChannel.balance.code;
  return ApiClient.instance.post(pathsOf(args).submit, {
    type: SubmitOrderResultModel,
    headers: { [REQUEST_KEY_HEADER]: query.requestKey },
    params: {
      addressId: query.addressId,
      payType: query.payType,
      ...(balance ? { payPwdKey: query.payPwdKey ?? '' } : {}),
      ...orderSourceBody(args),
      ...presentTexts({
        noVoucherReceiveId: query.noVoucherReceiveId,
        haveVoucherReceiveId: query.haveVoucherReceiveId,
      }),
    },
  });
}
