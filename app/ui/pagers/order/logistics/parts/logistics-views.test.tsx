import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogisticsNodeModel } from '../../../../../models/message-logistics-models';
import { overlayStore } from '../../../../kit/feedback/overlay-service';
import { resetSharedTapTime } from '../../../../kit/tap-throttle';
import { initialProgressOffset } from './logistics-progress-view';
import { LogisticsTrackView } from './logistics-track-view';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  resetSharedTapTime();
});

afterEach(() => {
  act(() => overlayStore.set([]));
  cleanup();
  vi.useRealTimers();
});

/** A tap far enough after the last one for the tap throttle. */
function tap(element: HTMLElement): void {
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(element);
}

describe('LogisticsProgressView', () => {
  const nodes = (reached: number) =>
    Array.from({ length: 6 }, (_, index) =>
      LogisticsNodeModel.create({ nodeName: `节点${index}`, nodeStatus: index < reached ? 1 : 0 }),
    );

  it.each([
    { reached: 0, offset: 0 },
    { reached: 1, offset: 0 },
    { reached: 2, offset: 0 },
    { reached: 3, offset: 310 + 118 },
    { reached: 5, offset: 3 * (44 + 266) + 118 },
  ])('with $reached reached nodes starts at $offset design units', ({ reached, offset }) => {
    expect(initialProgressOffset(nodes(reached))).toBe(offset);
  });
});

describe('LogisticsTrackView', () => {
  it('toggles between "查看全部" and "收起"', () => {
    render(
      <LogisticsTrackView>
        {(expanded) => (expanded ? 'all events' : 'latest event')}
      </LogisticsTrackView>,
    );
    tap(screen.getByText('查看全部'));
    expect(screen.getByText('all events')).toBeTruthy();
    tap(screen.getByText('收起'));
    expect(screen.getByText('latest event')).toBeTruthy();
  });
});
