/*
 * Shows the expected price input beside a menu of currencies, and holds the decimal rule and box
 * styles that the discount input shares. Typed text and the chosen currency both go to the form's
 * bloc as events. The currency shown comes back through the state, while the price is read from it
 * only as a starting text.
 */
import { useRef } from 'react';
import { useBloc, useBlocState } from '../../../../../platform/bloc-react';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { plainDecimalText } from '../../../../kit/format/amount-format';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { FindGoodsFormBloc } from '../find-goods-form-bloc';
import { FindGoodsCurrencyEvent, FindGoodsPriceEvent } from '../find-goods-form-events';
import { choiceBoxName, showOptionDropdown } from '../../parts/option-dropdown';
import { FormTextInput } from './form-text-input';

/**
 * Lets unfinished typing through: an empty text, "12." and ".5" match, while "-1", "1,5" and
 * "1.2.3" do not. A lone "." matches too, so accepted text need not be a number yet.
 */
export const DECIMAL_TEXT = /^\d*\.?\d*$/;

/** The text a decimal input starts with: empty for 0. */
export const initialDecimalText = (value: number) => (value === 0 ? '' : plainDecimalText(value));

export const boxLook = {
  display: 'flex',
  alignItems: 'center',
  height: u(80),
  boxSizing: 'border-box',
  border: `1px solid ${colors.greyCC}`,
  borderRadius: u(10),
  fontSize: u(26),
  color: colors.grey22,
} as const;

export const dividerLook = { width: 1, height: u(40), background: colors.greyCC } as const;

/** "预期单件价格": the price and its currency menu. */
export function ExpectPriceInput() {
  const bloc = useBloc(FindGoodsFormBloc);
  const currency = useBlocState(bloc, (state) => state.expectCurrency);
  const currencies = useBlocState(bloc, (state) => state.currencies);
  // Refers to the whole box, price included, which is what the menu is given.
  const box = useRef<HTMLDivElement>(null);
  const pickCurrency = async () => {
    // Taken once per tap, so the index that comes back is looked up in the same list the menu
    // showed, even if the state changes meanwhile.
    const codes = currencies.map((item) => item.currency);
    // A currency that is not in the list gives -1 as the current choice.
    const index = await showOptionDropdown(box, '币种', codes, codes.indexOf(currency));
    // Compared with undefined because 0, the first currency, is a valid choice. Without a choice
    // no event is sent.
    const picked = index === undefined ? undefined : codes[index];
    if (picked !== undefined) bloc.add(new FindGoodsCurrencyEvent(picked));
  };
  return (
    <div ref={box} style={boxLook}>
      <FormTextInput
        initialValue={initialDecimalText(bloc.state.expectPrice)}
        onChange={(text) => bloc.add(new FindGoodsPriceEvent(text))}
        accepts={DECIMAL_TEXT}
        inputMode="decimal"
        label="预期单件价格"
        placeholder="请输入"
        style={{ border: 'none', height: '100%' }}
      />
      <span style={dividerLook} />
      <ThrottledTap
        label={choiceBoxName('选择币种', currency)}
        onTap={() => void pickCurrency()}
        style={{ display: 'flex', alignItems: 'center', gap: u(8), padding: `0 ${u(20)}` }}
      >
        <span>{currency}</span>
        <AssetImage name="images/ic_size_expand.png" size={24} />
      </ThrottledTap>
    </div>
  );
}
