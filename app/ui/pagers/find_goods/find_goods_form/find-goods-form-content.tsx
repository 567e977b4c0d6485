/*
 * Draws the fields of the request form and turns taps and typing into events for the form bloc,
 * which it finds through useBloc. Values flow back by selecting single parts of the state, so a
 * change redraws just the parts that use it. Text inputs are the exception: they get a starting
 * value and then keep their own text until the whole column is remade under a new key. The kind
 * decides which fields are present.
 */
import type { ReactNode } from 'react';
import { FindGoodsKind, SupplyWay } from '../../../../models/enums/find-goods-enums';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { u } from '../../../kit/design-units';
import { showConfirmDialog } from '../../../kit/feedback/confirm-dialog-service';
import { colors } from '../../../kit/theme';
import { FindGoodsPictureRow } from '../parts/find-goods-picture-row';
import { FindGoodsFormBloc } from './find-goods-form-bloc';
import {
  FindGoodsBrandCodeEvent,
  FindGoodsBrandNameEvent,
  FindGoodsDeletePictureEvent,
  FindGoodsKindSwitchEvent,
  FindGoodsPickPicturesEvent,
  FindGoodsSupplyWayEvent,
} from './find-goods-form-events';
import { DiscountRangeInput } from './parts/discount-range-input';
import { ExpectPriceInput } from './parts/expect-price-input';
import { FindGoodsAgreementLine } from './parts/find-goods-agreement-line';
import { FormChoiceButton } from './parts/form-choice-button';
import { FormFieldLabel, LabelNote } from './parts/form-field-label';
import { FormTextInput } from './parts/form-text-input';
import { GoodsTypeTreePicker } from './parts/goods-type-tree-picker';
import { SeasonDropdown } from './parts/season-dropdown';
import { SizeRowList } from './parts/size-row-editor';

const SWITCH_QUESTION = '如果切换需求类型，会清空当前已填写的内容，确认切换吗？';
const KINDS = [FindGoodsKind.singleProduct, FindGoodsKind.manifest];
/**
 * SupplyWay.unknown is not offered, so a form prefilled with an unknown supply code shows neither
 * button as selected until the user picks one.
 */
const SUPPLY_WAYS = [SupplyWay.spot, SupplyWay.replenishment];

function FieldGroup({ children }: { children: ReactNode }) {
  return <section style={{ marginBottom: u(40) }}>{children}</section>;
}

const choiceRow = { display: 'flex', gap: u(20) } as const;

function KindButtons() {
  const bloc = useBloc(FindGoodsFormBloc);
  const kind = useBlocState(bloc, (state) => state.kind);
  // Also the kind already chosen asks: confirming it empties the form. "确认" is the left button,
  // so it sits in the dialog's cancel place; only the two buttons close it.
  const ask = async (next: FindGoodsKind) => {
    // False means "switch": the callback below belongs to the dialog's confirm place, which here
    // carries the "取消" text, so it runs when the user wants to keep the form.
    let kept = false;
    // The answer is read after the dialog has closed, hence the await. A tap beside the dialog
    // would leave kept false and so count as a yes, which is why barrierDismissible has to stay
    // false.
    await showConfirmDialog(() => (kept = true), {
      content: SWITCH_QUESTION,
      cancelText: '确认',
      confirmText: '取消',
      barrierDismissible: false,
    });
    // The selected button follows state.kind and not the tap, so if the bloc finds no price for
    // the new kind and changes nothing, the old button stays selected.
    if (!kept) bloc.add(new FindGoodsKindSwitchEvent(next));
  };
  return (
    <div style={choiceRow}>
      {KINDS.map((item) => (
        <FormChoiceButton
          key={item.name}
          text={item.label}
          selected={item === kind}
          onTap={() => void ask(item)}
        />
      ))}
    </div>
  );
}

/**
 * Unlike the kind, the supply way clears nothing, so a tap takes effect without a question.
 */
function SupplyWayButtons() {
  const bloc = useBloc(FindGoodsFormBloc);
  const supplyWay = useBlocState(bloc, (state) => state.supplyWay);
  return (
    <div style={choiceRow}>
      {SUPPLY_WAYS.map((item) => (
        <FormChoiceButton
          key={item.name}
          text={item.label}
          selected={item === supplyWay}
          onTap={() => bloc.add(new FindGoodsSupplyWayEvent(item))}
        />
      ))}
    </div>
  );
}

function PictureField({ singleProduct }: { singleProduct: boolean }) {
  const bloc = useBloc(FindGoodsFormBloc);
  // The three parts are selected here and not in the form's column, so adding or removing a
  // picture does not redraw the text fields. The upload count goes to the row as its reloadKey, so
  // a changed count gives it a new key even when the list is the same.
  const pictures = useBlocState(bloc, (state) => state.pictures);
  const uploading = useBlocState(bloc, (state) => state.uploadingPictures);
  const uploaded = useBlocState(bloc, (state) => state.picturesUploaded);
  return (
    <FieldGroup>
      <FormFieldLabel label={singleProduct ? '图片' : '其他附件'} required={singleProduct}>
        {singleProduct && <LabelNote> 如历史价格凭证</LabelNote>}
      </FormFieldLabel>
      <FindGoodsPictureRow
        pictures={pictures}
        uploading={uploading}
        reloadKey={String(uploaded)}
        onAdd={() => bloc.add(new FindGoodsPickPicturesEvent())}
        onDelete={(index) => bloc.add(new FindGoodsDeletePictureEvent(index))}
      />
    </FieldGroup>
  );
}

/**
 * The form's fields. The column is made anew when the kind changes or the form was cleared or
 * filled, so its inputs take their text from the state; typing rebuilds nothing.
 */
export function FindGoodsFormContent() {
  const bloc = useBloc(FindGoodsFormBloc);
  const kind = useBlocState(bloc, (state) => state.kind);
  // Part of the column's key. A prefill raises it from, say, 1 to 2, so the key changes and every
  // input is made anew with the filled-in text, even if the kind stayed the same.
  const formVersion = useBlocState(bloc, (state) => state.formVersion);
  // A single product asks for article number, sizes with quantities and a unit price, and its
  // pictures are marked as required. A manifest has a discount range instead, and its attachments
  // are optional.
  const singleProduct = kind === FindGoodsKind.singleProduct;
  // Read without subscribing, on purpose for the text inputs: they need the value only at the
  // moment the column is made. Anything that must follow later changes has to use useBlocState
  // instead, or it would go stale on screen.
  const { state } = bloc;
  return (
    <div key={`${kind.name}-${formVersion}`} style={{ padding: `${u(40)} ${u(30)} 0` }}>
      <FieldGroup>
        <FormFieldLabel label="需求类型" />
        <KindButtons />
      </FieldGroup>
      <FieldGroup>
        <FormFieldLabel label="供货方式" required />
        <SupplyWayButtons />
      </FieldGroup>
      <FieldGroup>
        <FormFieldLabel label="品牌" required />
        <FormTextInput
          initialValue={state.brandName}
          onChange={(text) => bloc.add(new FindGoodsBrandNameEvent(text))}
          label="品牌"
          placeholder="请输入品牌"
          style={{ width: '100%' }}
        />
      </FieldGroup>
      {singleProduct && (
        <FieldGroup>
          <FormFieldLabel label="货号" required />
          <FormTextInput
            initialValue={state.brandCode}
            onChange={(text) => bloc.add(new FindGoodsBrandCodeEvent(text))}
            label="货号"
            placeholder="请输入货号"
            style={{ width: '100%' }}
          />
        </FieldGroup>
      )}
      <FieldGroup>
        <FormFieldLabel label="季节" required />
        <SeasonDropdown />
      </FieldGroup>
      <FieldGroup>
        <FormFieldLabel label="类目" required />
        <GoodsTypeTreePicker />
      </FieldGroup>
      {singleProduct && (
        <FieldGroup>
          <div style={{ display: 'flex', gap: u(40), alignItems: 'baseline' }}>
            <FormFieldLabel label="尺码" required />
            <FormFieldLabel label="数量" required>
              <LabelNote>
                (总需求需大于 <span style={{ color: colors.red }}>10</span> 件)
              </LabelNote>
            </FormFieldLabel>
          </div>
          <SizeRowList />
        </FieldGroup>
      )}
      {singleProduct && (
        <FieldGroup>
          <FormFieldLabel label="预期单件价格" required />
          <ExpectPriceInput />
        </FieldGroup>
      )}
      {kind === FindGoodsKind.manifest && (
        <FieldGroup>
          <FormFieldLabel label="折扣区间">
            <LabelNote> 最终结果可能会有上下3%的浮动</LabelNote>
          </FormFieldLabel>
          <DiscountRangeInput />
        </FieldGroup>
      )}
      <PictureField singleProduct={singleProduct} />
      <FindGoodsAgreementLine />
    </div>
  );
}
