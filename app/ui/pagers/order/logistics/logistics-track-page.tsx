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

ModelRegistry.register([
  LogisticsTrackModel,
  LogisticsNodeModel,
  TrackingInfoModel,
  TrackingEventModel,
]);

function LogisticsLoadingView() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(28),
        color: colors.grey99,
      }}
    >
      获取物流信息中～
    </div>
  );
}

function LogisticsTrackContent({ track }: { track: LogisticsTrackModel }) {
  const legs = track.trackingInfoList.filter(hasTrackingContent);
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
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
        <div
          style={{
            flex: 1,
            minHeight: u(300),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: u(28),
            color: colors.grey99,
          }}
        >
          暂时没有物流消息哦～
        </div>
      )}
    </div>
  );
}

/** "/logistics_track": where the parcel of one sub-order is, leg by leg. */
export default function LogisticsTrackPage() {
  const entry = useRouteEntry();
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
      <DataStateView state={status} loadingView={<LogisticsLoadingView />} onRetry={reloadPage}>
        <LogisticsTrackContent track={track} />
      </DataStateView>
    </BasePageFrame>
  );
}
