import { createElement } from 'react';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { PackOrderBuySheetView } from './pack-order-buy-sheet-view';

/** Opens "打包下单" for one pack order; does not wait for it to close. */
export function showPackOrderBuySheet(packOrderId: string): void {
  void showAppBottomSheet(createElement(PackOrderBuySheetView, { packOrderId }), {
    label: '打包下单',
    isScrollControlled: true,
  });
}
