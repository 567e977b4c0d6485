import { PackOrderTab } from '../../../../models/enums/pack-order-enums';
import { BaseBloc } from '../../../kit/base-bloc';

export interface PackOrderSearchState {
  readonly keyword: string;
  readonly tab: PackOrderTab;
}

export class PackOrderKeywordEvent {
  constructor(readonly keyword: string) {}
}

export class PackOrderTabEvent {
  constructor(readonly index: number) {}
}

export type PackOrderSearchEvent = PackOrderKeywordEvent | PackOrderTabEvent;

export const PACK_ORDER_TABS: readonly PackOrderTab[] = PackOrderTab.members;

/** The tab a route's type names; "全部" for none, a text that is no integer or a code no tab has. */
export function packOrderTabOfType(type: string | undefined): PackOrderTab {
  const text = (type ?? '').trim();
  if (!/^-?\d+$/.test(text)) return PackOrderTab.all;
  return PACK_ORDER_TABS.find((tab) => tab.code === Number(text)) ?? PackOrderTab.all;
}

/** "/pack_orders": the order number searched for and the tab shown. */
export class PackOrderSearchBloc extends BaseBloc<PackOrderSearchEvent, PackOrderSearchState> {
  constructor(tab: PackOrderTab) {
    super({ keyword: '', tab });
    this.on(PackOrderKeywordEvent, (event, emit) => {
      if (event.keyword !== this.state.keyword) emit({ ...this.state, keyword: event.keyword });
    });
    this.on(PackOrderTabEvent, (event, emit) => {
      const tab = PACK_ORDER_TABS[event.index];
      if (tab && tab !== this.state.tab) emit({ ...this.state, tab });
    });
  }
}
