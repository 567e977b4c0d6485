import './spinner.css';

export interface SpinnerProps {
  color: string;
  /** Any CSS length. */
  size?: string;
}

// antd-mobile's SpinLoading animates through react-spring, which alone would put some 23 KB gzip
// into every page that shows a list; a CSS rotation draws the same arc.
export function Spinner({ color, size = '32px' }: SpinnerProps) {
  return (
    <svg
      className="modaro-spinner"
      aria-hidden="true"
      viewBox="0 0 32 32"
      width={size}
      height={size}
    >
      <circle
        cx="16"
        cy="16"
        r="12"
        fill="none"
        stroke={color}
        strokeWidth="3"
        strokeLinecap="round"
        strokeDasharray="56 20"
      />
    </svg>
  );
}
