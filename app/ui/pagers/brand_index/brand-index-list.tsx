/*
 * Shows a single virtual list whose row 0 is the head and whose later rows are either the
 * directory or the search suggestions. Row i of the list is therefore entry i - 1 of the array,
 * and jumps to an array entry add 1. Typing goes through the controller to the owner, which
 * answers with new searching and suggestions props. The highlighted letter follows both scrolling
 * and the letter bar. Choosing a suggestion clears the text and remembers the brand until the full
 * list returns, then jumps to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  BrandAssociateModel,
  BrandModel,
  CollectionTagModel,
} from '../../../models/brand-models';
import { lightImpact } from '../../../platform/haptics';
import { scaleDesignUnits, u } from '../../kit/design-units';
import { TextInputController } from '../../kit/format/text-input-controller';
import { useControllerText, useInputText } from '../../kit/hooks/use-controller-text';
import { JumpList, type JumpListHandle } from '../../kit/lists/jump-list';
import type { DataLoadState } from '../../kit/lists/load-states';
import type { BrandIndexRow } from './brand-index-grouping';
import { letterJumpRow } from './letter-under-finger';
import { BrandIndexHead } from './parts/brand-index-head';
import {
  BrandIndexRowUnits,
  BrandRow,
  EmptyResultRow,
  LetterRow,
  SuggestionRow,
} from './parts/brand-index-rows';
import { LetterIndexBar } from './parts/letter-index-bar';

export interface BrandIndexListProps {
  rows: readonly BrandIndexRow[];
  letters: readonly string[];
  searching: boolean;
  suggestions: readonly BrandAssociateModel[];
  suggestionStatus: DataLoadState | null;
  folders: readonly CollectionTagModel[];
  collectedIds: ReadonlySet<string>;
  onKeywordChanged: (text: string) => void;
  onToggleCollect: (brandId: string) => void;
  onEditCollection: () => void;
  onOpenAllCollected: () => void;
  onOpenFolder: (folder: CollectionTagModel) => void;
  onBrandTap: (brand: BrandModel) => void;
}

// The head and the empty-result row are measured; this is their first guess.
const ROW_ESTIMATE_UNITS = 97;

/**
 * A letter row stands for itself and a brand for its initial; null covers an index outside the
 * rows.
 */
const letterOf = (row: BrandIndexRow | undefined) =>
  row === undefined ? null : typeof row === 'string' ? row : row.alpha;

/** The brand directory: a head, every brand under its letter, and the A-Z bar at the right. */
export function BrandIndexList(props: BrandIndexListProps) {
  const { rows, letters, searching, suggestions } = props;
  // The initializer runs once, so the typed text and its listeners keep one controller for the
  // component's life.
  const [controller] = useState(() => new TextInputController());
  const keyword = useInputText(controller);
  useControllerText(controller, props.onKeywordChanged);
  const list = useRef<JumpListHandle>(null);
  const [highlighted, setHighlighted] = useState<string | null>(letters[0] ?? null);
  // The id of the chosen brand. As a ref it outlives the renders between the tap and the return of
  // the full list without causing one.
  const pendingJump = useRef<string | null>(null);
  const wasSearching = useRef(searching);

  // Lets followScroll read the current letter without depending on it, so that callback isn't
  // rebuilt at each letter change.
  const highlightedNow = useRef(highlighted);
  highlightedNow.current = highlighted;

  useEffect(() => {
    // Keeps the letter if the new list still has it, else takes the first, or null when there are
    // none.
    setHighlighted((current) =>
      current !== null && letters.includes(current) ? current : (letters[0] ?? null),
    );
  }, [letters]);

  // A chosen suggestion is jumped to once the full list is back.
  useEffect(() => {
    const leftSearch = wasSearching.current && !searching;
    // Updated before the early return, so the change from searching to not searching is seen once
    // only.
    wasSearching.current = searching;
    const target = pendingJump.current;
    if (!leftSearch || target === null) return;
    pendingJump.current = null;
    // Letter rows are skipped, since only brands have an id. A brand missing from the directory
    // causes no jump.
    const index = rows.findIndex((row) => typeof row !== 'string' && row.id === target);
    if (index < 0) return;
    // Waits for the next frame, when the list has been drawn with the full rows. A brand at
    // rows[4] sits at list row 5, after the head.
    requestAnimationFrame(() => list.current?.jumpTo(index + 1));
  }, [searching, rows]);

  const shownCount = searching ? suggestions.length : rows.length;
  // The head plus at least one more row: 30 entries give 31, and none still gives 2, the second
  // being the empty-result row.
  const count = 1 + Math.max(shownCount, 1);

  // Props and keyword only: a new highlighted letter redraws the bar, not the rows.
  const renderItem = useCallback(
    (index: number) => {
      if (index === 0)
        return (
          <BrandIndexHead
            controller={controller}
            folders={props.folders}
            collectedIds={props.collectedIds}
            onEditCollection={props.onEditCollection}
            onOpenAllCollected={props.onOpenAllCollected}
            onOpenFolder={props.onOpenFolder}
            onBrandTap={props.onBrandTap}
          />
        );
      if (shownCount === 0)
        return (
          <EmptyResultRow searching={searching} status={props.suggestionStatus} keyword={keyword} />
        );
      if (searching) {
        const suggestion = suggestions[index - 1] as BrandAssociateModel;
        return (
          <SuggestionRow
            lineAbove={index > 1}
            suggestion={suggestion}
            onTap={() => {
              // Set before the text is cleared, because clearing it is what ends the search and
              // sets off the jump. The id is made a string to match row.id under strict
              // comparison.
              pendingJump.current = String(suggestion.id);
              controller.text = '';
            }}
          />
        );
      }
      const row = rows[index - 1] as BrandIndexRow;
      if (typeof row === 'string') return <LetterRow letter={row} lineAbove={index > 1} />;
      return (
        <BrandRow
          lineAbove={index > 1}
          brand={row}
          collected={props.collectedIds.has(row.id)}
          onTap={() => props.onBrandTap(row)}
          onToggleCollect={() => props.onToggleCollect(row.id)}
        />
      );
    },
    [props, rows, searching, suggestions, controller, keyword, shownCount],
  );

  // Keys tell the row kinds apart, so a measured head or empty row never lends its height.
  const rowKey = useCallback(
    (index: number) =>
      index === 0 ? 'head' : shownCount === 0 ? 'empty' : searching ? `s${index}` : index,
    [shownCount, searching],
  );
  // Gives the list known heights, so it can place rows it hasn't drawn yet; null marks a row that
  // must be measured. These units have to match what the row components really draw, or jumps land
  // off target.
  const fixedSize = useCallback(
    (index: number) => {
      if (index === 0 || shownCount === 0) return null;
      if (searching) return scaleDesignUnits(BrandIndexRowUnits.suggestion);
      const row = rows[index - 1];
      return scaleDesignUnits(
        typeof row === 'string' ? BrandIndexRowUnits.letter : BrandIndexRowUnits.brand,
      );
    },
    [rows, searching, shownCount],
  );

  // Scrolling onto another letter is felt as a drag along the bar is.
  const followScroll = useCallback(
    (index: number) => {
      // During a search the visible index counts suggestions, so looking it up in rows would give
      // an unrelated letter.
      if (props.searching) return;
      // With the head on top the index is 0, the lookup rows[-1] gives undefined, and the
      // highlight stays as it was.
      const letter = letterOf(props.rows[index - 1]);
      if (letter === null || letter === highlightedNow.current) return;
      // Written at once and not left to the next render, so a second scroll report before that
      // render doesn't vibrate again for the same letter.
      highlightedNow.current = letter;
      lightImpact();
      setHighlighted(letter);
    },
    [props],
  );

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <JumpList
        label="品牌目录"
        handle={list}
        count={count}
        estimateSize={scaleDesignUnits(ROW_ESTIMATE_UNITS)}
        itemKey={rowKey}
        fixedSize={fixedSize}
        renderItem={renderItem}
        onFirstVisible={followScroll}
      />
      {!searching && (
        <div
          style={{
            position: 'absolute',
            right: u(10),
            top: '50%',
            transform: 'translateY(-50%)',
          }}
        >
          <LetterIndexBar
            letters={letters}
            highlighted={highlighted}
            onLetter={(letter) => {
              // Set before the jump, so when the list lands on this letter followScroll sees no
              // change and adds no vibration.
              highlightedNow.current = letter;
              setHighlighted(letter);
              list.current?.jumpTo(letterJumpRow(rows, letter));
            }}
          />
        </div>
      )}
    </div>
  );
}
