/*
 * Shows the footprint calendar above a paged list of goods and passes taps, pulls and scrolling on
 * to the bloc as events. The bloc owns the days, the rows and the load states; only whether the
 * calendar is expanded is kept in the component. New state comes back through the selectors, which
 * feed both the calendar and the list.
 */
import { useCallback, useRef, useState } from 'react';
import { goodsInfoFootprintModels } from '../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../models/model-registry';
import { useBlocState } from '../../../platform/bloc-react';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../kit/base-page';
import { showToast } from '../../kit/feedback/toast-service';
import { LoadMoreList } from '../../kit/lists/load-more-list';
import { DataStateView } from '../../kit/lists/status-views';
import { colors } from '../../kit/theme';
import { FootprintBloc, LoadMoreFootprintsEvent, SelectFootprintDayEvent } from './foot-print-bloc';
import { isFootprintBusy } from './foot-print-state';
import type { CalendarDay } from './parts/calendar-days';
import { FootprintCalendar } from './parts/footprint-calendar';
import { FootprintEmptyView } from './parts/footprint-empty-view';
import { FootprintRowView } from './parts/footprint-row-view';
import { FootprintToggleStrip } from './parts/footprint-toggle-strip';
import { refreshFootprints } from './refresh-footprints';

// Runs once when the module is loaded, before the component below can create a bloc and send its
// first request.
ModelRegistry.register([...goodsInfoFootprintModels]);

function FootprintContent({ bloc }: { bloc: FootprintBloc }) {
  const [expanded, setExpanded] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const focusedDay = useBlocState(bloc, (state) => state.focusedDay);
  const selectedDay = useBlocState(bloc, (state) => state.selectedDay);
  const markedDays = useBlocState(bloc, (state) => state.markedDays);
  const rows = useBlocState(bloc, (state) => state.rows);
  const loadMoreState = useBlocState(bloc, (state) => state.loadMoreState);
  const isEmpty = useBlocState(bloc, (state) => state.isEmpty);
  // The updater form works from the current value, so the callback needs no dependencies and can
  // serve both the calendar and the strip.
  const toggle = useCallback(() => setExpanded((open) => !open), []);

  const onDayTap = useCallback(
    (day: CalendarDay) => {
      // Read from the bloc at the time of the tap, not from the rendered value, so the callback
      // depends on the bloc alone. An unmarked day ends here with a toast, and no request is sent.
      if (!bloc.state.markedDays.has(day.key)) {
        showToast('这一天没有足迹哦');
        return;
      }
      // The tapped day's goods will replace the rows, so the list goes back to its start instead
      // of keeping an offset that belonged to the old ones.
      scrollRef.current?.scrollTo({ top: 0 });
      bloc.add(new SelectFootprintDayEvent(day.epochMs));
    },
    [bloc],
  );

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.greyF5,
      }}
    >
      <FootprintCalendar
        focusedDay={focusedDay}
        selectedDay={selectedDay}
        markedDays={markedDays}
        expanded={expanded}
        onDayTap={onDayTap}
        onFormatChange={toggle}
      />
      <FootprintToggleStrip expanded={expanded} onToggle={toggle} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadMoreList
          scrollRef={scrollRef}
          style={{ height: '100%' }}
          itemCount={rows.length}
          renderItem={(index) => {
            const row = rows[index];
            // An index without a row renders nothing.
            return row ? <FootprintRowView row={row} /> : null;
          }}
          loadMore={{
            state: loadMoreState,
            onLoadMore: () => {
              // Keeps needless events away while a load is running. The bloc's handler checks the
              // same condition again, and also that a first page is held.
              if (!isFootprintBusy(bloc.state)) bloc.add(new LoadMoreFootprintsEvent());
            },
          }}
          empty={{ isEmpty, emptyView: (height) => <FootprintEmptyView height={height} /> }}
          onRefresh={() => refreshFootprints(bloc)}
        />
      </div>
    </div>
  );
}

/** "/foot_print": the goods looked at, day by day under a calendar of the days with footprints. */
export default function FootprintPage() {
  // The retry of the failed view goes through reloadPage.
  const { bloc, reloadPage } = useBasePageState(() => new FootprintBloc());
  const status = useBlocState(bloc, (state) => state.status);
  return (
    <BasePageFrame bloc={bloc} pageTopBar={<AppBackBar showBack title="我的足迹" />}>
      <DataStateView state={status} onRetry={reloadPage}>
        <FootprintContent bloc={bloc} />
      </DataStateView>
    </BasePageFrame>
  );
}
