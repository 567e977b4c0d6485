import { u } from '../design-units';
import { colors } from '../theme';

export interface PageDotsProps {
  total: number;
  current: number;
  /** Design units: the row's distance from the carousel's bottom, and each dot's width. */
  bottom: number;
  size: number;
  /** The colour of the dots of the pages not shown. */
  dimColour: string;
}

/** The row of white page dots laid over the bottom of a carousel. */
export function PageDots({ total, current, bottom, size, dimColour }: PageDotsProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: u(bottom),
        display: 'flex',
        justifyContent: 'center',
        gap: u(12),
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: total }, (_, index) => (
        <span
          key={index}
          style={{
            width: u(size),
            height: u(size),
            borderRadius: u(size),
            background: index === current ? colors.white : dimColour,
          }}
        />
      ))}
    </div>
  );
}
