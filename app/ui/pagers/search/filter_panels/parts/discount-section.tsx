import { Slider } from 'antd-mobile';
import { useEffect, useState } from 'react';
import type { DiscountRange } from '../../../../../models/goods-query';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { FilterSection } from './section-title';

const LOWEST = 1;
const HIGHEST = 10;
/** 100 steps between 1.0折 and 10.0折. */
const STEP = (HIGHEST - LOWEST) / 100;

const label = (value: number) => `${value.toFixed(1)}折`;
const snapped = (value: number) => Math.round(value * 100) / 100;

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
    const [lowest, highest] = typeof value === 'number' ? [LOWEST, value] : value;
    return { lowest: snapped(lowest), highest: snapped(highest) };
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
        min={LOWEST}
        max={HIGHEST}
        step={STEP}
        value={[shown.lowest, shown.highest]}
        onChange={(value) => setShown(toRange(value))}
        onAfterChange={(value) => onDragEnded(toRange(value))}
      />
    </FilterSection>
  );
}
