/*
 * Shows the paged list of logistics messages and sends a tapped one to the matching order-list
 * tab. The bloc owns paging and state; this page only supplies the title, the row and the events
 * for refreshing and loading more to the shared MessageListView.
 */
import { pushNamedRoute } from '../../../../core/route-operations';
import { orderListTabForStatus } from '../../../../models/enums/order-enums';
import { messageLogisticsModels } from '../../../../models/message-logistics-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBasePageState } from '../../../kit/base-page';
import { LoadMoreMessages, LogisticsMessagesBloc, RefreshMessageList } from './message-list-bloc';
import { LogisticsMessageRow } from './parts/logistics-message-row';
import { MessageListView } from './parts/message-list-view';

// The models this page reads arrive with its chunk.
ModelRegistry.register(messageLogisticsModels);

/** "/message_center/logistics_messages": order state changes, each opening its order-list tab. */
export default function LogisticsMessagesPage() {
  // `reloadPage` is the retry action, while pulling sends RefreshMessageList to the same bloc.
  const { bloc, reloadPage } = useBasePageState(() => new LogisticsMessagesBloc());
  return (
    <MessageListView
      title="交易物流"
      bloc={bloc}
      onRetry={reloadPage}
      onRefresh={() => bloc.add(new RefreshMessageList())}
      onLoadMore={() => bloc.add(new LoadMoreMessages())}
      itemKey={(message) => message.id}
      renderItem={(message) => (
        <LogisticsMessageRow
          message={message}
          onTap={() => {
            // The tab is derived from the message's `orderType`, and its code is sent as a string
            // route parameter rather than a number.
            const tab = orderListTabForStatus(message.orderType);
            void pushNamedRoute('/order_list_page', { type: String(tab.code) });
          }}
        />
      )}
    />
  );
}
