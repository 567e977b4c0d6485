/*
 * Shows the track of one sub-order, from the route's query to the cards on screen. The page builds
 * a bloc from the goodsOrderId in the URL and reads two parts of its state: the status decides
 * between loading, retry and content, and the track fills the content. The content filters the
 * legs and hands the pieces to the route header, the progress card and one card per remaining leg.
 */
import {
  LogisticsNodeModel,
  LogisticsTrackModel,
  TrackingEventModel,
  TrackingInfoModel,
} from '../../../../models/message-logistics-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { openCourierSite } from '../parcel-routes';
import { hasTrackingContent } from './logistics-rules';
import { LogisticsTrackBloc } from './logistics-track-bloc';
import { LogisticsProgressCard, LogisticsRouteHeader } from './parts/logistics-track-parts';
import { TrackingInfoCard } from './parts/tracking-info-card';

// Runs when this module is first imported, so the models are registered before the page can render
// and create its bloc.
ModelRegistry.register([
  LogisticsTrackModel,
  LogisticsNodeModel,
  TrackingInfoModel,
  TrackingEventModel,
]);

/** A grey line of text in the middle of the space it is given. */
function CentredNote({ text, minHeight }: { text: string; minHeight?: number }) {
  // Without minHeight the note fills its parent, as the loading text does; with one it grows from
  // that many design units, as the empty note does inside the scrolling content.
  return (
    <div
      style={{
        height: minHeight === undefined ? '100%' : undefined,
        minHeight: minHeight === undefined ? undefined : u(minHeight),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(28),
        color: colors.grey99,
      }}
    >
      {text}
    </div>
  );
}

function LogisticsTrackContent({ track }: { track: LogisticsTrackModel }) {
  // Legs without content are dropped before the length check, so a track made up only of such legs
  // shows the note. The index keys count positions in this filtered list, and a card's folded
  // state stays with its position.
  const legs = track.trackingInfoList.filter(hasTrackingContent);
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        paddingBottom: u(40),
        boxSizing: 'border-box',
      }}
    >
      <LogisticsRouteHeader startCity={track.startCity} endCity={track.endCity} />
      <LogisticsProgressCard scheduleName={track.scheduleName} nodes={track.logisticsNodeVoList} />
      {legs.length > 0 ? (
        legs.map((info, index) => (
          <TrackingInfoCard key={index} info={info} onOpenCourierSite={openCourierSite} />
        ))
      ) : (
        <CentredNote text="暂时没有物流消息哦～" minHeight={300} />
      )}
    </div>
  );
}

/** "/logistics_track": where the parcel of one sub-order is, leg by leg. */
export default function LogisticsTrackPage() {
  const entry = useRouteEntry();
  // A missing goodsOrderId becomes an empty string, so the bloc is still created and the page has
  // no separate branch for it.
  const { bloc, reloadPage } = useBasePageState(
    () => new LogisticsTrackBloc(entry.query.goodsOrderId ?? ''),
  );
  const status = useBlocState(bloc, (state) => state.status);
  const track = useBlocState(bloc, (state) => state.track);
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={<AppBackBar showBack title="查看物流" />}
      style={{ background: colors.greyF4 }}
    >
      <DataStateView
        state={status}
        loadingView={<CentredNote text="获取物流信息中～" />}
        onRetry={reloadPage}
      >
        <LogisticsTrackContent track={track} />
      </DataStateView>
    </BasePageFrame>
  );
}
