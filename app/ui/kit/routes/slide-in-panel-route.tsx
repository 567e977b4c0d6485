import type { ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigation/app-navigator';
import type { RouteEntry } from '../../../platform/navigation/route-entry';
import { u } from '../design-units';
import { BarrierView } from '../feedback/barrier-view';
import { closePage } from '../hooks/page-close';
import { colors } from '../theme';
import './slide-in-panel-route.css';

// The strip on the right where the page below shows through the barrier.
const RIGHT_MARGIN = 74;

/**
 * A screen-high panel sliding in from one panel width to the left. It moves by a transform, so
 * taps land on the panel where it is drawn; a tap on the barrier beside it closes the page.
 */
export function SlideInPanelRoute({ panel, entry }: { panel: ReactNode; entry: RouteEntry }) {
  return (
    <>
      <BarrierView
        color={colors.barrier}
        onTap={() => closePage(entry.key)}
        testId="slide-in-panel-barrier"
      />
      <div className="kit-slide-in-panel" style={{ right: u(RIGHT_MARGIN) }}>
        {panel}
      </div>
    </>
  );
}

/** Opens the panel over the current page; completes with the result its page is closed with. */
export function pushSlideInPanel<R = unknown>(panel: ReactNode): Promise<R | undefined> {
  const navigator = appNavigator();
  if (!navigator) return Promise.resolve(undefined);
  return navigator.pushPage<R>(
    ({ entry }) => <SlideInPanelRoute panel={panel} entry={entry} />,
    undefined,
    { translucent: true },
  );
}
