import type { RefObject } from 'react';
import type { SearchEntry } from '../../../../models/enums/search-enums';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import type { GoodsQuery } from '../../../../models/goods-query';
import { showAppDialog, showDropdownBelow } from '../../../kit/feedback/overlay-service';
import { colors } from '../../../kit/theme';

// Each panel is a chunk of its own, fetched when it is first opened.

/** The goods filter panel over the list; its result, or none when it is left without confirming. */
export async function openGoodsFilterPanel(
  entry: SearchEntry,
  query: GoodsQuery,
  goodsTypeId = '',
): Promise<GoodsFilterResult | null> {
  const { default: GoodsFilterPanel } = await import('../filter_panels/goods-filter-panel');
  const result = await showAppDialog<GoodsFilterResult>(
    <GoodsFilterPanel query={query} entry={entry} goodsTypeId={goodsTypeId} />,
    { label: '筛选', barrierColor: colors.scrim50, safeArea: false },
  );
  return result ?? null;
}

/** The category drop-down under the anchor; the chosen category ids or none. */
export async function openCategoryFilterPanel(
  anchor: RefObject<Element | null>,
  entry: SearchEntry,
  query: GoodsQuery,
): Promise<readonly string[] | null> {
  const { default: CategoryFilterPanel } = await import('../filter_panels/category-filter-panel');
  const ids = await showDropdownBelow<readonly string[]>(
    anchor,
    <CategoryFilterPanel query={query} entry={entry} />,
    { label: '品类', barrierColor: colors.scrim06 },
  );
  return ids ?? null;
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
    { label: '品牌', barrierColor: colors.scrim06 },
  );
  return ids ?? null;
}
