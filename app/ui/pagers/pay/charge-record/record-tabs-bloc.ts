/*
 * Holds what the record tabs share: the tab list, the selected tab and the search text. The
 * route's values give the first state, and two events change it afterwards. Both handlers emit
 * only on a real change.
 */
import { BalanceRecordTab } from '../../../../models/enums/pay-enums';
import { BaseBloc } from '../../../kit/base-bloc';

export interface RecordTabsState {
  readonly tabs: readonly BalanceRecordTab[];
  readonly keyword: string;
  readonly selectedTab: BalanceRecordTab;
}

export class RecordsKeywordChangedEvent {
  constructor(readonly text: string) {}
}

export class RecordsTabChangedEvent {
  constructor(readonly index: number) {}
}

export type RecordTabsEvent = RecordsKeywordChangedEvent | RecordsTabChangedEvent;

const RECORD_TABS: readonly BalanceRecordTab[] = [
  BalanceRecordTab.all,
  BalanceRecordTab.pay,
  BalanceRecordTab.income,
];

/** The tab a route's listType names; "all" for a code no tab has or a text that is no integer. */
export function tabOfListType(listType: string | undefined): BalanceRecordTab {
  const text = (listType ?? '').trim();
  // Text that is not a whole number becomes 0 and is then looked up like any other code: "2"
  // searches for 2, while "1.5" or a missing value searches for 0.
  const code = /^-?\d+$/.test(text) ? Number(text) : 0;
  return RECORD_TABS.find((tab) => tab.code === code) ?? BalanceRecordTab.all;
}

export function initialRecordTabsState(
  listType: string | undefined,
  keyword: string | undefined,
): RecordTabsState {
  return { tabs: RECORD_TABS, keyword: keyword ?? '', selectedTab: tabOfListType(listType) };
}

/** "/charge_record": the three tabs, the one shown and the number searched for. */
export class RecordTabsBloc extends BaseBloc<RecordTabsEvent, RecordTabsState> {
  constructor(initial: RecordTabsState) {
    super(initial);
    this.on(RecordsKeywordChangedEvent, (event, emit) => {
      // Searching for the same text again emits nothing, so the tabs don't reload.
      if (event.text !== this.state.keyword) emit({ ...this.state, keyword: event.text });
    });
    this.on(RecordsTabChangedEvent, (event, emit) => {
      // An index outside the list gives undefined and is ignored.
      const tab = this.state.tabs[event.index];
      if (tab && tab !== this.state.selectedTab) emit({ ...this.state, selectedTab: tab });
    });
  }
}
