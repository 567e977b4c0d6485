/*
 * Draws a padded block with a bold title above whatever children it is given; the title also
 * serves as the region's accessible name.
 */
import type { ReactNode } from 'react';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';

/** A titled section of the goods filter panel. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: `${u(24)} ${u(30)} 0` }}>
      <div style={{ fontSize: u(28), fontWeight: 600, color: colors.grey22, marginBottom: u(20) }}>
        {title}
      </div>
      {children}
    </section>
  );
}
