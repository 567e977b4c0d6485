import { Component, type CSSProperties, type ReactNode } from 'react';
import { errorText, logError } from '../debug-log';

/** What a page that failed shows in its place; `retry` mounts the page again. */
export type RouteErrorFallback = (retry: () => void) => ReactNode;

const failedStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  height: '100%',
  color: 'var(--adm-color-text-secondary)',
};

export function PageFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={failedStyle}>
      <p style={{ margin: 0 }}>页面加载失败</p>
      <button type="button" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

interface RouteErrorBoundaryProps {
  readonly routeName: string;
  readonly fallback: RouteErrorFallback;
  readonly children: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * A page whose code did not load (offline, or a chunk gone after a deploy) or that failed to draw
 * shows the fallback in its own place; without it React unmounts the whole app.
 */
export class RouteErrorBoundary extends Component<
  RouteErrorBoundaryProps,
  RouteErrorBoundaryState
> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const reason = errorText(error);
    logError(`Navigator: page ${this.props.routeName} failed: ${reason}`);
  }

  // The failed page was unmounted for the fallback, so drawing it again mounts it afresh.
  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
