import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { u } from '../design-units';
import { fixedInColumn } from '../screen-frame';
import { LOADING_LAYER } from './layers';
import { dismissLoading, loadingStore } from './loading-service';
import { colors } from '../theme';
import { Spinner } from '../views/spinner';

// antd-mobile's loading Toast shares the one toast slot, so the next toast would replace it.
const boxStyle: CSSProperties = {
  minWidth: u(180),
  minHeight: u(180),
  padding: u(30),
  boxSizing: 'border-box',
  borderRadius: u(16),
  background: colors.scrim75,
  color: colors.white,
  fontSize: u(26),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: u(20),
  pointerEvents: 'auto',
};

/** The single app-wide loading indicator; its own layer, so a toast can still show above it. */
export function LoadingOverlayView() {
  const loading = useSyncExternalStore(loadingStore.subscribe, loadingStore.get, loadingStore.get);
  const dismissible = loading?.dismissOnTap === true;
  useEffect(() => {
    if (!dismissible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') void dismissLoading();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dismissible]);
  if (!loading) return null;
  const onTap = dismissible ? () => void dismissLoading() : undefined;
  return (
    <div
      key={loading.id}
      className="modaro-loading"
      data-testid="loading-layer"
      // eslint-disable-next-line taps/keyboard -- a tap anywhere ends a dismissible wait; Escape does too
      onClick={onTap}
      style={{
        ...fixedInColumn,
        top: 0,
        bottom: 0,
        zIndex: LOADING_LAYER,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: loading.mask === 'clear' ? 'auto' : 'none',
      }}
    >
      <div
        role="progressbar"
        aria-busy="true"
        aria-label={loading.status ?? '加载中'}
        style={boxStyle}
      >
        <Spinner color={colors.white} size={u(60)} />
        {loading.status != null && <div>{loading.status}</div>}
      </div>
    </div>
  );
}
