import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

/** The band between sections: light grey for a goods in stock, white otherwise. */
export function SectionGap({ height, inStock }: { height: number; inStock: boolean }) {
  return <div style={{ height: u(height), background: inStock ? colors.greyF4 : colors.white }} />;
}
