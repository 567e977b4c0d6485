/*
 * Lays out a loaded request from top to bottom: number and state, the platform's message, the
 * goods, then the payments. The request's state picks between the editable form and the read-only
 * goods block, and the message's type picks which of its three data parts is shown. Codes are
 * turned into enum values first, and those the lookups do not know lead to an empty label or no
 * block rather than an error. Nothing is loaded or stored here; it is all derived from the detail
 * passed in, apart from the form, which works on its own bloc.
 */
import type { ReactNode } from 'react';
import { AuditOutcome } from '../../../../../models/enums/after-sale-enums';
import {
  FindGoodsKind,
  FindGoodsState,
  IntentionPayState,
  RefundReviewState,
} from '../../../../../models/enums/find-goods-enums';
import type {
  FindGoodsOrderDetailModel,
  FindGoodsRequestModel,
} from '../../../../../models/find-goods-models';
import { u } from '../../../../kit/design-units';
import { showImagePreview } from '../../../../kit/dialogs/image-preview';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { formatDateTime } from '../../../../kit/format/date-format';
import { breakAnywhere } from '../../../../kit/format/text-helpers';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import { NetworkImageWithPlaceholder } from '../../../../kit/views/network-image';
import { FindGoodsFormContent } from '../../find_goods_form/find-goods-form-content';
import { FindGoodsIcon, isFindGoodsIcon, NoCopyIcon } from '../../parts/find-goods-icons';

const oneLine = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

function Divider() {
  return <div style={{ height: 1, background: colors.greyEE, margin: `${u(24)} 0` }} />;
}

/**
 * The label column is fixed so that values line up from row to row. The zero minimum width lets
 * the value column shrink below its content, without which a long payment number would widen the
 * row instead of ending in an ellipsis.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: u(20), fontSize: u(26), lineHeight: 1.6 }}>
      <span style={{ width: u(160), flex: 'none', color: colors.grey99 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: colors.grey22 }}>{children}</span>
    </div>
  );
}

/** A state the lookup does not know shows no label. */
const refundReviewLabel = (code: number) => RefundReviewState.findByCode(code)?.label ?? '';

/** The review state's stamp; a state the lookup does not know shows none. */
function RefundReviewStamp({ code }: { code: number }) {
  const icon = RefundReviewState.findByCode(code)?.icon;
  // Two cases end here: a code with no known state, and a state whose icon name is not among the
  // drawable ones. The check also narrows the name to the type FindGoodsIcon takes.
  if (icon === undefined || !isFindGoodsIcon(icon)) return null;
  return (
    <span role="img" aria-label={refundReviewLabel(code)}>
      <FindGoodsIcon name={icon} size={110} />
    </span>
  );
}

function MessageBlock({ detail }: { detail: FindGoodsOrderDetailModel }) {
  const message = detail.messageData;
  const outcome = AuditOutcome.findByCode(message.type);
  // Both a type the lookup does not find and the explicit unknown value draw nothing, not even the
  // divider, which is why each branch below brings its own.
  if (!outcome || outcome === AuditOutcome.unknown) return null;
  // A rejected review reads from examineData only; the other parts of the message are not looked
  // at.
  if (outcome === AuditOutcome.reject)
    return (
      <section>
        <Divider />
        <Row label="审核结果">
          <b style={{ fontSize: u(30) }}>{refundReviewLabel(message.examineData.examineStatus)}</b>
        </Row>
        <Row label="驳回理由">{message.examineData.examineRemarks}</Row>
      </section>
    );
  if (outcome === AuditOutcome.refund) {
    // The description and the reject reason are optional: an empty string drops the whole row, so
    // no label stands without a value. The number and the reason of the application are shown
    // regardless.
    const refund = message.applyRefundData;
    return (
      <section>
        <Divider />
        <div style={{ display: 'flex', alignItems: 'center', gap: u(12) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Row label="退意向金申请单">{refund.searchRefundOrderid}</Row>
            <Row label="申请原因">{refund.refundReason}</Row>
          </div>
          <RefundReviewStamp code={refund.examineStatus} />
        </div>
        {refund.reasonDescribe !== '' && <Row label="理由说明">{refund.reasonDescribe}</Row>}
        {refund.rejectReason !== '' && <Row label="驳回理由">{refund.rejectReason}</Row>}
      </section>
    );
  }
  // Reached by elimination: with missing, unknown, reject and refund handled above, what remains
  // is treated as a cancellation. A new outcome added to the enum would land here too, so it needs
  // its own branch before this line. The time is multiplied by 1000 to turn seconds into
  // milliseconds: 1700000000 becomes 1700000000000.
  const cancel = message.cancelData;
  return (
    <section>
      <Divider />
      <b style={{ fontSize: u(30) }}>{cancel.title}</b>
      <Row label="取消原因">{cancel.cancelReason}</Row>
      <Row label="取消时间">{formatDateTime(cancel.cancelTime * 1000)}</Row>
    </section>
  );
}

/**
 * The index is part of the key, so the same picture attached twice still gives two distinct keys.
 * It also tells the preview where to start, while the spoken label counts from one: index 0 is
 * "查看图片1". The list is spread into a new array because the prop is read-only.
 */
function Pictures({ pictures }: { pictures: readonly string[] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(16) }}>
      {pictures.map((url, index) => (
        <ThrottledTap
          key={`${index}-${url}`}
          label={`查看图片${index + 1}`}
          onTap={() => void showImagePreview([...pictures], index)}
        >
          <NetworkImageWithPlaceholder url={url} width={120} height={120} />
        </ThrottledTap>
      ))}
    </div>
  );
}

/** What was asked for, read-only; nothing without a brand. */
function GoodsBlock({ request }: { request: FindGoodsRequestModel }) {
  const kind = FindGoodsKind.fromCode(request.searchType);
  // An empty brand is taken as a request without goods data, so the block is left out as a whole
  // instead of showing a column of empty rows.
  if (request.brandName === '' || kind === FindGoodsKind.unknown) return null;
  // Sizes and quantities are two rows drawn from this one list, so their positions match. Two of
  // size 38 and one of size 39 give "38、39" above "2、1". A manifest shows its discount range
  // instead and never reads the list.
  const sizes = request.goodsSizeList;
  return (
    <section>
      <Divider />
      <Row label="品牌">{request.brandName}</Row>
      {kind === FindGoodsKind.singleProduct && <Row label="货号">{request.brandCode}</Row>}
      <Row label="类目">{request.goodsTypeName}</Row>
      <Row label="季节">{request.seasonName}</Row>
      {kind === FindGoodsKind.manifest ? (
        <Row label="折扣区间">c+{formatAmountTrimmed(request.discountRange)}%</Row>
      ) : (
        <>
          <Row label="尺码">{sizes.map((row) => row.size).join('、')}</Row>
          <Row label="数量">{sizes.map((row) => row.num).join('、')}</Row>
          <Row label="预期价格">
            {formatAmountTrimmed(request.expectPrice)}
            {request.expectCurrency}
          </Row>
        </>
      )}
      <Row label="其他附件">
        <Pictures pictures={request.pictureList} />
      </Row>
    </section>
  );
}

/**
 * An empty list renders nothing, dividers included. Keys join index and payment number, so they
 * stay unique even if a number is blank or repeated, and payTime is converted from seconds as in
 * the cancellation message.
 */
function PayRecords({ detail }: { detail: FindGoodsOrderDetailModel }) {
  return (
    <>
      {detail.payDataList.map((record, index) => (
        <section key={`${index}-${record.searchPayOrderid}`}>
          <Divider />
          <Row label="支付单号">
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
              <span style={oneLine}>{breakAnywhere(record.searchPayOrderid)}</span>
              <CopyIconButton text={record.searchPayOrderid} icon={<NoCopyIcon />} />
            </span>
          </Row>
          <Row label="金额">{formatAmountTrimmed(record.money)}元</Row>
          <Row label="支付时间">{formatDateTime(record.payTime * 1000)}</Row>
          <Row label="支付状态">{IntentionPayState.findByCode(record.payStatus)?.label ?? ''}</Row>
        </section>
      ))}
    </>
  );
}

/** The request's number and state, the platform's message, the goods (or the form) and payments. */
export function FindGoodsDetailBody({ detail }: { detail: FindGoodsOrderDetailModel }) {
  // Decides what stands between the message and the payments. While the money is unpaid it is the
  // form, which takes no props and relies on the form bloc provided by the page, so this body must
  // be rendered inside that provider. In any other state it is the read-only block. The page's
  // prefill effect tests for the same pendingPay state, and the two must agree, or the form would
  // appear unfilled.
  const state = FindGoodsState.fromCode(detail.searchStatus);
  return (
    <div style={{ padding: u(30), background: colors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(12), fontSize: u(26) }}>
        <span style={{ ...oneLine, flex: 1 }}>订单号: {breakAnywhere(detail.searchOrderid)}</span>
        <CopyIconButton text={detail.searchOrderid} icon={<NoCopyIcon />} />
        <b style={{ color: colors.bronze }}>{state.label}</b>
      </div>
      <MessageBlock detail={detail} />
      {state === FindGoodsState.pendingPay ? (
        <>
          <Divider />
          <FindGoodsFormContent />
        </>
      ) : (
        <GoodsBlock request={detail.goodsOrderData} />
      )}
      <PayRecords detail={detail} />
    </div>
  );
}
