/*
 * Builds the drop-downs and bottom sheets of the find-goods list and exposes each as a function
 * returning a promise. A panel hands its result to the close function from useOverlayClose, and
 * the promise settles with that value, or with undefined when the overlay goes away without one.
 * The date range differs: its panel stays open over several picks, so ranges travel through a
 * callback and the promise only marks the closing. Drafts live in component state and are lost
 * when the panel closes.
 */
import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppBottomSheet, showDropdownBelow } from '../../../kit/feedback/overlay-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { formatSeconds } from '../../../kit/format/date-format';
import { endOfDaySeconds, startOfDaySeconds } from '../../../kit/format/date-format';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { RoundBox } from '../../../kit/views/cart-check-box';

/**
 * Wraps a plain element in the ref shape that showDropdownBelow is given. A null element becomes a
 * ref whose current is null.
 */
const anchorRef = (element: HTMLElement | null) => ({ current: element });
/**
 * As wide as the viewport but capped at the app column when that variable is set. With border-box
 * the padding counts inside that width, so the panel doesn't overflow sideways.
 */
const panelLook = {
  width: '100vw',
  maxWidth: 'var(--app-column-width, 100vw)',
  background: colors.white,
  padding: u(30),
  boxSizing: 'border-box',
} as const;

/**
 * The text prop only seeds the draft on the first render. Typing changes the draft alone, and the
 * caller hears of it on submit.
 */
function TextFilterPanel({ hint, text }: { hint: string; text: string }) {
  const close = useOverlayClose<string>();
  const [value, setValue] = useState(text);
  return (
    <form
      style={panelLook}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // For example, " M-1 " closes with "M-1", and a draft of spaces only closes with an empty
        // string, which differs from the undefined of a dismissed panel.
        close(value.trim());
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        value={value}
        autoFocus
        onChange={(event) => setValue(event.target.value)}
        style={{
          width: '100%',
          height: u(72),
          boxSizing: 'border-box',
          padding: `0 ${u(24)}`,
          border: `1px solid ${colors.greyCC}`,
          borderRadius: u(36),
          fontSize: u(26),
          outline: 'none',
        }}
      />
    </form>
  );
}

/** The submitted text, trimmed (empty clears the filter); none when closed without submitting. */
export function showTextFilterDropdown(
  anchor: HTMLElement | null,
  hint: string,
  text: string,
): Promise<string | undefined> {
  return showDropdownBelow<string>(anchorRef(anchor), <TextFilterPanel hint={hint} text={text} />, {
    label: hint,
    barrierColor: colors.scrim40,
  });
}

/**
 * Resolves with the picked moment in epoch milliseconds, or with undefined through the close
 * button. Confirming without turning the wheel gives the moment the sheet was opened, since the
 * state starts at the current time.
 */
function DatePickerSheet() {
  const close = useOverlayClose<number>();
  const [value, setValue] = useState(() => new Date());
  return (
    <div style={{ background: colors.white, borderRadius: `${u(20)} ${u(20)} 0 0` }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: u(30),
          fontSize: u(28),
        }}
      >
        <ThrottledTap onTap={() => close()}>关闭</ThrottledTap>
        <ThrottledTap onTap={() => close(value.getTime())}>确定</ThrottledTap>
      </div>
      <DatePickerView value={value} onChange={setValue} precision="day" />
    </div>
  );
}

const DAY_PATTERN = 'yyyy-MM-dd';

/**
 * Each end is in epoch milliseconds, and null means it hasn't been chosen yet.
 */
export interface DayRange {
  readonly start: number | null;
  readonly end: number | null;
}

/**
 * A day picked for one end of the range: taken, or refused when the end day would come before
 * the start day; a refused end reads as unset again.
 */
export function chooseRangeDay(
  range: DayRange,
  which: 'start' | 'end',
  date: number,
): { readonly range: DayRange; readonly refusal?: string } {
  const next = { ...range, [which]: date };
  // With one end still open there is nothing to compare, so a lone start or end is accepted.
  if (next.start === null || next.end === null) return { range: next };
  // Comparing the start day's first second with the end day's last lets one day form a range.
  // Start and end both on 3 March pass, while a start on 3 March with an end on 1 March fails.
  if (startOfDaySeconds(next.start) < endOfDaySeconds(next.end)) return { range: next };
  // Only the end just picked is cleared, including any earlier value it had. The other end stays,
  // so the user can pick again against it.
  return {
    range: { ...range, [which]: null },
    refusal: which === 'start' ? '开始时间不能晚于结束时间' : '结束时间不能早于开始时间',
  };
}

interface DateRangeProps {
  start: number | null;
  end: number | null;
  onChanged: (start: number, end: number) => void;
}

/**
 * Keeps its own copy of the range, seeded once from the props, so both boxes follow the picks
 * while the panel is open. Every accepted pick that leaves both ends set is reported at once; a
 * lone end or a refused pick is not.
 */
function DateRangePanel({ start, end, onChanged }: DateRangeProps) {
  const [range, setRange] = useState({ start, end });
  const pick = async (which: 'start' | 'end') => {
    const date = await showAppBottomSheet<number>(<DatePickerSheet />, {
      label: which === 'start' ? '开始时间' : '结束时间',
    });
    // A dismissed sheet leaves the range as it was. The test is against undefined because 0 is a
    // valid timestamp.
    if (date === undefined) return;
    const chosen = chooseRangeDay(range, which, date);
    setRange(chosen.range);
    if (chosen.refusal) showToast(chosen.refusal);
    else if (chosen.range.start !== null && chosen.range.end !== null)
      onChanged(chosen.range.start, chosen.range.end);
  };
  // Draws one end as a tappable box, with the empty text serving as its accessible label and as
  // its placeholder while no day is set.
  const box = (which: 'start' | 'end', empty: string) => {
    const date = range[which];
    return (
      <ThrottledTap
        label={empty}
        onTap={() => void pick(which)}
        style={{
          flex: 1,
          height: u(72),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px solid ${colors.greyCC}`,
          borderRadius: u(10),
          fontSize: u(26),
          color: date === null ? colors.grey99 : colors.grey22,
        }}
      >
        {date === null ? empty : formatSeconds(DAY_PATTERN, date)}
      </ThrottledTap>
    );
  };
  return (
    <div style={{ ...panelLook, display: 'flex', alignItems: 'center', gap: u(20) }}>
      {box('start', '开始时间')}
      <span>-</span>
      {box('end', '结束时间')}
    </div>
  );
}

/** Completes when the panel closes; each valid range chosen meanwhile goes to onChanged. */
export async function showDateRangeDropdown(
  anchor: HTMLElement | null,
  start: number | null,
  end: number | null,
  onChanged: (start: number, end: number) => void,
): Promise<void> {
  await showDropdownBelow(
    anchorRef(anchor),
    <DateRangePanel start={start} end={end} onChanged={onChanged} />,
    { label: '创建时间', barrierColor: colors.scrim40 },
  );
}

function IntentionAgreementSheet() {
  const close = useOverlayClose<boolean>();
  const [ticked, setTicked] = useState(false);
  return (
    <div style={{ background: colors.white, padding: `${u(40)} ${u(30)}` }}>
      <ThrottledTap
        onTap={() => {
          // The state only drives the drawn tick; the answer itself goes out through close(true).
          // One tap on the row does both, so there is no separate confirm step.
          setTicked(true);
          close(true);
        }}
        style={{ display: 'flex', alignItems: 'center', gap: u(12), fontSize: u(26) }}
      >
        <RoundBox checked={ticked} size={32} />
        <span>勾选即表示同意 意向金说明及免责声明</span>
      </ThrottledTap>
    </div>
  );
}

/** True once the buyer ticked the agreement; none when the sheet was dismissed. */
export function showIntentionAgreementSheet(): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(<IntentionAgreementSheet />, {
    label: '意向金说明及免责声明',
  });
}
