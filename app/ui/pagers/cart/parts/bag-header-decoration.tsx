import { colors } from '../../../kit/theme';

/** A soft curve that carries the dark header band down into the page. */
export function BagHeaderDecoration() {
  return (
    <svg
      viewBox="0 0 750 205"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      <path d="M0 0h750v90C560 190 190 190 0 90z" fill={colors.grey29} />
    </svg>
  );
}
