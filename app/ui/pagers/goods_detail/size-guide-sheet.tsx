/*
 * Shows a size guide in a bottom sheet and lets the reader change which reference row each table
 * is compared with. showSizeGuideSheet opens SizeGuideSheet, which walks the guide's categories
 * and draws a SizeTableView for each of their tables. Each table view keeps its own selected row
 * title, so a choice in one table leaves the others alone. A tap on its heading opens
 * SizeRowChooserList as a drop-down, and the title that list closes with travels back through the
 * awaited call into the selection.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '../../kit/assets';
import { scaleDesignUnits, u } from '../../kit/design-units';
import { useOverlayClose } from '../../kit/feedback/overlay-close';
import { showAppBottomSheet, showDropdownBelow } from '../../kit/feedback/overlay-service';
import { ThrottledTap } from '../../kit/throttled-tap';
import { colors } from '../../kit/theme';
import type { SizeGuide, SizeTable } from './size-guide-rules';

export const SIZE_GUIDE_NOTE =
  '*请注意，由于不同商品牌测量尺码的方法可能稍有差异，因此该指南仅供参考使用';

/** The reference rows of the drop-down, the current one bold; a tap closes with that title. */
export function SizeRowChooserList({
  options,
  current,
}: {
  /**
   * Titles double as React keys and as the value handed back, so they need to differ within one
   * table. Of two equal titles both would be drawn as current, and the lookup would take the
   * first.
   */
  options: readonly string[];
  current: string | null;
}) {
  // The type argument has to match the one given to showDropdownBelow, since the closing value
  // becomes that call's result.
  const close = useOverlayClose<string>();
  return (
    <div
      role="listbox"
      aria-label="选择对照尺码"
      style={{
        background: colors.white,
        borderRadius: u(8),
        boxShadow: `0 ${u(4)} ${u(16)} ${colors.scrim12}`,
        minWidth: u(240),
      }}
    >
      {options.map((option) => (
        <ThrottledTap
          key={option}
          role="option"
          selected={option === current}
          onTap={() => close(option)}
          style={{
            padding: `${u(20)} ${u(30)}`,
            fontSize: u(26),
            color: option === current ? colors.grey22 : colors.grey99,
            fontWeight: option === current ? 'bold' : 'normal',
          }}
        >
          {option}
        </ThrottledTap>
      ))}
    </div>
  );
}

/**
 * Shared by the heading and the value rows: equal flex shares keep the two columns lined up under
 * their titles.
 */
const cell: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(24),
};

/** One size table: the goods' own row beside the reference row the buyer picks. */
export function SizeTableView({ table }: { table: SizeTable }) {
  // Row 0 is the goods' own and the rest are references. An empty table leaves compare undefined.
  const [compare, ...references] = table.rows;
  // Starts at the first reference, or at null when the table holds just the goods' own row. The
  // initial value is read on the first render, so a later table prop does not reset the choice.
  const [selected, setSelected] = useState<string | null>(references[0]?.rowKey ?? null);
  const [open, setOpen] = useState(false);
  const chooser = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same ref. Without this line the flag would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Has to come after the hooks above, since React needs the same hooks in the same order on every
  // render.
  if (!compare) return null;
  // Index 0 is skipped so that a reference titled like the goods' own row still finds the
  // reference. No match gives null and a blank right column.
  const selectedRow = table.rows.find((row, index) => index > 0 && row.rowKey === selected) ?? null;

  const choose = async () => {
    setOpen(true);
    const chosen = await showDropdownBelow<string>(
      chooser,
      <SizeRowChooserList options={references.map((row) => row.rowKey)} current={selected} />,
      { offsetX: -scaleDesignUnits(30) },
    );
    // The drop-down can outlive this view, so nothing is set once it has unmounted.
    if (!mounted.current) return;
    // An undefined result means no title was picked, and the earlier selection stays.
    if (chosen !== undefined) setSelected(chosen);
    setOpen(false);
  };

  // The goods' own row decides how many lines are drawn. With three values there and two in the
  // reference, the third line is blank on the right; a fourth reference value would not appear.
  return (
    <div style={{ padding: `0 ${u(10)}` }}>
      <div
        style={{ display: 'flex', height: u(84), margin: `0 ${u(50)}`, background: colors.greyF5 }}
      >
        <div style={{ ...cell, fontWeight: 'bold' }}>{compare.rowKey}</div>
        <div ref={chooser} style={{ flex: 1 }}>
          <ThrottledTap
            onTap={() => void choose()}
            label={selected ? `选择对照尺码 ${selected}` : '选择对照尺码'}
            expanded={open}
            style={{ ...cell, height: '100%', gap: u(14), fontWeight: 'bold' }}
          >
            <span>{selected ?? ''}</span>
            <AssetImage
              name="images/ic_size_expand.png"
              size={[12, 8]}
              style={{ transform: open ? 'rotate(180deg)' : 'none' }}
            />
          </ThrottledTap>
        </div>
      </div>
      {compare.columnData.map((value, index) => (
        <div
          key={index}
          data-testid="size-table-row"
          style={{
            display: 'flex',
            height: u(84),
            margin: `0 ${u(50)}`,
            background: index % 2 === 1 ? colors.greyF5 : colors.white,
          }}
        >
          <div style={cell}>{value ?? ''}</div>
          <div style={cell}>{selectedRow?.columnData[index] ?? ''}</div>
        </div>
      ))}
      <div style={{ height: u(40) }} />
    </div>
  );
}

/** "尺码助手": the goods' size tables, each compared with a reference row. */
export function SizeGuideSheet({ guide }: { guide: SizeGuide }) {
  // Closes without a value, as the opener waits for the sheet but takes no result from it.
  const close = useOverlayClose();
  return (
    <div
      style={{
        height: '80vh',
        background: colors.white,
        borderRadius: `${u(14)} ${u(14)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: u(112), flex: 'none', display: 'flex', alignItems: 'center' }}>
        <div style={{ width: u(112) }} />
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            fontSize: u(32),
            fontWeight: 'bold',
            color: colors.grey22,
          }}
        >
          尺码助手
        </div>
        <ThrottledTap
          label="关闭"
          onTap={() => close()}
          style={{
            width: u(112),
            height: u(112),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage name="images/ic_sizer_close.png" size={32} />
        </ThrottledTap>
      </div>
      <div
        style={{
          height: u(112),
          flex: 'none',
          padding: `0 ${u(50)}`,
          fontSize: u(22),
          color: colors.grey99,
        }}
      >
        {SIZE_GUIDE_NOTE}
      </div>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: u(160) }}>
        {guide.categories.map((category, index) => (
          <div key={index}>
            {guide.multiCategory && (
              <div style={{ margin: `${u(20)} ${u(60)}`, fontSize: u(28), fontWeight: 'bold' }}>
                {category.title}
              </div>
            )}
            {category.tables.map((table, tableIndex) => (
              <SizeTableView key={tableIndex} table={table} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Resolves when the bottom sheet call does, so a caller can wait for the sheet to be done.
 */
export async function showSizeGuideSheet(guide: SizeGuide): Promise<void> {
  await showAppBottomSheet(<SizeGuideSheet guide={guide} />, {
    label: '尺码助手',
    isScrollControlled: true,
  });
}
