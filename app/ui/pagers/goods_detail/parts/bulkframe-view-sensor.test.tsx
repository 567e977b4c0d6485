/*
 * Checks that the sensor sends one view event however often the frame comes and goes. A
 * hand-driven visibility source and an in-memory analytics SDK stand in for the real ones during a
 * test and are swapped back afterwards.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAnalyticsSdk, setAnalyticsSdk } from '../../../../platform/analytics-sdk';
import {
  ManualVisibilitySource,
  setVisibilitySource,
} from '../../../kit/visibility/visibility-source';
import { BulkframeViewSensor } from './bulkframe-view-sensor';

let visibility: ManualVisibilitySource;
let analytics: MemoryAnalyticsSdk;
const restores: (() => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  visibility = new ManualVisibilitySource();
  analytics = new MemoryAnalyticsSdk();
  const previousSource = setVisibilitySource(visibility.source);
  const previousSdk = setAnalyticsSdk(analytics);
  restores.push(() => setVisibilitySource(previousSource), () => setAnalyticsSdk(previousSdk));
});
afterEach(() => {
  cleanup();
  // splice(0) empties the list while handing over its functions, so no restore runs again after a
  // later test.
  restores.splice(0).forEach((restore) => restore());
  vi.useRealTimers();
});

/**
 * Half a second of fake time follows the report, so timers it started within that span have fired
 * before the check.
 */
const report = (fraction: number) =>
  act(() => {
    visibility.reportAll(fraction);
    vi.advanceTimersByTime(500);
  });

const counted = () =>
  analytics.events.filter((event) => event.eventId === 'goods_bulkframe_view_count');

describe('BulkframeViewSensor', () => {
  // StrictMode runs effects twice in development, so a doubled subscription would show up as a
  // second event. Fraction 0 is no showing, 0.3 is the first, and the return to 1 adds nothing.
  it('counts the first showing only, with no variables', () => {
    render(
      <StrictMode>
        <BulkframeViewSensor>现货批发</BulkframeViewSensor>
      </StrictMode>,
    );
    report(0);
    expect(counted()).toHaveLength(0);
    report(0.3);
    report(0);
    report(1);
    expect(counted()).toEqual([{ eventId: 'goods_bulkframe_view_count', variables: undefined }]);
  });
});
