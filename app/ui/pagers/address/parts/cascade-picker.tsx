import { CascadePickerView, type CascadePickerOption } from 'antd-mobile';
import { useMemo, useState, type CSSProperties } from 'react';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import {
  cascadeDepth,
  fitSelection,
  selectInColumn,
  type CascadePickerItem,
} from './cascade-selection';

// antd-mobile's wheels key entries by value: a value made of the whole index path changes with
// every column to its left, so a replaced column always stands on an entry of its own list.
const PATH_SEPARATOR = '-';

function pickerOptions(items: readonly CascadePickerItem[], path = ''): CascadePickerOption[] {
  return items.map((item, index) => {
    const value = path === '' ? String(index) : `${path}${PATH_SEPARATOR}${index}`;
    return {
      label: item.text,
      value,
      ...(item.children.length > 0 ? { children: pickerOptions(item.children, value) } : {}),
    };
  });
}

function valuesOf(items: readonly CascadePickerItem[], selection: readonly number[]): string[] {
  const values: string[] = [];
  let column = items;
  for (const index of selection) {
    const item = column[index];
    if (!item) break;
    values.push([...values.slice(-1), String(index)].join(PATH_SEPARATOR));
    column = item.children;
  }
  return values;
}

function indexOfValue(value: string | null | undefined): number {
  return value ? Number(value.split(PATH_SEPARATOR).at(-1)) : 0;
}

const headerButton: CSSProperties = { padding: `${u(30)} ${u(40)}`, fontSize: u(30) };

const wheelStyle = {
  '--height': u(400),
  '--item-height': u(60),
  '--item-font-size': u(26),
  color: colors.grey3B,
  padding: `0 ${u(8)}`,
} as CSSProperties;

export interface CascadePickerProps {
  readonly items: readonly CascadePickerItem[];
  /** One index per column; an empty list starts every column at its first entry. */
  readonly selection: readonly number[];
}

/** Cascading wheels over a tree; "确定" closes the sheet with one index per column. */
export function CascadePicker({ items, selection }: CascadePickerProps) {
  const close = useOverlayClose<number[]>();
  const [current, setCurrent] = useState(() => fitSelection(items, selection));
  const options = useMemo(() => pickerOptions(items), [items]);
  // The wheels keep their own positions; the sheet follows what they settle on.
  const [startValues] = useState(() => valuesOf(items, current));
  const onChange = (values: readonly (string | number | null)[]) => {
    const indexes = values.map((item) => indexOfValue(item === null ? null : String(item)));
    const column = indexes.findIndex((index, c) => index !== current[c]);
    if (column === -1) return;
    setCurrent(selectInColumn(items, current, column, indexes[column] ?? 0));
  };
  if (cascadeDepth(items) === 0) return null;
  return (
    <div
      style={{
        background: colors.white,
        borderRadius: `${u(30)} ${u(30)} 0 0`,
        paddingTop: u(30),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          borderBottom: `${u(1)} solid ${colors.greyF8}`,
        }}
      >
        <ThrottledTap onTap={() => close()} style={{ ...headerButton, color: colors.grey8E }}>
          取消
        </ThrottledTap>
        <ThrottledTap
          onTap={() => close(current)}
          style={{ ...headerButton, color: colors.grey44 }}
        >
          确定
        </ThrottledTap>
      </div>
      <CascadePickerView
        options={options}
        defaultValue={startValues}
        onChange={onChange}
        style={wheelStyle}
      />
    </div>
  );
}

/** The picker as a bottom sheet: one index per column on "确定", none on any other way out. */
export function showCascadePicker(
  label: string,
  items: readonly CascadePickerItem[],
  selection: readonly number[],
): Promise<number[] | undefined> {
  return showAppBottomSheet<number[]>(<CascadePicker items={items} selection={selection} />, {
    label,
  });
}
