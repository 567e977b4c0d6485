/*
 * Renders the two wrappers with hand-driven sources in place of the browser's and counts how often
 * their callbacks run. A fraction travels from the manual source through the hooks into the
 * exposure rule or the focus detector. `StrictMode` makes React repeat the mount effects, so
 * subscribing twice must not double the callbacks.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ManualLifecycleSource,
  setAppLifecycleSource,
  type AppLifecycleSource,
} from './app-lifecycle';
import { ExposureWrapper } from './exposure-wrapper';
import { VisiblePageMixin } from './page-visibility-wrapper';
import {
  ManualVisibilitySource,
  setVisibilitySource,
  type VisibilitySource,
} from './visibility-source';

let visibility: ManualVisibilitySource;
let lifecycle: ManualLifecycleSource;
let previousVisibility: VisibilitySource;
let previousLifecycle: AppLifecycleSource;

beforeEach(() => {
  vi.useFakeTimers();
  visibility = new ManualVisibilitySource();
  lifecycle = new ManualLifecycleSource();
  // The hooks look the source up when their effects run, so it has to be in place before `render`.
  previousVisibility = setVisibilitySource(visibility.source);
  previousLifecycle = setAppLifecycleSource(lifecycle);
});

afterEach(() => {
  // Unmounting comes first, so a batcher's timer is cleared while the fake clock that made it is
  // still installed.
  cleanup();
  setVisibilitySource(previousVisibility);
  setAppLifecycleSource(previousLifecycle);
  vi.useRealTimers();
});

/**
 * Exposure fractions pass through the batcher, so each report also needs the 500 ms that let it
 * flush.
 */
const report = (fraction: number) =>
  act(() => {
    visibility.reportAll(fraction);
    vi.advanceTimersByTime(500);
  });

describe('ExposureWrapper', () => {
  it('reports a cell once while it stays in view, and again after it was half out', () => {
    const onExposed = vi.fn();
    render(
      <StrictMode>
        <ExposureWrapper onExposed={onExposed}>cell</ExposureWrapper>
      </StrictMode>,
    );
    expect(visibility.watched).toHaveLength(1);
    report(1);
    report(0.95);
    expect(onExposed).toHaveBeenCalledTimes(1);
    report(0.5);
    report(1);
    expect(onExposed).toHaveBeenCalledTimes(2);
  });
});

describe('VisiblePageMixin', () => {
  it('runs the show hook on every full show and on return to the foreground', () => {
    const onPageShow = vi.fn();
    render(
      <StrictMode>
        <VisiblePageMixin onPageShow={onPageShow}>page</VisiblePageMixin>
      </StrictMode>,
    );
    // No time has to pass here: page focus is wired straight to the source, without a batcher.
    act(() => visibility.reportAll(1));
    act(() => lifecycle.emit('paused'));
    act(() => lifecycle.emit('resumed'));
    act(() => visibility.reportAll(0));
    act(() => visibility.reportAll(1));
    expect(onPageShow).toHaveBeenCalledTimes(3);
  });
});
