import { useEffect, useState, type FormEvent } from 'react';
import type { PriceRange } from '../../../../../models/goods-query';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { FilterSection } from './section-title';

// The keyboard offers digits only; the point stays so that an applied "200.0" can be edited.
const priceCharacters = (text: string) => text.replace(/[^\d.]/g, '');

function PriceField({
  label,
  value,
  onChange,
  onDone,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onDone: () => void;
}) {
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Leaving the field applies the range, so the keyboard's action only closes the keyboard.
    event.currentTarget.querySelector('input')?.blur();
  };
  return (
    <form
      onSubmit={onSubmit}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        height: u(72),
        padding: `0 ${u(20)}`,
        borderRadius: u(8),
        background: colors.greyF5,
        fontSize: u(26),
        color: colors.grey22,
      }}
    >
      <span>¥ </span>
      <input
        aria-label={label}
        inputMode="numeric"
        enterKeyHint="done"
        value={value}
        onChange={(event) => onChange(priceCharacters(event.target.value))}
        onBlur={onDone}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: u(26),
          color: colors.grey22,
        }}
      />
    </form>
  );
}

/** Two price fields; the range is applied when either is left. */
export function PriceSection({
  range,
  onApplied,
}: {
  range: PriceRange;
  onApplied: (minimum: string, maximum: string) => void;
}) {
  const [minimum, setMinimum] = useState(range.lowest ?? '');
  const [maximum, setMaximum] = useState(range.highest ?? '');
  useEffect(() => {
    setMinimum(range.lowest ?? '');
    setMaximum(range.highest ?? '');
  }, [range]);
  const apply = () => onApplied(minimum, maximum);
  return (
    <FilterSection title="价格区间">
      <div style={{ display: 'flex', alignItems: 'center', gap: u(20) }}>
        <PriceField label="最低价" value={minimum} onChange={setMinimum} onDone={apply} />
        <span style={{ color: colors.grey99 }}>—</span>
        <PriceField label="最高价" value={maximum} onChange={setMaximum} onDone={apply} />
      </div>
    </FilterSection>
  );
}
