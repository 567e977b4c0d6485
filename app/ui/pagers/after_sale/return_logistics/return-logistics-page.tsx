/*
 * Shows the track of a return parcel: the courier and its number on top, the stations below. The
 * page reads the sub-order id from its route entry and builds the bloc with it; the bloc's status
 * drives the state view, and its track fills the card. When the track cannot be loaded, the bloc
 * calls back into the page's close function.
 */
import { AfterSaleTrackModel, TrackNodeModel } from '../../../../models/address-aftersale-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { breakAnywhere } from '../../../kit/format/text-helpers';
import { closePage } from '../../../kit/hooks/page-close';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { CopyIconButton } from '../../../kit/views/copy-icon-button';
import { TrackingEventRow } from '../../../kit/views/tracking-event-row';
import { AfterSaleLogisticsBloc, appAfterSaleLogisticsServices } from './after-sale-logistics-bloc';

// Runs as the module loads, so both models are registered before the page's request names the
// track model as its reply type.
ModelRegistry.register([AfterSaleTrackModel, TrackNodeModel]);

/** The return courier with its number, then the return parcel's stations as one timeline. */
export function ReturnTrackCard({ track }: { track: AfterSaleTrackModel }) {
  // The header is one string whose double blank survives because of whiteSpace "pre". Rows are
  // joined by a line except after the last: with three stations, indexes 0 and 1 get it and index
  // 2 does not.
  return (
    <div
      data-testid="return-track-card"
      style={{
        margin: `${u(20)} ${u(24)}`,
        padding: u(30),
        background: colors.white,
        borderRadius: u(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: u(30) }}>
        <span
          style={{
            minWidth: 0,
            fontSize: u(28),
            color: colors.grey22,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${track.expressName}  ${breakAnywhere(track.expressNo)} `}
        </span>
        <CopyIconButton text={track.expressNo} />
      </div>
      {track.trackInfoList.map((node, index) => (
        <TrackingEventRow
          key={index}
          fallbackTime={node.acceptTime}
          description={node.acceptStation}
          signed={false}
          line={index < track.trackInfoList.length - 1}
        />
      ))}
    </div>
  );
}

/** "/after_service/logistics_track": the return parcel of an after-sales claim. */
export default function ReturnLogisticsPage() {
  const entry = useRouteEntry();
  // A missing id becomes an empty string rather than stopping the load. The close callback carries
  // this entry's key, so closing is tied to this page's entry.
  const { bloc } = useBasePageState(
    () =>
      new AfterSaleLogisticsBloc(
        entry.query.subOrderId ?? '',
        appAfterSaleLogisticsServices(() => closePage(entry.key)),
      ),
  );
  // Status and track are selected separately, but the bloc changes both in the same emit, so the
  // card is not shown as loaded with the initial empty track.
  const status = useBlocState(bloc, (state) => state.status);
  const track = useBlocState(bloc, (state) => state.track);
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={<AppBackBar showBack title="退货物流" />}
      style={{ background: colors.greyF4 }}
    >
      <DataStateView state={status}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <ReturnTrackCard track={track} />
        </div>
      </DataStateView>
    </BasePageFrame>
  );
}
