/*
 * Connects the brand filter's bloc to its views: callbacks from the chips, search box, letters,
 * lists and bottom bar become events, and each new bloc state is drawn again. Scroll positions are
 * not part of that drawing; a listener compares the new state with the previous one and moves the
 * list or the letter column through refs. The list in turn reports its first visible row, which
 * selects a letter, so the two sides follow each other. Confirming hands the bloc's result to the
 * overlay's close function.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import type { SearchEntry } from '../../../../models/enums/search-enums';
import type { GoodsQuery } from '../../../../models/goods-query';
import { useBlocState } from '../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { useBlocListener } from '../../../kit/hooks/use-bloc-listener';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import type { JumpListHandle } from '../../../kit/lists/jump-list';
import { DataLoadState } from '../../../kit/lists/load-states';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { brandPanelEventNames } from './brand-filter-analytics';
import { BrandFilterBloc } from './brand-filter-bloc';
import {
  AddBrandsToFolderEvent,
  BrandKeywordChangedEvent,
  CreateFolderEvent,
  JumpToBrandEvent,
  PickSuggestedBrandEvent,
  ReloadCollectedBrandsEvent,
  RemoveChosenBrandEvent,
  ResetBrandFilterEvent,
  SelectLetterEvent,
  ShowCollectedBrandsEvent,
  ToggleBrandEvent,
  ToggleFolderBrandEvent,
  ToggleFolderEvent,
} from './brand-filter-events';
import { letterIndexScrollTarget, type BrandFilterState } from './brand-filter-state';
import { BrandChipsRow } from './parts/brand-chips-row';
import { BrandFilterBottomBar } from './parts/brand-filter-bottom-bar';
import { BrandFilterSearchBox } from './parts/brand-filter-search-box';
import { BrandFilterSkeleton } from './parts/brand-filter-skeleton';
import { BrandLetterColumn, LETTER_ROW_UNITS } from './parts/brand-letter-column';
import { BrandListView } from './parts/brand-list-view';
import { FilterFolderList } from './parts/filter-folder-list';

export interface BrandFilterPanelProps {
  query: GoodsQuery;
  entry: SearchEntry;
}

/**
 * The brand list is mounted with its handle only when neither the folders nor the search
 * suggestions take its place, so jumps and letter tracking are limited to this case.
 */
const listShown = (state: BrandFilterState) => !state.showCollection && !state.searching;

/** The "品牌" drop-down of a goods list; closes with the chosen brand ids on confirm. */
export function BrandFilterPanel({ query, entry }: BrandFilterPanelProps) {
  const close = useOverlayClose<readonly string[]>();
  // The initial load is queued as soon as the bloc has been created; the retry of a failed load
  // adds the same event.
  const bloc = useOwnedBloc(
    () => new BrandFilterBloc(query, entry),
    (created) => created.add(new InitialLoadEvent()),
  );
  const state = useBlocState(bloc, (current) => current);
  const brandList = useRef<JumpListHandle>(null);
  const letterColumn = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  // Measured once after the first layout and before paint. With the frame 200px below the
  // viewport's top, the body height becomes 100dvh - 200px, so the bottom bar ends at the screen's
  // edge.
  useLayoutEffect(() => setTop(frame.current?.getBoundingClientRect().top ?? 0), []);

  // The listener receives just the new state, so the last one is kept here; a ref does so without
  // causing a render.
  const previous = useRef(state);
  useBlocListener(bloc, (next) => {
    const before = previous.current;
    // Stored before any of the checks below, so that each change is compared with the state
    // directly before it and a jump is not repeated.
    previous.current = next;
    if (next.currentLetter !== before.currentLetter && next.currentLetter && listShown(next)) {
      const letter = next.currentLetter;
      // Null and false both leave the list where it is.
      if (next.scrollListToLetter) {
        const index = next.shownBrands.findIndex((brand) => brand.alpha === letter);
        if (index >= 0) brandList.current?.jumpTo(index);
      }
      // Null also comes back for a letter that is not in the index, and then the column stays put.
      const target = next.scrollIndexToLetter
        ? letterIndexScrollTarget(next.letters, letter)
        : null;
      // Letter index 6 gives target 3, and 3 rows of 80 make 240 design units, scaled to pixels
      // for the browser. Target 0 is a valid position, hence the comparison with null rather than
      // a truth test.
      if (target !== null)
        letterColumn.current?.scrollTo({ top: target * scaleDesignUnits(LETTER_ROW_UNITS) });
    }
    // Compared by identity: a state that merely carries the same focus object along does not jump
    // again.
    if (next.focusBrand && next.focusBrand !== before.focusBrand && listShown(next)) {
      const focus = next.focusBrand;
      // The list of a search just ended is drawn in the next frame.
      requestAnimationFrame(() => {
        // State is read anew because a frame has passed: the panel may have closed, the focus may
        // be gone or another view may be showing.
        const now = bloc.state;
        if (bloc.isClosed || !now.focusBrand || !listShown(now)) return;
        // Looked up by id in the current list, since the row index may differ from the one at the
        // time of the event.
        const index = now.shownBrands.findIndex((brand) => brand.id === focus.id);
        if (index >= 0) brandList.current?.jumpTo(index);
      });
    }
  });

  // Called with the list's first visible row. Rows under the current letter are ignored, so
  // scrolling within one letter adds no events, and an index without a brand is dropped.
  const onFirstVisible = (index: number) => {
    const now = bloc.state;
    const brand = now.shownBrands[index];
    if (!listShown(now) || !brand || brand.alpha === now.currentLetter) return;
    // The list must not be moved here, as it would jump to the letter's first row while the user
    // is scrolling it.
    bloc.add(new SelectLetterEvent(brand.alpha, false, true));
  };

  // May be empty for an entry, so each use is guarded and the action itself runs regardless.
  const names = brandPanelEventNames(entry);
  const bodyHeight = `calc(100dvh - ${top}px)`;
  return (
    <div
      ref={frame}
      style={{
        width: '100vw',
        maxWidth: u(750),
        height: bodyHeight,
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
      }}
    >
      <div style={{ height: u(26), flex: 'none' }} />
      <BrandChipsRow
        brands={state.chosenBrands}
        onRemove={(brand) => bloc.add(new RemoveChosenBrandEvent(brand))}
        onJump={(brand) => bloc.add(new JumpToBrandEvent(brand))}
      />
      {state.status === DataLoadState.success && (
        <BrandFilterSearchBox
          entry={entry}
          listVersion={state.listVersion}
          onKeyword={(text) => bloc.add(new BrandKeywordChangedEvent(text))}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DataStateView
          state={state.status}
          onRetry={() => bloc.add(new InitialLoadEvent())}
          loadingView={<BrandFilterSkeleton heightPx={window.innerHeight - top} />}
        >
          <div style={{ flex: 1, minHeight: 0, display: 'flex', height: '100%' }}>
            <BrandLetterColumn
              letters={state.letters}
              currentLetter={state.currentLetter}
              searching={state.searching}
              hasCollectedBrands={state.hasCollectedBrands}
              showCollection={state.showCollection}
              scroller={letterColumn}
              onShowCollection={() => bloc.add(new ShowCollectedBrandsEvent())}
              onEditCollection={() => bloc.add(new ReloadCollectedBrandsEvent())}
              onLetter={(letter) => bloc.add(new SelectLetterEvent(letter, true, null))}
            />
            <div style={{ width: u(2), background: colors.greyEE, flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
              {state.showCollection ? (
                <FilterFolderList
                  folders={state.folders}
                  tickedFolderIds={state.tickedFolderIds}
                  chosenIds={state.chosenIds}
                  onToggleFolder={(tagId) => bloc.add(new ToggleFolderEvent(tagId))}
                  onToggleBrand={(brand) => bloc.add(new ToggleFolderBrandEvent(brand))}
                  onAddBrands={(tagId) => bloc.add(new AddBrandsToFolderEvent(tagId))}
                  onCreateFolder={() => bloc.add(new CreateFolderEvent())}
                />
              ) : (
                <BrandListView
                  state={state}
                  handle={brandList}
                  onFirstVisible={onFirstVisible}
                  onToggle={(brand) => bloc.add(new ToggleBrandEvent(brand))}
                  onPickSuggestion={(suggestion) =>
                    bloc.add(new PickSuggestedBrandEvent(suggestion))
                  }
                />
              )}
            </div>
          </div>
        </DataStateView>
      </div>
      <BrandFilterBottomBar
        goodsCount={state.goodsCount}
        onReset={() => {
          if (names) trackEvent(names.reset);
          bloc.add(new ResetBrandFilterEvent());
        }}
        onConfirm={() => {
          if (names) trackEvent(names.result);
          // Taken from the bloc at the moment of the tap, not from the chosenIds set, which may
          // hold ids that no brand has.
          close(bloc.resultIds);
        }}
      />
    </div>
  );
}
