/*
 * Prepares the module-wide state an account test depends on and hands back the fakes to inspect.
 * Stores, hooks, the API client, the analytics SDK and the log sink are all shared by the whole
 * module graph, so a test awaits setUpAccountTest first and calls tearDown at the end.
 */
import '../models/registered-models';
import { MemoryAnalyticsSdk, setAnalyticsSdk } from '../platform/analytics-sdk';
import { setLogSink } from '../platform/debug-log';
import { MemoryKeyValueStorage } from '../platform/memory-key-value-storage';
import { MemorySecureStore } from '../platform/memory-secure-store';
import { initPreferences } from '../store/preferences';
import { setSessionHooks } from '../store/session-hooks';
import { initSessionStore } from '../store/user-session';
import { FakeApi } from './fake-api';
import { toastStore } from '../ui/kit/feedback/toast-service';

/** What the tests of the sign-in screens look at: requests, toasts, analytics and the stores. */
export interface AccountTestContext {
  readonly api: FakeApi;
  readonly toasts: string[];
  readonly analytics: MemoryAnalyticsSdk;
  readonly secure: MemorySecureStore;
  readonly tearDown: () => void;
}

/** Fresh stores, a fake back end and recorded feedback for one test. */
export async function setUpAccountTest(): Promise<AccountTestContext> {
  const restoreSink = setLogSink(() => undefined);
  const secure = new MemorySecureStore();
  await initPreferences(new MemoryKeyValueStorage());
  // Needs the preferences from the line above: loading the session reads them and would throw
  // without a store.
  await initSessionStore(secure);
  setSessionHooks({});
  const api = new FakeApi();
  const restoreApi = api.install();
  const analytics = new MemoryAnalyticsSdk();
  const previousAnalytics = setAnalyticsSdk(analytics);
  const toasts: string[] = [];
  const stopToasts = toastStore.subscribe(() => {
    const content = toastStore.get()?.content;
    // Records text only; a cleared toast or other content is passed over.
    if (typeof content === 'string') toasts.push(content);
  });
  return {
    api,
    toasts,
    analytics,
    secure,
    // Undoes the set-up in reverse order, with the log sink last so the earlier steps stay silent.
    tearDown: () => {
      stopToasts();
      setAnalyticsSdk(previousAnalytics);
      restoreApi();
      setLogSink(restoreSink);
    },
  };
}
