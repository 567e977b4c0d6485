import { colors } from '../../../kit/theme';

/** Fades the dark header band into the page's grey, so the cards seem to rise out of it. */
export function BagHeaderDecoration() {
  return (
    <svg
      viewBox="0 0 750 205"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      <defs>
        <linearGradient id="bag-header-fade" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={colors.grey29} />
          <stop offset="1" stopColor={colors.greyF4} />
        </linearGradient>
      </defs>
      {/* One pixel above the box, so no seam shows where the band ends. */}
      <rect x="0" y="-1" width="750" height="206" fill="url(#bag-header-fade)" />
    </svg>
  );
}
