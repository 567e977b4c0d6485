import { crashReport } from '../../platform/crash-report';
import { logError } from '../../platform/debug-log';

interface ErrorParts {
  readonly message: string;
  readonly stack: string;
  readonly type: string;
}

function partsOf(error: unknown): ErrorParts {
  if (error instanceof Error)
    return { message: error.message, stack: error.stack ?? '', type: error.name };
  return { message: String(error), stack: '', type: typeof error };
}

/** The developer log's copy of an uncaught error, with its stack trace. */
export function logUncaughtError(error: unknown): void {
  const { message, stack } = partsOf(error);
  logError(stack ? `${message}\n${stack}` : message);
}

/** An error nobody caught: the developer log first, then the crash-report service. */
export function reportUncaughtError(error: unknown): void {
  logUncaughtError(error);
  crashReport()
    .reportError(partsOf(error))
    .catch((failure: unknown) => logError(`CrashReport failed: ${String(failure)}`));
}

/** Sends every error the page does not catch, thrown or rejected, to `reportUncaughtError`. */
export function installCrashGuard(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const onError = (event: ErrorEvent) => reportUncaughtError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => reportUncaughtError(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Runs the app's body inside the guard: what it throws is reported like any uncaught error. */
export async function runGuarded(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    reportUncaughtError(error);
  }
}
