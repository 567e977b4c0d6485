import { logDebug, logError } from './debug-log';

/** One uncaught error: its text, its stack trace and the name of its type. */
export interface CrashReportEntry {
  readonly message: string;
  readonly stack: string;
  readonly type: string;
}

/** The crash-report service. */
export interface CrashReport {
  /** True when the service took the app id. */
  init(options: { readonly appId: string; readonly debug: boolean }): Promise<boolean>;
  reportError(entry: CrashReportEntry): Promise<void>;
}

/** A browser has no crash service: reports go to the debug log. */
export const browserCrashReport: CrashReport = {
  init: ({ appId }) => {
    logDebug(`CrashReport: reports go to the debug log (app id ${appId})`);
    return Promise.resolve(true);
  },
  reportError: ({ message, stack, type }) => {
    logError(`CrashReport ${type}: ${message}\n${stack}`);
    return Promise.resolve();
  },
};

let current: CrashReport = browserCrashReport;

export function crashReport(): CrashReport {
  return current;
}

/** A native shell or a test puts its own service in place; returns the previous one. */
export function setCrashReport(next: CrashReport): CrashReport {
  const previous = current;
  current = next;
  return previous;
}

/** A service for tests: keeps the set-up options and every report. */
export class FakeCrashReport implements CrashReport {
  readonly inits: { readonly appId: string; readonly debug: boolean }[] = [];
  readonly reports: CrashReportEntry[] = [];

  init(options: { readonly appId: string; readonly debug: boolean }): Promise<boolean> {
    this.inits.push(options);
    return Promise.resolve(true);
  }

  reportError(entry: CrashReportEntry): Promise<void> {
    this.reports.push(entry);
    return Promise.resolve();
  }
}
