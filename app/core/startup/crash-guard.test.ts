/*
 * Checks that errors nobody caught reach both the developer log and the crash report, whether they
 * are thrown, rejected or come out of the app's body. Both outlets are module-wide, so each case
 * swaps in recording ones and the old ones return afterwards. A fake window raises the events,
 * which keeps the real one free of listeners and the test runner free of uncaught errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReport, setCrashReport, type CrashReport } from '../../platform/crash-report';
import { setLogSink } from '../../platform/debug-log';
import { installCrashGuard, runGuarded } from './crash-guard';

let reports: FakeCrashReport;
let previousReport: CrashReport;
let logLines: string[];
let previousSink: (line: string) => void;

beforeEach(() => {
  reports = new FakeCrashReport();
  // The setter returns the report it replaces, which is kept for `afterEach`; `setLogSink` below
  // works the same way.
  previousReport = setCrashReport(reports);
  logLines = [];
  previousSink = setLogSink((line) => logLines.push(line));
});

afterEach(() => {
  setCrashReport(previousReport);
  setLogSink(previousSink);
});

/** A window that keeps its listeners, so a test can raise what the page did not catch. */
function fakeWindow() {
  // Holds one listener per event type, and a second of the same type would replace the first. That
  // is enough here, as the guard adds one for "error" and one for "unhandledrejection".
  const listeners = new Map<string, (event: object) => void>();
  return {
    addEventListener: (type: string, listener: (event: object) => void) =>
      listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
    raise: (type: string, event: object) => listeners.get(type)?.(event),
    listening: () => listeners.size,
  };
}

describe('crash guard', () => {
  it('an uncaught error goes to the debug log first, then to the crash report with its type', () => {
    const target = fakeWindow();
    installCrashGuard(target);
    // The event carries both an error and a message, and the guard prefers the error. That is
    // where the type "TypeError" comes from; the message alone would be reported as type "string".
    target.raise('error', { error: new TypeError('bad value'), message: 'bad value' });
    expect(logLines.join('\n')).toContain('bad value');
    expect(reports.reports).toEqual([
      expect.objectContaining({ message: 'bad value', type: 'TypeError' }),
    ]);
  });

  it('an unhandled rejection is reported, also when it is no error object', () => {
    const target = fakeWindow();
    installCrashGuard(target);
    target.raise('unhandledrejection', { reason: 'plain text' });
    // A reason that is no `Error` is turned into text, gets an empty stack and is typed by
    // `typeof`.
    expect(reports.reports).toEqual([{ message: 'plain text', stack: '', type: 'string' }]);
  });

  it('stops listening when removed', () => {
    const target = fakeWindow();
    // `installCrashGuard` returns its own remover, which the second pair of parentheses calls at
    // once: two listeners go in and both come out.
    installCrashGuard(target)();
    expect(target.listening()).toBe(0);
  });

  it('reports what the app body throws', async () => {
    // The rejection must end inside `runGuarded`; if it passed through, this await would throw and
    // fail the case.
    await runGuarded(() => Promise.reject(new Error('no root')));
    expect(reports.reports.map((entry) => entry.message)).toEqual(['no root']);
  });
});
