/*
 * Chooses what stands beside the letter column: suggestions during a search, otherwise the shown
 * brands. Rows take their chosen mark from the same id set in both cases, and a tap is reported to
 * analytics before the parent's callback runs. Only the brand list gets the jump handle and
 * reports its first visible row.
 */
import type { Ref } from 'react';
import { trackEvent } from '../../../../../core/analytics/track-event';
import type { BrandAssociateModel, BrandModel } from '../../../../../models/brand-models';
import { scaleDesignUnits } from '../../../../kit/design-units';
import { JumpList, type JumpListHandle } from '../../../../kit/lists/jump-list';
import { DataLoadState } from '../../../../kit/lists/load-states';
import { CenteredSpinner } from '../../../../kit/lists/status-views';
import { brandPanelEventNames } from '../brand-filter-analytics';
import type { BrandFilterState } from '../brand-filter-state';
import { BrandEmptyView } from './brand-empty-view';
import { BRAND_ROW_UNITS, BrandNameRow, suggestionName } from './brand-name-row';

export interface BrandListViewProps {
  state: BrandFilterState;
  handle: Ref<JumpListHandle>;
  onFirstVisible: (index: number) => void;
  onToggle: (brand: BrandModel) => void;
  onPickSuggestion: (suggestion: BrandAssociateModel) => void;
}

/** The brands beside the letters, or the suggestions while a keyword is typed. */
export function BrandListView({
  state,
  handle,
  onFirstVisible,
  onToggle,
  onPickSuggestion,
}: BrandListViewProps) {
  const names = brandPanelEventNames(state.entry);
  // Does nothing for an entry without event names; the tap still takes effect.
  const report = (brand: string, id: string) => {
    if (names) trackEvent(names.brandName, { brand_name: brand, brand_id: id });
  };
  if (state.searching) {
    // Loading and failure are tested before the length, so the empty view is not shown for a
    // search still running or failed. A failure leaves the area blank.
    if (state.suggestionStatus === DataLoadState.loading) return <CenteredSpinner />;
    if (state.suggestionStatus === DataLoadState.failed) return null;
    if (state.suggestions.length === 0) return <BrandEmptyView />;
    // This list and the brand list have different keys, so React mounts a fresh one on switching
    // and no scroll position carries over.
    return (
      <JumpList
        key="suggestions"
        label="品牌联想"
        count={state.suggestions.length}
        estimateSize={scaleDesignUnits(BRAND_ROW_UNITS)}
        renderItem={(index) => {
          // The cast relies on the list asking only for indexes below count.
          const suggestion = state.suggestions[index] as BrandAssociateModel;
          return (
            <BrandNameRow
              name={suggestionName(suggestion)}
              chosen={state.chosenIds.has(String(suggestion.id))}
              onTap={() => {
                // Ids are turned into strings here and for the chosen mark: a Set does not convert
                // types, so the number 12 would not match '12'.
                report(suggestion.brand, String(suggestion.id));
                onPickSuggestion(suggestion);
              }}
            />
          );
        }}
      />
    );
  }
  // Reached only outside a search.
  if (state.shownBrands.length === 0) return <BrandEmptyView />;
  return (
    <JumpList
      key="brands"
      label="品牌列表"
      handle={handle}
      onFirstVisible={onFirstVisible}
      count={state.shownBrands.length}
      estimateSize={scaleDesignUnits(BRAND_ROW_UNITS)}
      renderItem={(index) => {
        const brand = state.shownBrands[index] as BrandModel;
        return (
          <BrandNameRow
            name={brand.brand}
            chosen={state.chosenIds.has(brand.id)}
            onTap={() => {
              report(brand.brand, brand.id);
              onToggle(brand);
            }}
          />
        );
      }}
    />
  );
}
