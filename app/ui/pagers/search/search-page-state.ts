import { SearchPanelState } from '../../../models/enums/search-enums';
import type { QuickSearchBrandModel } from '../../../models/goods-card-models';

/** A fresh object each time a one-shot change is asked for; a copy of the state never keeps it. */
export type SignalMark = object;

/** A new record on every submit, so the same word submitted twice is seen twice. */
export interface SubmittedKeyword {
  readonly keyword: string;
}

export interface SearchPageState {
  readonly mode: SearchPanelState;
  readonly clearTextSignal: SignalMark | null;
  readonly unfocusSignal: SignalMark | null;
  readonly historySignal: SignalMark | null;
  readonly imageUrl: string;
  /** The keyword of the last association reply that succeeded. */
  readonly associateKeyword: string;
  readonly submittedKeyword: SubmittedKeyword | null;
  readonly associations: readonly QuickSearchBrandModel[];
  /** Made once per page; every quick search and result page opened from it carries it. */
  readonly sessionId: string;
}

export function initialSearchPageState(sessionId: string): SearchPageState {
  return {
    mode: SearchPanelState.welcome,
    clearTextSignal: null,
    unfocusSignal: null,
    historySignal: null,
    imageUrl: '',
    associateKeyword: '',
    submittedKeyword: null,
    associations: [],
    sessionId,
  };
}

/** A copy with the changes; the one-shot marks are dropped unless set again. */
export function copySearchPageState(
  state: SearchPageState,
  changes: Partial<SearchPageState>,
): SearchPageState {
  return {
    ...state,
    clearTextSignal: null,
    unfocusSignal: null,
    historySignal: null,
    ...changes,
  };
}

/** The current time in milliseconds, "_", and a number from 0 to 99. */
export function makeSearchSessionId(nowMs: number, random: () => number): string {
  return `${nowMs}_${Math.floor(random() * 100)}`;
}
