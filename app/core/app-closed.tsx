import { useSyncExternalStore, type CSSProperties } from 'react';
import { colors } from '../ui/kit/theme';

let closed = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the app has been left; read at the moment of asking, never from a render. */
export const isAppClosed = () => closed;

/**
 * Leaves the app. A browser tab cannot close itself, so the app is taken down and a closed
 * screen stays in its place until the page is opened again.
 */
export function exitApp(): void {
  if (closed) return;
  closed = true;
  for (const listener of [...listeners]) listener();
}

export function useAppClosed(): boolean {
  return useSyncExternalStore(subscribe, isAppClosed, isAppClosed);
}

/** Tests start each case from a fresh process. */
export function resetAppClosedForTest(): void {
  closed = false;
}

const screenStyle: CSSProperties = {
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '12px',
  padding: '0 32px',
  background: colors.white,
  color: colors.grey22,
  textAlign: 'center',
};

export function AppClosedScreen() {
  return (
    <main style={screenStyle} data-testid="app-closed">
      <p style={{ margin: 0, fontSize: '18px', fontWeight: 600 }}>应用已关闭</p>
      <p style={{ margin: 0, fontSize: '14px', color: colors.grey8E }}>重新打开页面即可再次使用</p>
    </main>
  );
}
