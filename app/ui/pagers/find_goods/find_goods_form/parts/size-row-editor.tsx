import { useBloc, useBlocState } from '../../../../../platform/bloc-react';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { FindGoodsIcon } from '../../parts/find-goods-icons';
import { FindGoodsFormBloc } from '../find-goods-form-bloc';
import {
  FindGoodsSizeNumEvent,
  FindGoodsSizeRowEvent,
  FindGoodsSizeTextEvent,
} from '../find-goods-form-events';
import { FormTextInput } from './form-text-input';

// Quantities are whole pieces without a leading 0, at most six digits.
export const QUANTITY_TEXT = /^[1-9]\d*$/;
const QUANTITY_DIGITS = 6;

interface SizeRowEditorProps {
  index: number;
  size: string;
  num: string;
}

/** One size with its quantity, its delete icon (greyed on the first row) and its add icon. */
export function SizeRowEditor({ index, size, num }: SizeRowEditorProps) {
  const bloc = useBloc(FindGoodsFormBloc);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(20) }}>
      <FormTextInput
        initialValue={size}
        onChange={(text) => bloc.add(new FindGoodsSizeTextEvent(text, index))}
        label={`尺码${index + 1}`}
        placeholder="尺码"
      />
      <FormTextInput
        initialValue={num}
        onChange={(text) => bloc.add(new FindGoodsSizeNumEvent(text, index))}
        accepts={QUANTITY_TEXT}
        maxLength={QUANTITY_DIGITS}
        inputMode="numeric"
        label={`数量${index + 1}`}
        placeholder="数量"
      />
      {index === 0 ? (
        <FindGoodsIcon name="images/ic_unable_delete_size.png" size={44} />
      ) : (
        <ThrottledTap
          label={`删除尺码${index + 1}`}
          onTap={() => bloc.add(new FindGoodsSizeRowEvent(false, index))}
        >
          <FindGoodsIcon name="images/ic_delete_size.png" size={44} />
        </ThrottledTap>
      )}
      <ThrottledTap
        label={`添加尺码${index + 1}`}
        onTap={() => bloc.add(new FindGoodsSizeRowEvent(true, index))}
      >
        <FindGoodsIcon name="images/ic_add_size.png" size={44} />
      </ThrottledTap>
    </div>
  );
}

/** Every size row; adding or removing a row makes all row inputs anew from the state. */
export function SizeRowList() {
  const bloc = useBloc(FindGoodsFormBloc);
  // Only an add, a remove or a clear rebuilds the rows; typing does not.
  const version = useBlocState(bloc, (state) => state.sizeRowsVersion);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u(60) }}>
      {bloc.state.sizeRows.map((row, index) => (
        <SizeRowEditor key={`${version}-${index}`} index={index} size={row.size} num={row.num} />
      ))}
    </div>
  );
}
