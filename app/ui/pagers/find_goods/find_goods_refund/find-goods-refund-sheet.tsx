/*
 * Shows the bottom sheet in which a buyer asks for intention money back. Reason and pictures are
 * read from the refund bloc and changed by sending it events, while the typed description and the
 * menu's open flag are local to the component. Submitting hands the text to the bloc, which calls
 * back once the server accepts, and that closes the sheet with true. The function at the end opens
 * the sheet and passes its closing value to the caller.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { FormChoiceButton } from '../find_goods_form/parts/form-choice-button';
import { FormFieldLabel } from '../find_goods_form/parts/form-field-label';
import { FindGoodsPictureRow } from '../parts/find-goods-picture-row';
import { DropdownBox, showOptionDropdown } from '../parts/option-dropdown';
import {
  appFindGoodsRefundServices,
  DeleteRefundPictureEvent,
  FindGoodsRefundBloc,
  PickRefundPicturesEvent,
  REFUND_REASONS,
  SelectRefundReasonEvent,
  SubmitFindGoodsRefundEvent,
} from './find-goods-refund-bloc';

/**
 * Used three times: the textarea's maxLength stops typing, the slice cuts any longer value that
 * still arrives, and the counter shows it. Length is counted in UTF-16 units, so one emoji such as
 * 😀 takes two of the 200.
 */
const REASON_LIMIT = 200;
const MENU_MAX_HEIGHT = 300;

interface SheetProps {
  searchOrderId: string;
  /**
   * Only displayed here; the request carries the order id and no amount.
   */
  amount: number;
}

/** "申请退意向金": the amount, one of five reasons, up to 200 characters and five pictures. */
export function FindGoodsRefundSheet({ searchOrderId, amount }: SheetProps) {
  // The type has to match the one given to showAppBottomSheet below, as this value becomes that
  // promise's result.
  const close = useOverlayClose<boolean>();
  // The bloc knows nothing of overlays: its acceptance callback is the only link, and it closes
  // the sheet with true. A refusal never calls it, so the sheet stays open with its input kept.
  const { bloc } = useBasePageState(
    () => new FindGoodsRefundBloc(searchOrderId, appFindGoodsRefundServices, () => close(true)),
  );
  const reason = useBlocState(bloc, (state) => state.refundReason);
  const pictures = useBlocState(bloc, (state) => state.pictures);
  const uploading = useBlocState(bloc, (state) => state.uploadingPictures);
  // Turned into a string below as the picture row's reloadKey, so the key changes between "false"
  // and "true" with this flag.
  const uploaded = useBlocState(bloc, (state) => state.picturesUploaded);
  // Kept out of the bloc, which sees the description only when the submit event brings it. The
  // counter measures this raw text, so it can show more characters than are sent after trimming.
  const [text, setText] = useState('');
  const [reasonMenuOpen, setReasonMenuOpen] = useState(false);
  // Attached to the box and handed to the dropdown, which gets its anchor from it.
  const reasonBox = useRef<HTMLDivElement>(null);
  const chooseReason = async () => {
    // Set around the await, so the arrow stays turned for exactly as long as the menu's promise is
    // pending.
    setReasonMenuOpen(true);
    const index = await showOptionDropdown(
      reasonBox,
      '申请原因',
      REFUND_REASONS,
      -1,
      MENU_MAX_HEIGHT,
    );
    // Comes before the choice is looked at, so the arrow turns back whether or not an option was
    // picked.
    setReasonMenuOpen(false);
    // Compared with undefined and not tested for truth, because 0 is a valid index: it picks
    // "需求有变化 不需要了". Closing the menu without a choice gives undefined, no event is sent, and the
    // earlier reason stays.
    const picked = index === undefined ? undefined : REFUND_REASONS[index];
    if (picked) bloc.add(new SelectRefundReasonEvent(picked));
  };
  return (
    <BlocProvider bloc={bloc}>
      <div
        style={{
          background: colors.white,
          borderRadius: `${u(20)} ${u(20)} 0 0`,
          padding: `${u(30)} ${u(30)} calc(${u(30)} + env(safe-area-inset-bottom))`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: u(30) }}>
          <b style={{ flex: 1, fontSize: u(32) }}>申请退意向金</b>
          <ThrottledTap label="关闭" onTap={() => close()}>
            <AssetImage name="images/ic_dialog_close.png" size={32} />
          </ThrottledTap>
        </div>
        <FormFieldLabel label="金额" />
        <b style={{ display: 'block', fontSize: u(44), marginBottom: u(30) }}>
          ¥{formatAmountTrimmed(amount)}
        </b>
        <FormFieldLabel label="申请原因" />
        <DropdownBox
          boxRef={reasonBox}
          text={reason === '' ? '请选择' : reason}
          label="选择申请原因"
          open={reasonMenuOpen}
          onTap={() => void chooseReason()}
        />
        <div style={{ height: u(30) }} />
        <FormFieldLabel label="理由说明" />
        <div style={{ border: `1px solid ${colors.greyCC}`, borderRadius: u(10), padding: u(20) }}>
          <textarea
            aria-label="理由说明"
            placeholder="请输入内容..."
            value={text}
            maxLength={REASON_LIMIT}
            onChange={(event) => setText(event.target.value.slice(0, REASON_LIMIT))}
            style={{
              width: '100%',
              height: u(160),
              border: 'none',
              outline: 'none',
              resize: 'none',
              fontSize: u(26),
            }}
          />
          <div style={{ textAlign: 'right', fontSize: u(22), color: colors.grey99 }}>
            {Math.min(text.length, REASON_LIMIT)}/{REASON_LIMIT}
          </div>
        </div>
        <div style={{ height: u(30) }} />
        <FormFieldLabel label="图片说明" />
        <FindGoodsPictureRow
          pictures={pictures}
          uploading={uploading}
          reloadKey={String(uploaded)}
          onAdd={() => bloc.add(new PickRefundPicturesEvent())}
          onDelete={(index) => bloc.add(new DeleteRefundPictureEvent(index))}
        />
        <div style={{ display: 'flex', gap: u(30), marginTop: u(40) }}>
          <FormChoiceButton
            text="申请退意向金"
            selected={false}
            width={330}
            onTap={() => bloc.add(new SubmitFindGoodsRefundEvent(text.trim()))}
          />
          <FormChoiceButton text="返回" selected width={330} onTap={() => close(false)} />
        </div>
      </div>
    </BlocProvider>
  );
}

/** True after an accepted application, false after "返回", none after any other close. */
export function showFindGoodsRefundSheet(
  searchOrderId: string,
  amount: number,
): Promise<boolean | undefined> {
  // On acceptance the bloc posts its change event before it closes the sheet, so listeners on the
  // bus are told before this promise resolves with true.
  return showAppBottomSheet<boolean>(
    <FindGoodsRefundSheet searchOrderId={searchOrderId} amount={amount} />,
    { label: '申请退意向金', isScrollControlled: true },
  );
}
