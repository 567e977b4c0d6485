import type { RefObject } from 'react';
import type { SearchEntry } from '../../../../models/enums/search-enums';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import type { GoodsQuery } from '../../../../models/goods-query';
import { u } from '../../../kit/design-units';
import { showAppDialog, showDropdownBelow } from '../../../kit/feedback/overlay-service';
import { colors } from '../../../kit/theme';
import { NotReadyView } from '../../not-ready/not-ready-view';

// The three panels land with their own features; until then each opener shows the not-ready view
// where its panel will open, and completes with nothing, so no list changes.

function PanelPlaceholder({ name }: { name: string }) {
  return (
    <div style={{ width: '100vw', maxWidth: u(750), background: colors.white, display: 'flex' }}>
      <NotReadyView name={name} />
    </div>
  );
}

/** The goods filter panel over the list; its result, or none when it is left without confirming. */
export async function openGoodsFilterPanel(
  entry: SearchEntry,
  _query: GoodsQuery,
  goodsTypeId = '',
): Promise<GoodsFilterResult | null> {
  await showAppDialog(<PanelPlaceholder name={`GoodsFilterPanel:${entry.name}:${goodsTypeId}`} />, {
    barrierColor: colors.scrim50,
  });
  return null;
}

/** The category drop-down under the anchor; the chosen category ids or none. */
export async function openCategoryFilterPanel(
  anchor: RefObject<Element | null>,
  entry: SearchEntry,
  _query: GoodsQuery,
): Promise<readonly string[] | null> {
  await showDropdownBelow(anchor, <PanelPlaceholder name={`CategoryFilterPanel:${entry.name}`} />, {
    barrierColor: colors.scrim06,
  });
  return null;
}

/** The brand drop-down under the anchor; the chosen brand ids or none. */
export async function openBrandFilterPanel(
  anchor: RefObject<Element | null>,
  entry: SearchEntry,
  query: GoodsQuery,
): Promise<readonly string[] | null> {
  const { BrandFilterPanel } = await import('../brand_filter/brand-filter-panel');
  const ids = await showDropdownBelow<readonly string[]>(
    anchor,
    <BrandFilterPanel query={query} entry={entry} />,
    { barrierColor: colors.scrim06 },
  );
  return ids ?? null;
}
