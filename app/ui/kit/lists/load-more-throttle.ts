// A second end check within 50 ms is the same arrival at the end, not a new one.
export const LOAD_MORE_THROTTLE_MS = 51;

// One map for all paged views: each action has its own key, so two lists never block each other.
const pending = new Map<() => void, ReturnType<typeof setTimeout>>();

/** Runs the action unless it ran less than 51 ms ago. */
export function throttleLoadMore(action: () => void): void {
  if (pending.has(action)) return;
  action();
  pending.set(
    action,
    setTimeout(() => pending.delete(action), LOAD_MORE_THROTTLE_MS),
  );
}
