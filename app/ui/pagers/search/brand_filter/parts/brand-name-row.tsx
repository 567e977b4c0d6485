import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

export const BRAND_ROW_UNITS = 96;

/** One brand or suggestion of the panel's list: bold with a check while it is chosen. */
export function BrandNameRow({
  name,
  chosen,
  onTap,
}: {
  name: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        height: u(BRAND_ROW_UNITS),
        display: 'flex',
        alignItems: 'center',
        gap: u(16),
        padding: `0 ${u(30)}`,
        borderBottom: `1px solid ${colors.greyF0}`,
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: u(28),
          color: colors.grey22,
          fontWeight: chosen ? 'bold' : 'normal',
        }}
      >
        {name}
      </span>
      {chosen && <AssetImage name="images/ic_brand_selected.png" size={32} />}
    </ThrottledTap>
  );
}

/** A suggestion reads "brand / 中文名" when it has a Chinese name. */
export function suggestionName(suggestion: { brand: string; chineseBrand: string }): string {
  return suggestion.chineseBrand === ''
    ? suggestion.brand
    : `${suggestion.brand} / ${suggestion.chineseBrand}`;
}
