/*
 * Finds brands by name inside the folder editor and toggles them from a results box drawn over the
 * content below. Focusing the field opens the box and submitting closes it; the text itself only
 * decides which brands are listed. A tap goes to toggleSearchedBrand, and the parent is told
 * through onChanged to read the store again. The hearts come back down as collectedIds, so this
 * component never decides for itself what is collected.
 */
import { useState } from 'react';
import type { BrandStore } from '../../../../store/brand-store';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { dismissKeyboardThen } from '../../../kit/format/keyboard';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { useInputText } from '../../../kit/hooks/use-controller-text';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { toggleSearchedBrand, type FolderOperationUi } from '../brand-folder-operations';
import { brandsNamed } from '../brand-name-filter';
import { BrandSearchField } from './brand-search-field';

export interface CollectionBrandSearchProps {
  store: BrandStore;
  /**
   * Owned by the parent; a heart changes only when a new set arrives after onChanged.
   */
  collectedIds: ReadonlySet<string>;
  /** The sheet reads the store again. */
  onChanged: () => void;
  /**
   * Required here, unlike in the sheets, so that the parent's choice is passed on rather than
   * quietly replaced by a default.
   */
  ui: FolderOperationUi;
}

/**
 * Sets the height of both a result row and the empty message, and is the unit resultsBoxUnits
 * counts in; changing it in one place keeps the box fitted to its rows.
 */
export const RESULT_ROW_UNITS = 64;
export const RESULTS_MAX_UNITS = 300;

/** The height of the results box: a row each, at most 300 units; one row for "暂无匹配结果". */
export function resultsBoxUnits(count: number): number {
  // No result gives 64 and three give 192; five would need 320 and are held to 300, from where the
  // box scrolls.
  return Math.min(RESULT_ROW_UNITS * Math.max(count, 1), RESULTS_MAX_UNITS);
}

/** "搜索心仪品牌添加到收藏夹": a brand found by name is collected or dropped with its heart. */
export function CollectionBrandSearch({
  store,
  collectedIds,
  onChanged,
  ui,
}: CollectionBrandSearchProps) {
  // Copied once on opening, so later changes to the store's brand list do not shift the results.
  const [allBrands] = useState(() => [...store.brands]);
  // Made in the state initialiser so that one controller, and with it the typed text, lasts across
  // renders.
  const [controller] = useState(() => new TextInputController());
  const text = useInputText(controller);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // With nothing typed this is the full brand list, so focusing the empty field already offers
  // every brand.
  const results = brandsNamed(allBrands, text);

  // One toggle at a time: busy turns further taps away and also lays a transparent cover over the
  // results until the answer is in.
  const tap = async (brandId: string) => {
    if (busy) return;
    dismissKeyboardThen();
    setBusy(true);
    // The results stay open under the add-to-folder sheet, so that the heart shows its answer.
    const added = await toggleSearchedBrand(store, brandId, () => undefined, onChanged, ui);
    // The strict comparison leaves out a null or false answer, such as a sheet closed without
    // adding. Changes reported through the onChanged passed above do not depend on this line.
    if (added === true) onChanged();
    setBusy(false);
  };

  return (
    <BrandSearchField
      controller={controller}
      hint="搜索心仪品牌添加到收藏夹"
      icon="images/ic_search.png"
      onFocus={() => setOpen(true)}
      onSubmit={() => setOpen(false)}
    >
      {open && (
        <div
          role="listbox"
          aria-label="品牌搜索结果"
          style={{
            position: 'absolute',
            zIndex: 1,
            top: '100%',
            left: 0,
            width: u(670),
            maxWidth: '100%',
            height: u(resultsBoxUnits(results.length)),
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            background: colors.white,
            boxShadow: `0 ${u(4)} ${u(16)} ${colors.scrim06}`,
            borderRadius: u(8),
          }}
        >
          {results.length === 0 ? (
            <div
              style={{
                height: u(RESULT_ROW_UNITS),
                lineHeight: u(RESULT_ROW_UNITS),
                padding: `0 ${u(24)}`,
                fontSize: u(26),
                color: colors.grey99,
              }}
            >
              暂无匹配结果
            </div>
          ) : (
            results.map((brand) => (
              <ThrottledTap
                key={brand.id}
                role="option"
                selected={collectedIds.has(brand.id)}
                onTap={() => void tap(brand.id)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: u(RESULT_ROW_UNITS),
                  padding: `0 ${u(24)}`,
                  fontSize: u(26),
                  color: colors.grey22,
                }}
              >
                <span
                  style={{
                    flex: 1,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {brand.brand}
                </span>
                <AssetImage
                  name={
                    collectedIds.has(brand.id)
                      ? 'images/ic_like_checked.png'
                      : 'images/ic_like_uncheck.png'
                  }
                  size={32}
                />
              </ThrottledTap>
            ))
          )}
          {busy && <div aria-hidden style={{ position: 'absolute', inset: 0 }} />}
        </div>
      )}
    </BrandSearchField>
  );
}
