import type { AppLifecycleState } from './app-lifecycle';

export interface PageFocusHooks {
  /** Fully visible while in the foreground, or back in the foreground while visible. */
  onShow?: () => void;
  /** Fully hidden, or sent to the background while visible. */
  onHide?: () => void;
  /** Fully visible while in the foreground. */
  onVisible?: () => void;
  /** Fully hidden while in the foreground. */
  onInvisible?: () => void;
}

/**
 * Tells a page when it is shown: when it becomes fully visible and when the app returns to the
 * foreground while it is visible; each change is told once.
 */
export class PageFocusDetector {
  private visible = false;
  private foreground = true;

  constructor(private readonly hooks: () => PageFocusHooks) {}

  visibility(fraction: number): void {
    if (!this.foreground) return;
    const hooks = this.hooks();
    if (fraction >= 1 && !this.visible) {
      this.visible = true;
      hooks.onShow?.();
      hooks.onVisible?.();
    } else if (fraction <= 0 && this.visible) {
      this.visible = false;
      hooks.onHide?.();
      hooks.onInvisible?.();
    }
  }

  lifecycle(state: AppLifecycleState): void {
    if (!this.visible) return;
    const hooks = this.hooks();
    if (state === 'resumed' && !this.foreground) {
      this.foreground = true;
      hooks.onShow?.();
    } else if (state === 'paused' && this.foreground) {
      this.foreground = false;
      hooks.onHide?.();
    }
  }
}
