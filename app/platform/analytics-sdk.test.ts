/*
 * Checks the SDK used when nothing else is set: calls become log lines, and only the latest
 * attributes and user stay in memory. The log sink is swapped for an array and put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsSdk, LoggingAnalyticsSdk } from './analytics-sdk';
import { setLogSink } from './debug-log';

describe('the browser default analytics SDK', () => {
  let lines: string[];
  let restoreSink: (line: string) => void;
  beforeEach(() => {
    lines = [];
    restoreSink = setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(restoreSink));

  it('writes each call to the debug log and keeps nothing of the events', () => {
    const sdk = analyticsSdk();
    for (let index = 0; index < 3; index += 1) sdk.trackEvent('home_pageview_count', { index });
    expect(sdk).toBeInstanceOf(LoggingAnalyticsSdk);
    // A stored list would grow for as long as the page stays open.
    expect(sdk).not.toHaveProperty('events');
    expect(sdk).not.toHaveProperty('calls');
    expect(lines).toEqual(
      [0, 1, 2].map((index) => `Modaro d  Analytics: track home_pageview_count {"index":${index}}`),
    );
  });

  it('keeps only the latest visitor attributes and user', () => {
    const sdk = new LoggingAnalyticsSdk();
    sdk.setVisitorAttributes({ city: 'Hangzhou' });
    // The second set replaces the first rather than merging, so `city` is gone and only `vip`
    // remains.
    sdk.setVisitorAttributes({ vip: true });
    sdk.setUserId('10086');
    expect([sdk.visitorAttributes, sdk.userId]).toEqual([{ vip: true }, '10086']);
    sdk.clearUserId();
    expect(sdk.userId).toBeNull();
  });
});
