/*
 * Pins down the pure rules behind the logistics page with small tables of input and result. Node
 * lists are built from bare status numbers to check which node counts as current and where the
 * strip starts. Tracking legs are built from a few fields to check when there is something to
 * show, and which events appear with which marks.
 */
import { describe, expect, it } from 'vitest';
import {
  LogisticsNodeModel,
  TrackingEventModel,
  TrackingInfoModel,
} from '../../../../models/message-logistics-models';
import {
  hasCourierInfo,
  hasTrackingContent,
  nodeStripStartOffset,
  normalizeNodeStates,
  shownEvents,
} from './logistics-rules';

/**
 * The index goes into the name, so nodes with equal statuses remain distinct.
 */
const nodes = (statuses: readonly number[]) =>
  statuses.map((nodeStatus, index) =>
    LogisticsNodeModel.create({ nodeName: `n${index}`, nodeStatus }),
  );

describe('normalizeNodeStates', () => {
  // A status of 1 is the current node and 2 a passed one. In 1, 1, 0, 1, 0 the last 1 is at index
  // 3, so the two before it become 2 while the 0 between them stays. The 7 shows that an unknown
  // status is left alone.
  it.each([
    { statuses: [1, 1, 0, 1, 0], expected: [2, 2, 0, 1, 0] },
    { statuses: [2, 1], expected: [2, 1] },
    { statuses: [0, 0], expected: [0, 0] },
    { statuses: [0, 1, 0], expected: [0, 1, 0] },
    { statuses: [1, 7, 1], expected: [2, 7, 1] },
    { statuses: [], expected: [] },
  ])('$statuses become $expected', ({ statuses, expected }) => {
    const given = nodes(statuses);
    expect(normalizeNodeStates(given).map((node) => node.nodeStatus)).toEqual(expected);
    // The reply's own nodes stay as they came.
    expect(given.map((node) => node.nodeStatus)).toEqual(statuses);
  });
});

describe('nodeStripStartOffset', () => {
  // Seven nodes: passed before the given index, current at it, and 0 after it.
  const atIndex = (current: number) =>
    nodes(
      Array.from({ length: 7 }, (_, index) => (index < current ? 2 : index === current ? 1 : 0)),
    );

  // One node and its connector take 44 + 133 = 177 units. Index 3 gives 1 × 177 + 59 = 236 and
  // index 5 gives 3 × 177 + 59 = 590; up to index 2 the strip is not scrolled.
  it.each([
    { current: 0, offset: 0 },
    { current: 1, offset: 0 },
    { current: 2, offset: 0 },
    { current: 3, offset: 236 },
    { current: 5, offset: 590 },
  ])('with the parcel at node $current the strip starts at $offset', ({ current, offset }) => {
    expect(nodeStripStartOffset(atIndex(current))).toBe(offset);
  });

  it('starts at 0 without a current node', () => {
    // With no node at status 1 the search returns -1, which falls under the same threshold as the
    // early nodes.
    expect(nodeStripStartOffset(nodes([2, 2, 2, 2, 0]))).toBe(0);
  });
});

describe('a leg of the track', () => {
  // The booleans are content, then courier. A title, status or event counts as content without
  // being courier details, and the last row shows that the ecms fields count for neither.
  it.each([
    ['a title', { logisticsTitle: '国内段' }, true, false],
    ['a courier name', { expressName: '顺丰' }, true, true],
    ['a waybill number', { expressNo: 'SF1' }, true, true],
    ['a courier site', { expressUrl: 'https://sf.example' }, true, true],
    ['a status', { logisticsStatus: '运输中' }, true, false],
    ['an event', { eventList: [TrackingEventModel.create({ description: 'x' })] }, true, false],
    ['nothing but hidden texts', { ecmsStatusTxt: '已签收', ecmsStatus: 3 }, false, false],
  ])('with %s: content %s, courier %s', (_name, fields, content, courier) => {
    const info = TrackingInfoModel.create(fields);
    expect([hasTrackingContent(info), hasCourierInfo(info)]).toEqual([content, courier]);
  });

  const withEvents = (count: number, ecmsStatus: number | null) =>
    TrackingInfoModel.create({
      ecmsStatus,
      eventList: Array.from({ length: count }, (_, index) =>
        TrackingEventModel.create({ description: `e${index}` }),
      ),
    });
  // Packs each event into two characters: S or - for signed, then | or . for whether a line leads
  // on to the next event.
  const flags = (info: TrackingInfoModel, expanded: boolean) =>
    shownEvents(info, expanded).map(
      ({ signed, line }) => `${signed ? 'S' : '-'}${line ? '|' : '.'}`,
    );

  // Four events collapsed give the same marks as three, because the list is cut before the lines
  // are worked out and the last visible event has none. Only the first event can be signed, and
  // only when the status is 3.
  it.each([
    { count: 3, ecms: 3, expanded: false, shown: ['S|', '-|', '-.'] },
    { count: 4, ecms: 3, expanded: false, shown: ['S|', '-|', '-.'] },
    { count: 4, ecms: 3, expanded: true, shown: ['S|', '-|', '-|', '-.'] },
    { count: 2, ecms: 2, expanded: false, shown: ['-|', '-.'] },
    { count: 1, ecms: null, expanded: true, shown: ['-.'] },
  ])(
    '$count events, ecmsStatus $ecms, expanded $expanded show $shown',
    ({ count, ecms, expanded, shown }) => {
      expect(flags(withEvents(count, ecms), expanded)).toEqual(shown);
    },
  );
});
