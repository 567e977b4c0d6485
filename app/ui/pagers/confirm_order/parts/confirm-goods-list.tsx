/*
 * Lays out the order's goods as rows in one titled card, in the order the bloc's state holds them.
 */
import { memo } from 'react';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { SectionCard } from '../../../kit/views/dialog-parts';
import { ConfirmOrderBloc } from '../confirm-order-bloc';
import { ConfirmGoodsRow } from './confirm-goods-row';

/** "商品清单": the order's goods lines; redrawn only when the lines are replaced. */
export const ConfirmGoodsList = memo(function ConfirmGoodsList() {
  const goodsList = useBlocState(useBloc(ConfirmOrderBloc), (state) => state.goodsList);
  // The index in the key keeps two lines with the same supplierGoodsDetailsId apart, as in "A-0"
  // and "A-1".
  return (
    <SectionCard title="商品清单">
      {goodsList.map((goods, index) => (
        <ConfirmGoodsRow key={`${goods.supplierGoodsDetailsId}-${index}`} goods={goods} />
      ))}
    </SectionCard>
  );
});
