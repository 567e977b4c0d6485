import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

// The footprint page's own pictures, drawn here so that they load with its chunk.

/** "images/ic_foot_print_arrow.png": a chevron pointing down, turned up while the month shows. */
export function FootprintArrowIcon({ size, turned }: { size: number; turned: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.grey66}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{
        width: u(size),
        height: u(size),
        display: 'block',
        transform: turned ? 'rotate(180deg)' : undefined,
        transition: 'transform 200ms',
      }}
    >
      <path d="m6 9 6 6 6-6" />
    </svg>
  );
}

/** "images/ic_foot_print_empty.png": footsteps. */
export function FootprintEmptyIcon({ size }: { size: number }) {
  return (
    <svg
      viewBox="0 0 120 120"
      fill={colors.greyD8}
      aria-hidden="true"
      style={{ width: u(size), height: u(size), display: 'block' }}
    >
      <ellipse cx="42" cy="44" rx="13" ry="20" />
      <ellipse cx="42" cy="76" rx="9" ry="7" />
      <ellipse cx="78" cy="58" rx="13" ry="20" />
      <ellipse cx="78" cy="90" rx="9" ry="7" />
    </svg>
  );
}
