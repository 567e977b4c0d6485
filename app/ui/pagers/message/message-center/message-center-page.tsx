/*
 * Draws the message centre: two category entries with unread counts, then the activity messages,
 * with an action in the top bar that marks everything read. The page component creates the bloc
 * and passes its load status to DataStateView, and the content component reads the summary and
 * turns taps and pulls into bloc events. Taps on entries and messages also navigate, without
 * waiting for the navigation to finish before the bloc is told.
 */
import { Fragment, useRef } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { openLinkText } from '../../../../core/link-router';
import { pushNamedRoute } from '../../../../core/route-operations';
import { messageLogisticsModels } from '../../../../models/message-logistics-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { PullToRefresh } from '../../../kit/lists/pull-to-refresh';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { refreshUntilDone } from '../refresh-done';
import {
  LoadMessageCenter,
  LogisticsCategorySeen,
  MarkActivityMessageRead,
  MessageCenterBloc,
  PlatformCategorySeen,
  ReadAllMessages,
} from './message-center-bloc';
import { ActivityMessageRow } from './parts/activity-message-row';
import { MessageCategoryEntry } from './parts/message-category-entry';

// The models this page reads arrive with its chunk.
ModelRegistry.register(messageLogisticsModels);

/**
 * One element can be placed in several spots because it holds no state or per-row data.
 */
const separator = <div style={{ height: u(2), margin: `0 ${u(40)}`, background: colors.greyEE }} />;

function MessageCenterContent({ bloc }: { bloc: MessageCenterBloc }) {
  const summary = useBlocState(bloc, (state) => state.summary);
  const scroller = useRef<HTMLDivElement>(null);
  // Pulling while a refresh is running resolves at once and adds no second load. Otherwise the
  // load event is added inside the callback handed to refreshUntilDone, and the promise that
  // returns is what PullToRefresh waits on.
  const refresh = () =>
    bloc.state.refreshing
      ? Promise.resolve()
      : refreshUntilDone(bloc, () => bloc.add(new LoadMessageCenter()));
  const { logistics, platform } = summary;
  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
      <PullToRefresh scrollRef={scroller} onRefresh={refresh}>
        <MessageCategoryEntry
          icon="images/ic_logistics_message.png"
          title="交易物流"
          unread={logistics.logisticsState}
          createTime={logistics.createTime}
          subtitle={logistics.logisticsState >= 1 ? '您购买的宝贝订单状态已更新' : ''}
          onTap={() => {
            trackEvent('messagecenter_logistics_click_count');
            void pushNamedRoute('/message_center/logistics_messages');
            // The count drops to 0 locally as the list opens, which also empties the subtitle,
            // since that text needs a count of at least 1.
            bloc.add(new LogisticsCategorySeen());
          }}
        />
        {separator}
        <MessageCategoryEntry
          icon="images/ic_platform_message.png"
          title="平台通知"
          unread={platform.platformState}
          createTime={platform.createTime}
          subtitle=""
          onTap={() => {
            trackEvent('messagecenter_inform_click_count');
            void pushNamedRoute('/message_center/platform_messages');
            // Clears only the platform count; the logistics entry keeps its own.
            bloc.add(new PlatformCategorySeen());
          }}
        />
        {summary.messageActiviList.map((message, index) => (
          <Fragment key={message.id}>
            {separator}
            <ActivityMessageRow
              message={message}
              onTap={() => {
                // The message's own `url` goes through the link router, with a callback that does
                // nothing. The read event below is added whatever comes of the link.
                void openLinkText(message.url, () => undefined);
                // The index is the position in the list as rendered: tapping the third row sends
                // 2. The bloc looks up the id from it before its request, so later reordering does
                // not mark another row.
                bloc.add(new MarkActivityMessageRead(index));
              }}
            />
          </Fragment>
        ))}
      </PullToRefresh>
    </div>
  );
}

/** "/message_center": the two message lists' unread counts and the activity messages. */
export default function MessageCenterPage() {
  // The bloc is built with its default app services. `reloadPage` serves as the retry action of
  // the status view.
  const { bloc, reloadPage } = useBasePageState(() => new MessageCenterBloc());
  const status = useBlocState(bloc, (state) => state.status);
  const readAll = (
    <ThrottledTap
      onTap={() => {
        // The tap is counted before the request starts, so the count includes attempts that later
        // fail.
        trackEvent('messagecenter_clear_click_count');
        bloc.add(new ReadAllMessages());
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        fontSize: u(26),
        color: colors.grey22,
      }}
    >
      <AssetImage name="images/ic_read_all.png" size={25} />
      清除未读
    </ThrottledTap>
  );
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={<AppBackBar showBack title="消息中心" actions={readAll} />}
      style={{ background: colors.white }}
    >
      <DataStateView state={status} onRetry={reloadPage}>
        <MessageCenterContent bloc={bloc} />
      </DataStateView>
    </BasePageFrame>
  );
}
