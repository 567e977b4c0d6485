import { AutoLoadState } from '../../../kit/lists/load-states';
import type { GoodsCollectionBloc } from './goods-collection-bloc';
import { ListLoadMoreEvent } from './goods-collection-events';

/** The list's next-page step: asks for the next page and answers the paging state that follows. */
export function loadNextCollectionPage(bloc: GoodsCollectionBloc): Promise<AutoLoadState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.loadMoreState === AutoLoadState.LOADING) return;
      stop();
      resolve(state.loadMoreState);
    });
    bloc.add(new ListLoadMoreEvent());
  });
}
