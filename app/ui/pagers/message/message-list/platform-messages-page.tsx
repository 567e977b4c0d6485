/*
 * Connects PlatformMessagesBloc to the shared list view. The page turns a retry into reloadPage
 * and the other gestures into bloc events, and a tap passes the whole message along, so no
 * navigation happens here. Loading the module registers the message models before the page can
 * render.
 */
import { messageLogisticsModels } from '../../../../models/message-logistics-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBasePageState } from '../../../kit/base-page';
import {
  LoadMoreMessages,
  PlatformMessageTapped,
  PlatformMessagesBloc,
  RefreshMessageList,
} from './message-list-bloc';
import { MessageListView } from './parts/message-list-view';
import { PlatformMessageRow } from './parts/platform-message-row';

// The models this page reads arrive with its chunk.
ModelRegistry.register(messageLogisticsModels);

/** "/message_center/platform_messages": the platform's notices, some with a link. */
export default function PlatformMessagesPage() {
  // A factory is passed rather than a bloc, so the hook decides when one is built.
  const { bloc, reloadPage } = useBasePageState(() => new PlatformMessagesBloc());
  return (
    <MessageListView
      title="平台通知"
      bloc={bloc}
      onRetry={reloadPage}
      onRefresh={() => bloc.add(new RefreshMessageList())}
      onLoadMore={() => bloc.add(new LoadMoreMessages())}
      itemKey={(message) => message.id}
      renderItem={(message) => (
        <PlatformMessageRow
          message={message}
          onTap={() => bloc.add(new PlatformMessageTapped(message))}
        />
      )}
    />
  );
}
