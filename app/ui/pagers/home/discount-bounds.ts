import type { AppDataCache } from '../../../core/startup/app-data-cache';

const clampDiscount = (value: number) => Math.min(10, Math.max(1, value));

/** The filter panel's default discount range from the home configuration, when it is a range. */
export function applyDiscountBounds(
  cache: AppDataCache,
  maxDiscount: number,
  minDiscount: number,
): void {
  const highest = clampDiscount(maxDiscount);
  const lowest = clampDiscount(minDiscount);
  if (highest >= lowest) cache.defaultDiscountRange = { lowest, highest };
}
