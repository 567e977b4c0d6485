/*
 * Draws one balance movement as two or three lines, chosen by the state that balanceType maps to.
 * The first line holds the number and the signed amount. An expense adds its order time; a
 * received recharge adds the order time, the original amount with its rate, and a third line with
 * the arrival time and state. Other states show a bare time beside their label.
 */
import type { BalanceRecordModel } from '../../../../../models/balance-models';
import { BalanceRecordState } from '../../../../../models/enums/pay-enums';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed, plainDecimalText } from '../../../../kit/format/amount-format';
import { copyToClipboard } from '../../../../kit/format/clipboard-helpers';
import { formatDateTime } from '../../../../kit/format/date-format';
import { breakAnywhere } from '../../../../kit/format/text-helpers';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

/**
 * Record times are in seconds, while the formatter is handed milliseconds.
 */
const timeOf = (seconds: number) => formatDateTime(seconds * 1000);
const line = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: u(20) };
const grey = { color: colors.grey99 };
const stateLabel = (label: string) => <span style={{ color: colors.recordOrange }}>{label}</span>;

/** One movement of the balance: its number and amount, then its times and state. */
export function BalanceRecordRow({ record }: { record: BalanceRecordModel }) {
  // A code without a known state still gives a state with a label. It then takes the default path:
  // recharge wording, a plus sign, the money field and the bare time.
  const state = BalanceRecordState.fromCode(record.balanceType);
  const isExpense = state === BalanceRecordState.expense;
  // Expenses and refunds refer to an order; other states are worded as recharges.
  const isOrder = isExpense || state === BalanceRecordState.refundReceived;
  const received = state === BalanceRecordState.depositReceived;
  // Only the displayed number goes through breakAnywhere; the copy tap below uses the raw
  // relevanceOrderid, so the clipboard gets nothing that was added for layout.
  const number = `${isOrder ? '订单号' : '充值单号'}：${breakAnywhere(record.relevanceOrderid)}`;
  // A received recharge shows the converted amount: with money 100, rechargeMoney 92 and rate 0.92
  // the first line reads +¥92 and the second HKD:100.0 with the rate. A pending one shows money
  // itself, +¥100.
  const amount = received ? record.rechargeMoney : record.money;

  return (
    <div
      data-testid="balance-record"
      style={{
        margin: `0 ${u(40)}`,
        padding: `${u(35)} 0`,
        borderBottom: `${u(2)} solid ${colors.greyF5}`,
        fontSize: u(26),
        color: colors.grey22,
      }}
    >
      <div style={line}>
        <ThrottledTap
          onTap={
            record.relevanceOrderid !== ''
              ? () => void copyToClipboard(record.relevanceOrderid)
              : undefined
          }
          style={{
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {number}
        </ThrottledTap>
        <span
          style={{
            flex: 'none',
            whiteSpace: 'nowrap',
            fontWeight: 500,
            fontSize: u(30),
            color: isExpense ? colors.ink : colors.recordRed,
          }}
        >
          {`${isExpense ? '-' : '+'}${record.currency}${formatAmountTrimmed(amount)}`}
        </span>
      </div>
      <div style={{ ...line, marginTop: u(20), fontSize: u(24) }}>
        {isExpense && <span style={grey}>{`下单时间：${timeOf(record.orderTime)}`}</span>}
        {received && (
          <>
            <span style={grey}>{`下单时间：${timeOf(record.orderTime)}`}</span>
            <span style={grey}>
              {`${record.originalCurrency}:${plainDecimalText(record.money)} 汇率:${record.exchangeRmbRate}`}
            </span>
          </>
        )}
        {!isExpense && !received && (
          <>
            <span style={grey}>{timeOf(record.orderTime)}</span>
            {stateLabel(state.label)}
          </>
        )}
      </div>
      {received && (
        <div style={{ ...line, marginTop: u(20), fontSize: u(24) }}>
          <span style={grey}>{`入账时间：${timeOf(record.examineTime)}`}</span>
          {stateLabel(state.label)}
        </div>
      )}
    </div>
  );
}
