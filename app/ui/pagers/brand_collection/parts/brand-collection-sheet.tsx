/*
 * Lists the store's brands with hearts beside an index of initials, and changes the collection or
 * one folder as hearts are tapped. The typed text filters a copy of the brands taken on opening;
 * the rows, the initials and the jump positions all come from that one filtered list. Hearts come
 * from a set of marked ids that is read from the store again after a change, not edited in place.
 * When that set is null the folder no longer exists, and the sheet says so and closes itself.
 */
import { useEffect, useRef, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import type { BrandModel } from '../../../../models/brand-models';
import type { BrandStore } from '../../../../store/brand-store';
import { AssetImage } from '../../../kit/assets';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { useInputText } from '../../../kit/hooks/use-controller-text';
import { JumpList, type JumpListHandle } from '../../../kit/lists/jump-list';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import {
  addBrandToFolders,
  appFolderOperationUi,
  confirmRemoveCollectedBrand,
  removeBrandFromFolder,
  type FolderOperationUi,
} from '../brand-folder-operations';
import { brandsNamed, lettersOf, markedBrandIds } from '../brand-name-filter';
import { BrandSearchField } from './brand-search-field';
import { SheetFrame } from './sheet-frame';
import { TwoLineName } from './two-line-name';

export interface BrandCollectionSheetProps {
  store: BrandStore;
  /** Set, the sheet fills this one folder instead of the whole collection. */
  folderId: string | null;
  ui?: FolderOperationUi;
}

/**
 * Used both as a row's least height and as the list's size estimate, so the two must change
 * together. A two-line name may make a row taller.
 */
const ROW_UNITS = 96;
/**
 * Serves as height and line height alike, which centres the letter vertically.
 */
const LETTER_UNITS = 44;

/**
 * The letters follow the filtered brands, so an initial without a match disappears from the column
 * while the user types.
 */
function LetterIndex({
  letters,
  current,
  onLetter,
}: {
  letters: readonly string[];
  current: string;
  onLetter: (letter: string) => void;
}) {
  return (
    <div
      role="listbox"
      aria-label="品牌字母"
      style={{ width: u(80), flex: 'none', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {letters.map((letter) => (
        <ThrottledTap
          key={letter}
          role="option"
          selected={letter === current}
          onTap={() => onLetter(letter)}
          style={{
            height: u(LETTER_UNITS),
            lineHeight: u(LETTER_UNITS),
            textAlign: 'center',
            fontSize: u(24),
            fontWeight: letter === current ? 'bold' : 'normal',
            color: letter === current ? colors.bronze : colors.slate,
          }}
        >
          {letter}
        </ThrottledTap>
      ))}
    </div>
  );
}

/**
 * The heart shows what the store last said, not the tap itself: it changes once the sheet has read
 * the marked ids again.
 */
function BrandHeartRow({
  brand,
  marked,
  onTap,
}: {
  brand: BrandModel;
  marked: boolean;
  onTap: () => void;
}) {
  return (
    <ThrottledTap
      onTap={onTap}
      label={brand.brand}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(16),
        minHeight: u(ROW_UNITS),
        padding: `0 ${u(30)}`,
        boxSizing: 'border-box',
      }}
    >
      <TwoLineName text={brand.brand} />
      <AssetImage
        name={marked ? 'images/ic_like_checked.png' : 'images/ic_like_uncheck.png'}
        size={36}
        alt={marked ? '已收藏' : '未收藏'}
      />
    </ThrottledTap>
  );
}

/** "品牌收藏": every brand with its heart, by letter and by name, for the collection or one folder. */
export function BrandCollectionSheet({
  store,
  folderId,
  ui = appFolderOperationUi,
}: BrandCollectionSheetProps) {
  const close = useOverlayClose();
  // Copied once, so rows keep their places while the sheet is open even if the store's brand list
  // is replaced.
  const [allBrands] = useState(() => [...store.brands]);
  const [controller] = useState(() => new TextInputController());
  const text = useInputText(controller);
  // Recomputed on each render. Positions given by or to the JumpList refer to this list, never to
  // allBrands.
  const shownBrands = brandsNamed(allBrands, text);
  const letters = lettersOf(shownBrands);
  const [currentLetter, setCurrentLetter] = useState(() => lettersOf(allBrands)[0] ?? '');
  // An empty set and null differ here: an empty set is an existing folder without brands, null is
  // a folder that was not found.
  const [marked, setMarked] = useState(() => markedBrandIds(store, folderId));
  const list = useRef<JumpListHandle>(null);

  // The folder was deleted elsewhere, or the last reload dropped it.
  const folderGone = marked === null;
  // Done in an effect because a toast and a close are side effects that must not happen during
  // rendering. It also covers a sheet opened for a folder that is already missing.
  useEffect(() => {
    if (!folderGone) return;
    ui.toast('文件夹不存在');
    close();
  }, [folderGone, ui, close]);

  // Builds the set from the store as it is at the time of the call, so it must run after the store
  // has changed.
  const remark = () => setMarked(markedBrandIds(store, folderId));
  // Four cases: a marked brand leaves the one folder or, without a folder, the collection; an
  // unmarked one goes straight into the folder or, without a folder, to the sheet that asks for
  // folders. The removals get remark as a callback, while the additions are followed by it here.
  // The tap is tracked before the outcome is known, so cancelled changes count too.
  const tapBrand = async (brand: BrandModel) => {
    trackEvent('home_brand_collectbrandicon_click', { brand_name: brand.brand });
    const isMarked = marked?.has(brand.id) ?? false;
    if (isMarked && folderId) await removeBrandFromFolder(store, brand.id, folderId, remark, ui);
    else if (isMarked) await confirmRemoveCollectedBrand(store, brand.id, remark, ui);
    else {
      if (folderId) await addBrandToFolders(store, brand.id, [folderId], ui);
      else await ui.openAddToFolderSheet(store, brand.id);
      // Runs after a cancelled or failed addition as well; the heart then simply stays as the
      // store has it.
      remark();
    }
  };
  const jumpToLetter = (letter: string) => {
    // Finds the first row with that initial: for initials A, A, B, tapping B jumps to index 2.
    // Without a match nothing moves and the highlight stays.
    const index = shownBrands.findIndex((brand) => brand.alpha === letter);
    if (index < 0) return;
    list.current?.jumpTo(index);
    setCurrentLetter(letter);
  };

  return (
    <SheetFrame
      title="品牌收藏"
      hint="收藏品牌可在 分类-品牌 处进行编辑"
      onClose={() => close()}
      height="80vh"
    >
      <BrandSearchField
        controller={controller}
        hint="搜索心仪品牌"
        icon="images/ic_search_soft.png"
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <LetterIndex letters={letters} current={currentLetter} onLetter={jumpToLetter} />
        <div style={{ width: 1, background: colors.greyEE, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <JumpList
            label="品牌收藏列表"
            handle={list}
            count={shownBrands.length}
            estimateSize={scaleDesignUnits(ROW_UNITS)}
            itemKey={(index) => shownBrands[index]?.id ?? index}
            onFirstVisible={(index) => {
              // The reported index may lie past the end of a list just shortened by typing; the
              // highlight is then left alone. Skipping an unchanged letter saves state updates
              // while scrolling inside one initial.
              const alpha = shownBrands[index]?.alpha;
              if (alpha !== undefined && alpha !== currentLetter) setCurrentLetter(alpha);
            }}
            renderItem={(index) => {
              // The same guard for drawing: an index without a brand yields an empty row instead
              // of an error.
              const brand = shownBrands[index];
              if (!brand) return null;
              return (
                <BrandHeartRow
                  brand={brand}
                  marked={marked?.has(brand.id) ?? false}
                  onTap={() => void tapBrand(brand)}
                />
              );
            }}
          />
        </div>
      </div>
    </SheetFrame>
  );
}
