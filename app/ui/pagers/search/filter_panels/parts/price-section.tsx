import type { FormEvent } from 'react';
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

/** Two price fields that the page keeps; the range is applied when either is left. */
export function PriceSection({
  minimum,
  maximum,
  onMinimumChange,
  onMaximumChange,
  onApplied,
}: {
  minimum: string;
  maximum: string;
  onMinimumChange: (text: string) => void;
  onMaximumChange: (text: string) => void;
  onApplied: () => void;
}) {
  return (
    <FilterSection title="价格区间">
      <div style={{ display: 'flex', alignItems: 'center', gap: u(20) }}>
        <PriceField label="最低价" value={minimum} onChange={onMinimumChange} onDone={onApplied} />
        <span style={{ color: colors.grey99 }}>—</span>
        <PriceField label="最高价" value={maximum} onChange={onMaximumChange} onDone={onApplied} />
      </div>
    </FilterSection>
  );
}
