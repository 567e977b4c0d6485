import { appEventBus } from '../store/app-event-bus';
import { EventBusContext, type EventBusListen } from '../ui/kit/app-event-listener';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BlocProvider, useBloc, useBlocState } from '../platform/bloc-react';
import type { Navigator } from '../platform/navigation/navigator';
import { NavigatorView, type RoutePage } from '../platform/navigation/navigator-view';
import type { RouteErrorFallback } from '../platform/navigation/route-error-boundary';
import { FeedbackHost } from '../ui/kit/feedback/feedback-host';
import { closeTopOverlayOnBack } from '../ui/kit/feedback/overlay-service';
import { NetworkErrorView } from '../ui/kit/lists/status-views';
import { ScreenFrame } from '../ui/kit/screen-frame';
import { AppBloc } from './app-bloc';
import { AppClosedScreen, useAppClosed } from './app-closed';
import { wireSession } from './session-wiring';
import { ensureAppNavigator } from './startup/app-navigation';

// The viewport itself: a filter on it makes it the frame of fixed layers (dialogs, toasts), and
// as it covers exactly the viewport they stay where they would be without the filter.
const viewportStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
};
const grayedStyle: CSSProperties = { ...viewportStyle, filter: 'grayscale(1)' };
const stackStyle: CSSProperties = { position: 'absolute', inset: 0 };

// A page whose code failed to load stays failed until the document loads again (the browser keeps
// the failed module); the reload reopens the same route above the main page.
const pageErrorView: RouteErrorFallback = () => (
  <NetworkErrorView onRetry={() => window.location.reload()} />
);

/** Draws everything below it, dialogs and toasts included, in grey while the back end asks for it. */
function GrayFilter({ children }: { children: ReactNode }) {
  const grayed = useBlocState(useBloc(AppBloc), (state) => state.grayed);
  return (
    <div
      style={grayed ? grayedStyle : viewportStyle}
      data-testid="app-viewport"
      data-grayed={grayed}
    >
      {children}
    </div>
  );
}

/** The page of each route name; given by the entry point, so core knows no page module. */
export type PageForRoute = (name: string) => RoutePage;

/** The top of the view tree: the route stack, first the start-up page, inside the feedback layers. */
export function AppView({ pageFor }: { pageFor: PageForRoute }) {
  const [navigator] = useState<Navigator>(ensureAppNavigator);
  useEffect(() => {
    // The browser's back button closes an open dialog or sheet before it closes a page.
    navigator.setBackInterceptor(closeTopOverlayOnBack);
    return () => navigator.setBackInterceptor(null);
  }, [navigator]);
  return (
    <ConfigProvider locale={zhCN}>
      <ScreenFrame>
        <FeedbackHost>
          <div style={stackStyle}>
            <NavigatorView navigator={navigator} pageFor={pageFor} errorFallback={pageErrorView} />
          </div>
        </FeedbackHost>
      </ScreenFrame>
    </ConfigProvider>
  );
}

function createAppBloc(): AppBloc {
  const bloc = new AppBloc();
  wireSession(bloc);
  return bloc;
}

const listenAppEvents: EventBusListen = (type, handler, sticky) =>
  appEventBus().listen(type, handler, sticky);

/** Owns the app-level logic object for the life of the app and shows the closed screen once the app is left. */
export function AppRoot({ pageFor }: { pageFor: PageForRoute }) {
  const [bloc] = useState(createAppBloc);
  const closed = useAppClosed();

  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Deferred and cancelled on a remount, so React's development double mount keeps the bloc.
    if (pendingClose.current !== null) clearTimeout(pendingClose.current);
    pendingClose.current = null;
    return () => {
      pendingClose.current = setTimeout(() => void bloc.close(), 0);
    };
  }, [bloc]);

  if (closed) return <AppClosedScreen />;
  return (
    <BlocProvider bloc={bloc}>
      <EventBusContext.Provider value={listenAppEvents}>
        <GrayFilter>
          <AppView pageFor={pageFor} />
        </GrayFilter>
      </EventBusContext.Provider>
    </BlocProvider>
  );
}

/** The root handed to React: the app root, whose view carries the toast host. */
export function buildRootView(pageFor: PageForRoute): ReactElement {
  return <AppRoot pageFor={pageFor} />;
}
