/*
 * Checks the starting offset of the progress row as a plain calculation, and the folding of the
 * track view through rendered taps.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { LogisticsNodeModel } from '../../../../../models/message-logistics-models';
import { initialProgressOffset } from './logistics-progress-view';
import { LogisticsTrackView } from './logistics-track-view';

setUpViewTest();

describe('LogisticsProgressView', () => {
  // Builds six nodes of which the first ones are reached, the order the offset calculation relies
  // on.
  const nodes = (reached: number) =>
    Array.from({ length: 6 }, (_, index) =>
      LogisticsNodeModel.create({ nodeName: `节点${index}`, nodeStatus: index < reached ? 1 : 0 }),
    );

  // The step lies between two and three reached nodes: 0 up to two, then 428 for three and 1048
  // for five.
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
  // The children are a function of the expanded flag, so the text shows which value was passed.
  // The button names the next action, not the present state.
  it('toggles between "查看全部" and "收起"', () => {
    render(
      <LogisticsTrackView>
        {(expanded) => (expanded ? 'all events' : 'latest event')}
      </LogisticsTrackView>,
    );
    tapAfterThrottle(screen.getByText('查看全部'));
    expect(screen.getByText('all events')).toBeTruthy();
    tapAfterThrottle(screen.getByText('收起'));
    expect(screen.getByText('latest event')).toBeTruthy();
  });
});
