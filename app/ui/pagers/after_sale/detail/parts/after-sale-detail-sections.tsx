/*
 * Draws the details area of a claim for the section already chosen by the state module.
 * `AfterSaleDetailSections` assembles small blocks, some of which return nothing when their data
 * is empty. The blocks keep no state: taps leave through the actions object, and the marked option
 * comes back in as `planChoice`.
 */
import type { AfterSaleDetailModel } from '../../../../../models/address-aftersale-models';
import {
  FlawConfirmState,
  compensationKindForCode,
  waitStateForCode,
} from '../../../../../models/enums/after-sale-enums';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { CopyIconButton } from '../../../../kit/views/copy-icon-button';
import { PlanChoiceMark } from '../../parts/plan-choice-mark';
import { planSelectable, type DetailSection } from '../after-sale-detail-state';
import { LabelledBlock, TextSection, ValueRow, cardStyle } from './detail-blocks';

/**
 * `onChoose` fires from the plan list, `onCustomerService` from the link in the plan's header and
 * `onLogistics` from the courier block, so a given section may use none or just some of them.
 */
export interface DetailSectionActions {
  onChoose: (choice: FlawConfirmState) => void;
  onCustomerService: () => void;
  onLogistics: () => void;
}

const SPACES = (count: number) => ' '.repeat(count);

function ReturnAddress({ detail }: { detail: AfterSaleDetailModel }) {
  const { recipient, recipientPhone, recipientAddress } = detail;
  // Hidden only when all three fields are empty. With just a phone number, say, the three rows are
  // still drawn, two of them blank.
  if (recipient === '' && recipientPhone === '' && recipientAddress === '') return null;
  // The copied text is laid out apart from the rows below: three lines, each indented by ten
  // spaces, then a line break and twelve spaces. A change to the rows' labels does not reach it.
  const text = `${SPACES(10)}退货收件人：${recipient}\n${SPACES(10)}退货联系方式：${recipientPhone}\n${SPACES(10)}收件地址：${recipientAddress}\n${SPACES(12)}`;
  return (
    <LabelledBlock title="退货地址" trailing={<CopyIconButton text={text} />}>
      <ValueRow label="退货收件人" value={recipient} />
      <ValueRow label="退货联系方式" value={recipientPhone} />
      <ValueRow label="收货地址" value={recipientAddress} />
    </LabelledBlock>
  );
}

function ReturnCourierInfo({
  detail,
  onLogistics,
}: {
  detail: AfterSaleDetailModel;
  onLogistics: () => void;
}) {
  // One of the two values is enough to show the block together with its logistics button.
  if (detail.expressName === '' && detail.expressNo === '') return null;
  return (
    <LabelledBlock
      title="退货快递信息"
      trailing={
        <ThrottledTap
          onTap={onLogistics}
          style={{
            padding: `${u(6)} ${u(20)}`,
            border: `${u(1)} solid ${colors.grey22}`,
            borderRadius: u(24),
            fontSize: u(22),
          }}
        >
          查看物流
        </ThrottledTap>
      }
    >
      <ValueRow label="快递名称" value={detail.expressName} />
      <ValueRow label="快递单号" value={detail.expressNo} />
    </LabelledBlock>
  );
}

/**
 * Shows `acceptCompensate`, the text used while a plan is on offer; the 'return' and 'full'
 * sections show `compensateProgramme` under the same title.
 */
function PlanSection({
  detail,
  onCustomerService,
}: {
  detail: AfterSaleDetailModel;
  onCustomerService: () => void;
}) {
  return (
    <LabelledBlock
      title="补偿方案"
      trailing={
        <span style={{ fontSize: u(22), color: colors.slate }}>
          对当前售后补偿方案不满意？请{' '}
          <ThrottledTap
            onTap={onCustomerService}
            style={{ display: 'inline', color: colors.alipayBlue, textDecoration: 'underline' }}
          >
            联系客服
          </ThrottledTap>{' '}
          申请
        </span>
      }
    >
      <span style={{ color: colors.couponRed }}>{detail.acceptCompensate}</span>
    </LabelledBlock>
  );
}

/**
 * A controlled radio group: a tap only reports the value, and the mark moves once the parent
 * passes a new `planChoice`.
 */
function PlanChoiceList({
  detail,
  planChoice,
  onChoose,
}: {
  detail: AfterSaleDetailModel;
  planChoice: FlawConfirmState;
  onChoose: (choice: FlawConfirmState) => void;
}) {
  // Locks both options together. A locked option is disabled and also gets no tap handler, yet it
  // keeps its checked state, so the given answer stays visible.
  const selectable = planSelectable(detail);
  const options = [
    { text: detail.acceptTitle, value: FlawConfirmState.confirmed },
    { text: detail.refuseTitle, value: FlawConfirmState.denied },
  ];
  return (
    <div
      role="radiogroup"
      aria-label="补偿方案"
      style={{ display: 'flex', flexDirection: 'column', gap: u(20) }}
    >
      {options.map(({ text, value }) => {
        // `planChoice` may be neither option: `toBeConfirm`, which a claim with an open plan loads
        // with, matches none, so both start unmarked.
        const chosen = value === planChoice;
        return (
          <ThrottledTap
            key={value.name}
            role="radio"
            checked={chosen}
            disabled={!selectable}
            onTap={selectable ? () => onChoose(value) : undefined}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: u(24),
              border: `${u(1)} solid ${colors.greyE5}`,
            }}
          >
            <span
              style={{
                flex: 1,
                fontWeight: 'bold',
                fontSize: u(26),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {text}
            </span>
            <PlanChoiceMark chosen={chosen} selectable={selectable} />
          </ThrottledTap>
        );
      })}
    </div>
  );
}

function WaitingMessage({ detail }: { detail: AfterSaleDetailModel }) {
  // The pending message wins, and the shopper's confirmation text is the fallback. If both are
  // empty, the minimum height below still keeps one line of space.
  const text = detail.pendingMessage !== '' ? detail.pendingMessage : detail.userConfirmContent;
  return (
    <div
      style={{
        margin: `${u(30)} ${u(20)} 0`,
        fontSize: u(26),
        color: colors.grey22,
        minHeight: '1em',
      }}
    >
      {text}
    </div>
  );
}

/** The details area of a claim, by the section its states choose. */
export function AfterSaleDetailSections({
  section,
  detail,
  planChoice,
  actions,
}: {
  section: DetailSection;
  detail: AfterSaleDetailModel;
  planChoice: FlawConfirmState;
  actions: DetailSectionActions;
}) {
  // Shared by several branches. Building these elements up front costs little, as React renders
  // them only where a branch returns them.
  const descriptions = (
    <>
      <TextSection title="用户瑕疵描述" text={detail.userAfterSaleRemark} />
      <TextSection title="平台补偿说明" text={detail.platformCompensateRemark} />
    </>
  );
  const plan = <PlanSection detail={detail} onCustomerService={actions.onCustomerService} />;
  // There is no default branch, so a new `DetailSection` value needs its own case here or the area
  // stays empty.
  switch (section) {
    case 'waiting':
      return <WaitingMessage detail={detail} />;
    case 'plan':
    case 'planThenWaiting':
      // The two plan sections share one card. After an answer the list remains, locked by the
      // recorded status, and the waiting message follows below the card.
      return (
        <>
          <div style={cardStyle}>
            {descriptions}
            {plan}
            <PlanChoiceList detail={detail} planChoice={planChoice} onChoose={actions.onChoose} />
          </div>
          {section === 'planThenWaiting' && <WaitingMessage detail={detail} />}
        </>
      );
    case 'planOnly':
      return <div style={cardStyle}>{plan}</div>;
    case 'return':
      // The courier block has a title and no content, since this section is chosen only while no
      // courier details are filled in; the button for entering them belongs to the page.
      return (
        <div style={cardStyle}>
          {descriptions}
          <LabelledBlock title="补偿方案">{detail.compensateProgramme}</LabelledBlock>
          <ReturnAddress detail={detail} />
          <LabelledBlock title="退货快递信息" />
        </div>
      );
    case 'full':
      // Compensation type and payout status arrive as codes and are turned into labels here. The
      // address and courier blocks drop out by themselves when their fields are empty, so a claim
      // without a return ends after the payout status.
      return (
        <div style={cardStyle}>
          {descriptions}
          <LabelledBlock title="补偿方案">{detail.compensateProgramme}</LabelledBlock>
          <LabelledBlock title="补偿类型">
            {compensationKindForCode(detail.compensateType).label}
          </LabelledBlock>
          <LabelledBlock title="补偿发放状态">
            {waitStateForCode(detail.grantStatus).label}
          </LabelledBlock>
          <ReturnAddress detail={detail} />
          <ReturnCourierInfo detail={detail} onLogistics={actions.onLogistics} />
        </div>
      );
  }
}
