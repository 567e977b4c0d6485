import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { BlocProvider } from '../../platform/bloc-react';
import { InitialLoadEvent, PageClosedEvent, type BaseEvent } from './base-bloc';
import { setStatusBarStyle } from './status-bar';

/** What the page base needs of its `BaseBloc`. */
export interface PageLogic {
  add(event: BaseEvent): void;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

type ProvidedBloc = Parameters<typeof BlocProvider>[0]['bloc'];

export interface BasePageOptions {
  /** The page's own set-up (a page-view report, reading arguments), run before the first load. */
  setUp?: () => void;
}

/**
 * The page base: creates the page's logic object once, adds `InitialLoadEvent` when the page is
 * first shown and `PageClosedEvent` (then closes it) when the page really goes. React's
 * development double mount neither reloads nor closes anything.
 */
export function useBasePageState<B extends PageLogic>(
  createBloc: () => B,
  options: BasePageOptions = {},
): { bloc: B; reloadPage: () => void } {
  const [bloc] = useState(createBloc);
  const started = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const setUp = useRef(options.setUp);
  setUp.current = options.setUp;

  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    if (!started.current) {
      started.current = true;
      postInitialLoad(bloc, setUp.current);
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
        if (!bloc.isClosed) bloc.add(new PageClosedEvent());
        void bloc.close();
      }, 0);
    };
  }, [bloc]);

  const reloadPage = useCallback(() => bloc.add(new InitialLoadEvent()), [bloc]);
  return { bloc, reloadPage };
}

/** The shared page-init step: status bar, the page's set-up, then the first load. */
export function postInitialLoad(bloc: PageLogic, setUp?: () => void): void {
  setStatusBarStyle('dark');
  setUp?.();
  bloc.add(new InitialLoadEvent());
}

export interface BasePageFrameProps {
  bloc: ProvidedBloc;
  /** A bar above the content, usually an `AppBackBar`. */
  pageTopBar?: ReactNode;
  /** Keeps the content above the home indicator. */
  usesInsetWrapper?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/** Lays out a page under its top bar and makes its logic object reachable below. */
export function BasePageFrame({
  bloc,
  pageTopBar,
  usesInsetWrapper = false,
  style,
  children,
}: BasePageFrameProps) {
  return (
    <BlocProvider bloc={bloc}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', ...style }}>
        {pageTopBar}
        <div
          style={{
            flex: 1,
            minHeight: 0,
            position: 'relative',
            paddingBottom: usesInsetWrapper ? 'env(safe-area-inset-bottom)' : undefined,
          }}
        >
          {children}
        </div>
      </div>
    </BlocProvider>
  );
}
