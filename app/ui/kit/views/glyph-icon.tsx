import type { ReactNode } from 'react';
import { u } from '../design-units';

/**
 * A feature's own 24-unit drawing at a size in design units; features keep their pictures in
 * their own chunks this way instead of in the first page's asset table.
 */
export function GlyphIcon({ glyph, size }: { glyph: ReactNode; size: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', width: u(size), height: u(size) }}
    >
      {glyph}
    </svg>
  );
}
