/*
 * Draws one chip per chosen brand in a row that scrolls sideways. Each chip has two separate tap
 * targets: the name asks the parent to jump to the brand, the icon asks it to remove the brand.
 * The row keeps no selection of its own; a removed chip disappears when the parent passes a new
 * array.
 */
import { useEffect, useRef } from 'react';
import { trackEvent } from '../../../../../core/analytics/track-event';
import type { BrandModel } from '../../../../../models/brand-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

export interface BrandChipsRowProps {
  brands: readonly BrandModel[];
  onRemove: (brand: BrandModel) => void;
  onJump: (brand: BrandModel) => void;
}

/** The chosen brands in the order of choosing; the newest chip scrolls into view. */
export function BrandChipsRow({ brands, onRemove, onJump }: BrandChipsRowProps) {
  const row = useRef<HTMLDivElement>(null);
  // Runs for each new brands array, so a removal that brings one also scrolls to the end. The
  // browser clamps the offset: 900px of chips in a 600px row stop at 300. With no chips the ref is
  // null and nothing happens.
  useEffect(() => {
    const element = row.current;
    element?.scrollTo({ left: element.scrollWidth, behavior: 'smooth' });
  }, [brands]);
  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (brands.length === 0) return null;
  return (
    <div
      ref={row}
      aria-label="已选品牌"
      style={{ display: 'flex', gap: u(16), overflowX: 'auto', padding: `0 ${u(30)} ${u(20)}` }}
    >
      {brands.map((brand) => (
        <div
          key={brand.id}
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: u(8),
            padding: `${u(8)} ${u(16)}`,
            borderRadius: u(8),
            background: colors.greyF5,
            fontSize: u(24),
            color: colors.grey22,
          }}
        >
          <ThrottledTap onTap={() => onJump(brand)}>
            <span style={{ whiteSpace: 'nowrap' }}>{brand.brand}</span>
          </ThrottledTap>
          <ThrottledTap
            label={`删除${brand.brand}`}
            onTap={() => {
              trackEvent('home_todayupdate_brand_branddelete_count', {
                brand_name: brand.brand,
                brand_id: brand.id,
              });
              onRemove(brand);
            }}
            style={{ lineHeight: 0 }}
          >
            <AssetImage name="images/ic_filter_delete.png" size={24} />
          </ThrottledTap>
        </div>
      ))}
    </div>
  );
}
