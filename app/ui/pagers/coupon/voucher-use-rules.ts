/*
 * Decides what using a voucher does, from its jumpType. Two rules live here because they treat
 * unknown codes in opposite ways: the home rule sends them to the voucher's goods, the my-coupons
 * rule ignores them. Both open goods through the same helper and reach navigation and toasts only
 * through a services object, which defaults to the app's own and can be replaced in tests.
 */
import { backToHomeOrMain, openPackOrderDetail } from '../../../core/route-operations';
import type { SearchResultArguments } from '../../../core/search-result-arguments';
import { openSearchResult } from '../../../core/search-result-route';
import { FilterOrigin } from '../../../models/enums/search-enums';
import { VoucherJumpTarget } from '../../../models/enums/voucher-enums';
import type { VoucherModel } from '../../../models/voucher-confirm-models';
import { showToast } from '../../kit/feedback/toast-service';

export const VOUCHER_GOODS_TITLE = '可用券商品';

export interface VoucherUseServices {
  readonly openSearchResult: (args: SearchResultArguments) => void;
  readonly backToHomeOrMain: () => void;
  readonly openPackOrderDetail: (packOrderId: string) => void;
  readonly showToast: (text: string) => void;
}

export const appVoucherUseServices: VoucherUseServices = {
  // The contract returns nothing, so void drops whatever the route call gives back.
  openSearchResult: (args) => void openSearchResult(args),
  backToHomeOrMain,
  openPackOrderDetail,
  showToast: (text) => showToast(text),
};

function openGoodsOfVoucher(voucherId: string, services: VoucherUseServices): void {
  services.openSearchResult({
    title: VOUCHER_GOODS_TITLE,
    voucherId,
    filterOrigin: { kind: FilterOrigin.search, id: '' },
  });
}

/** The home's rule: every jumpType but 0 leads to the voucher's goods; 0 means all goods. */
export function openVoucherGoods(
  jumpType: number,
  voucherId: string,
  services: VoucherUseServices = appVoucherUseServices,
): void {
  // Only 0 is singled out, so -1 or a code added later still opens the goods search.
  if (jumpType === 0) services.showToast('全部商品可用');
  else openGoodsOfVoucher(voucherId, services);
}

/** The my-coupons rule: only the known jump targets lead anywhere. */
export function useMyVoucher(
  voucher: VoucherModel,
  services: VoucherUseServices = appVoucherUseServices,
): void {
  // Codes 0, 1 and 3 lead home, to the goods and to the pack order. Others, such as 2 or -1, reach
  // the default and do nothing.
  switch (VoucherJumpTarget.fromCode(voucher.jumpType)) {
    case VoucherJumpTarget.home:
      services.backToHomeOrMain();
      return;
    case VoucherJumpTarget.searchResult:
      openGoodsOfVoucher(voucher.voucherId, services);
      return;
    case VoucherJumpTarget.packOrderDetail:
      services.openPackOrderDetail(voucher.orderId);
      return;
    default:
      return;
  }
}
