/*
 * Draws one request of the list as a tappable card: tick, number with copy button, status,
 * description and refund state. A tap on the card opens the detail route, while the tick and the
 * copy button sit in KeepTap so that their taps stay their own. Ticks live in the list bloc, not
 * in the card: a tap sends a toggle event and the new state comes back through the selector. The
 * select box is exported because the pay bar uses it for select-all too.
 */
import {
  FindGoodsKindTab,
  FindGoodsListTab,
  FindGoodsRefundState,
} from '../../../../../models/enums/find-goods-enums';
import type { FindGoodsOrderModel } from '../../../../../models/find-goods-models';
import { pushNamedRoute } from '../../../../../core/route-operations';
import { clipboard } from '../../../../../platform/clipboard';
import { useBloc, useBlocState } from '../../../../../platform/bloc-react';
import { u } from '../../../../kit/design-units';
import { showToast } from '../../../../kit/feedback/toast-service';
import { plainDecimalText } from '../../../../kit/format/amount-format';
import { breakAnywhere } from '../../../../kit/format/text-helpers';
import { colors } from '../../../../kit/theme';
import { KeepTap, TapCard, TapCardOpener } from '../../../../kit/tap-card';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import { NoCopyIcon } from '../../parts/find-goods-icons';
import { RoundBox } from '../../../../kit/views/cart-check-box';
import { FindGoodsListBloc } from '../find-goods-list-bloc';
import { ToggleFindGoodsSelectionEvent } from '../find-goods-list-events';
import { isPayable } from '../find-goods-list-state';

/**
 * The clamp works only as a set: the box display, the vertical orientation and the hidden overflow
 * are all needed for the text to be cut after two lines.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** "单品、brand、货号、sizes、300.0" or "货单、brand、season、category、35.0"; empty for another kind. */
export function findGoodsDescription(request: FindGoodsOrderModel): string {
  const kind = FindGoodsKindTab.fromCode(request.searchType);
  // Empty texts are dropped so that no doubled "、" appears, but the number is appended even when
  // it is zero. A single product with no brand, number M-1, no sizes and price 300 reads
  // "单品、M-1、300.0".
  const parts = (texts: readonly string[], value: number) =>
    [...texts.filter((text) => text !== ''), plainDecimalText(value)].join('、');
  if (kind === FindGoodsKindTab.singleProduct)
    return `单品、${parts([request.brandName, request.brandCode, request.sizeAndNum], request.expectPrice)}`;
  if (kind === FindGoodsKindTab.manifest)
    return `货单、${parts([request.brandName, request.season, request.goodsTypeName], request.discountRange)}`;
  return '';
}

/** A payable request's tick, which never opens its card; an inert grey square for any other. */
export function FindGoodsSelectBox({
  ticked,
  enabled,
  label,
  onTap,
}: {
  /**
   * Has no effect while enabled is false, so a caller may pass true for a request that cannot be
   * paid, as the card does under select-all.
   */
  ticked: boolean;
  enabled: boolean;
  label: string;
  onTap: () => void;
}) {
  // This square has no tap handler and no KeepTap, so a tap on it bubbles up and opens the card
  // like a tap on any plain part of it.
  if (!enabled)
    return (
      <span
        aria-hidden="true"
        style={{
          width: u(32),
          height: u(32),
          borderRadius: u(6),
          background: colors.greyE5,
          flex: 'none',
        }}
      />
    );
  // KeepTap has to wrap the check box from outside: without it the same tap would toggle the
  // selection and also open the detail page.
  return (
    <KeepTap>
      <ThrottledTap role="checkbox" checked={ticked} label={label} onTap={onTap}>
        <RoundBox checked={ticked} size={32} />
      </ThrottledTap>
    </KeepTap>
  );
}

export function FindGoodsOrderCard({ request }: { request: FindGoodsOrderModel }) {
  const bloc = useBloc(FindGoodsListBloc);
  // Select-all counts as a tick even for an id missing from selectedIds. With allSelected false
  // and selectedIds holding only XH1, the card of XH1 is ticked and that of XH2 is not.
  const ticked = useBlocState(
    bloc,
    (state) => state.allSelected || state.selectedIds.includes(request.searchOrderId),
  );
  const status = FindGoodsListTab.fromCode(request.searchStatus);
  const cancelled = status === FindGoodsListTab.cancelled;
  // Shared by the status and the refund label, so both turn grey together on a cancelled request;
  // the number above them is greyed separately.
  const labelColour = cancelled ? colors.grey99 : colors.bronze;
  return (
    <TapCard
      onTap={() =>
        void pushNamedRoute('/find_goods/find_goods_order_detail', {
          searchOrderId: request.searchOrderId,
        })
      }
      style={{ display: 'block', marginTop: u(20), padding: u(30), background: colors.white }}
    >
      <article aria-label={`寻货单${request.searchOrderId}`}>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(12) }}>
          <FindGoodsSelectBox
            ticked={ticked}
            enabled={isPayable(request)}
            label={`选择${request.searchOrderId}`}
            onTap={() =>
              bloc.add(
                new ToggleFindGoodsSelectionEvent(request.searchStatus, request.searchOrderId),
              )
            }
          />
          <TapCardOpener style={{ flex: 1, minWidth: 0 }}>
            <b
              style={{
                ...twoLines,
                fontSize: u(26),
                color: cancelled ? colors.grey99 : colors.grey22,
              }}
            >
              单号：{breakAnywhere(request.searchOrderId)}
            </b>
          </TapCardOpener>
          <KeepTap>
            <CopyIconButton
              text={request.searchOrderId}
              icon={<NoCopyIcon />}
              onTap={() => {
                // The catch turns a refused clipboard write into undefined, so the discarded
                // promise leaves no unhandled rejection.
                void clipboard()
                  .writeText(request.searchOrderId)
                  .catch(() => undefined);
                showToast('寻货单号已复制');
              }}
            />
          </KeepTap>
          <span style={{ fontSize: u(24), color: labelColour }}>{status.label}</span>
        </div>
        <div style={{ display: 'flex', gap: u(12), marginTop: u(16), fontSize: u(24) }}>
          <span style={{ ...twoLines, flex: 1, color: colors.grey99 }}>
            {findGoodsDescription(request)}
          </span>
          <span style={{ color: labelColour }}>
            {FindGoodsRefundState.fromCode(request.applyRefundStatus).label}
          </span>
        </div>
      </article>
    </TapCard>
  );
}
