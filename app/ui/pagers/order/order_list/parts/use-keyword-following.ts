import { useRef } from 'react';
import type { OrderListTab } from '../../../../../models/enums/order-enums';
import { useBlocListener } from '../../../../kit/hooks/use-bloc-listener';
import { ListKeywordEvent, ListTabShownEvent } from '../keyword-paged-list-bloc';
import type { OrderListBloc, OrderListState } from '../order-list-bloc';

/**
 * A tab's list follows the page's keyword and the tab in front: a keyword searched on another
 * tab loads when this one is shown. onState hears every other change of the page's state.
 */
export function useKeywordFollowing(
  list: { add(event: ListKeywordEvent | ListTabShownEvent): void },
  tab: OrderListTab,
  listBloc: OrderListBloc,
  onState?: (next: OrderListState, before: OrderListState) => void,
): void {
  const previous = useRef<OrderListState>(listBloc.state);
  useBlocListener(listBloc, (next) => {
    const before = previous.current;
    previous.current = next;
    onState?.(next, before);
    if (next.keyword !== before.keyword)
      list.add(new ListKeywordEvent(next.keyword, next.currentTab === tab));
    if (next.currentTab !== before.currentTab && next.currentTab === tab)
      list.add(new ListTabShownEvent());
  });
}
