import { Slider } from 'antd-mobile';
import { useEffect, useState } from 'react';
import type { DiscountRange } from '../../../../../models/goods-query';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { FilterSection } from './section-title';

const LOWEST = 1;
const HIGHEST = 10;
const STEPS = 100;

// The thumbs move in whole steps, each an exact hundredth of the range, so the last one is 10.0
// itself and not a sum of float steps that stops short of it.
const stepOf = (value: number) => Math.round(((value - LOWEST) * STEPS) / (HIGHEST - LOWEST));
const valueOf = (step: number) => (LOWEST * STEPS + step * (HIGHEST - LOWEST)) / STEPS;

const label = (value: number) => `${value.toFixed(1)}折`;

/** Two thumbs that move freely and report the range when a drag ends. */
export function DiscountSection({
  range,
  onDragEnded,
}: {
  range: DiscountRange;
  onDragEnded: (range: DiscountRange) => void;
}) {
  const [shown, setShown] = useState<DiscountRange>(range);
  // A reset or a restored query moves the thumbs; the drag in progress is the user's own.
  useEffect(() => setShown(range), [range]);
  const toRange = (value: number | [number, number]): DiscountRange => {
    const [lowest, highest] = typeof value === 'number' ? [0, value] : value;
    return { lowest: valueOf(lowest), highest: valueOf(highest) };
  };
  return (
    <FilterSection title="折扣">
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: u(24),
          color: colors.grey66,
        }}
      >
        <span data-testid="discount-lowest">{label(shown.lowest)}</span>
        <span data-testid="discount-highest">{label(shown.highest)}</span>
      </div>
      <Slider
        range
        min={0}
        max={STEPS}
        value={[stepOf(shown.lowest), stepOf(shown.highest)]}
        onChange={(value) => setShown(toRange(value))}
        onAfterChange={(value) => onDragEnded(toRange(value))}
      />
    </FilterSection>
  );
}
