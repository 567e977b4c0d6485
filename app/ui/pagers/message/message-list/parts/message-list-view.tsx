/*
 * Renders a message page from the bloc's state and hands the user's actions back through
 * callbacks. DataStateView gets the load status and the retry; inside it LoadMoreList asks for
 * rows by index, and the view finds the item for the caller's renderItem. Load-more and
 * pull-to-refresh pass through one busy check, so a second one is dropped while the state reports
 * either as running.
 */
import type { ReactNode } from 'react';
import type { StateSource } from '../../../../../platform/bloc-react';
import { useBlocState } from '../../../../../platform/bloc-react';
import { AssetImage } from '../../../../kit/assets';
import { AppBackBar } from '../../../../kit/bars/app-back-bar';
import { u } from '../../../../kit/design-units';
import { LoadMoreState } from '../../../../kit/lists/load-states';
import { LoadMoreList } from '../../../../kit/lists/load-more-list';
import { DataStateView } from '../../../../kit/lists/status-views';
import { colors } from '../../../../kit/theme';
import { refreshUntilDone } from '../../refresh-done';
import type { MessageListState } from '../message-list-bloc';

export interface MessageListViewProps<T> {
  title: string;
  /**
   * Used in two ways: useBlocState feeds what is drawn, while the busy check reads bloc.state at
   * the moment of the gesture and so does not depend on the last render.
   */
  bloc: StateSource<MessageListState<T>>;
  onRetry: () => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  /**
   * Identifies a row by its item rather than its position; the index stands in only where no item
   * is found.
   */
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
}

/** The page of a message list: first load, pull-to-refresh, load-more and the empty picture. */
export function MessageListView<T>({
  title,
  bloc,
  onRetry,
  onRefresh,
  onLoadMore,
  itemKey,
  renderItem,
}: MessageListViewProps<T>) {
  const status = useBlocState(bloc, (state) => state.status);
  const items = useBlocState(bloc, (state) => state.items);
  // Emptiness comes from the state, not from items.length, so zero items alone do not bring up the
  // empty picture.
  const empty = useBlocState(bloc, (state) => state.empty);
  const loadStatus = useBlocState(bloc, (state) => state.loadStatus);
  // A refresh and a load-more never run at once.
  const busy = () => bloc.state.refreshing || bloc.state.loadStatus === LoadMoreState.loading;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.greyF5,
      }}
    >
      <AppBackBar showBack title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DataStateView state={status} onRetry={onRetry}>
          <LoadMoreList
            itemCount={items.length}
            itemKey={(index) => (items[index] ? itemKey(items[index]) : index)}
            renderItem={(index) => {
              // An index without an item draws nothing, so renderItem is not handed undefined.
              const item = items[index];
              // Only row 0 gets 10 extra units above it.
              return item === undefined ? null : (
                <div style={index === 0 ? { paddingTop: u(10) } : undefined}>
                  {renderItem(item)}
                </div>
              );
            }}
            loadMore={{ state: loadStatus, onLoadMore: () => !busy() && onLoadMore() }}
            empty={{
              isEmpty: empty,
              // The list supplies the height, which lets the picture sit in the middle of that
              // area.
              emptyView: (height) => (
                <div
                  style={{
                    height,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AssetImage name="images/ic_zero_message.png" size={300} alt="暂无消息" />
                </div>
              ),
            }}
            onRefresh={() => (busy() ? Promise.resolve() : refreshUntilDone(bloc, onRefresh))}
            style={{ height: '100%' }}
          />
        </DataStateView>
      </div>
    </div>
  );
}
