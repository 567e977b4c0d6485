import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

/** The app bar's magnifier, drawn here so it loads with this tab's chunk. */
export function SearchHardIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.grey22}
      strokeWidth="2"
      strokeLinecap="round"
      aria-hidden="true"
      style={{ width: u(44), height: u(44), display: 'block' }}
    >
      <circle cx="11" cy="11" r="7" />
      <path d="m16.5 16.5 4 4" />
    </svg>
  );
}
