/*
 * Shows the discount input between its fixed signs and sends each accepted text to the form's bloc
 * as an event. The look and the decimal rule are shared with the price input, so a change there
 * shows here too.
 */
import { useBloc } from '../../../../../platform/bloc-react';
import { u } from '../../../../kit/design-units';
import { FindGoodsFormBloc } from '../find-goods-form-bloc';
import { FindGoodsDiscountEvent } from '../find-goods-form-events';
import { DECIMAL_TEXT, boxLook, dividerLook, initialDecimalText } from './expect-price-input';
import { FormTextInput } from './form-text-input';

/** "折扣区间": "C+" the discount "%". */
export function DiscountRangeInput() {
  // The discount is read straight from bloc.state, as a starting text; 0 starts as an empty input.
  const bloc = useBloc(FindGoodsFormBloc);
  return (
    <div style={{ ...boxLook, padding: `0 ${u(20)}`, gap: u(16) }}>
      <span>C+</span>
      <span style={dividerLook} />
      <FormTextInput
        initialValue={initialDecimalText(bloc.state.discountRange)}
        onChange={(text) => bloc.add(new FindGoodsDiscountEvent(text))}
        accepts={DECIMAL_TEXT}
        inputMode="decimal"
        label="折扣区间"
        style={{ border: 'none', height: '100%', padding: 0 }}
      />
      <span>%</span>
    </div>
  );
}
