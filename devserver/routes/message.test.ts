import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InitialLoadEvent } from '../../app/ui/kit/base-bloc';
import { DataLoadState, LoadMoreState } from '../../app/ui/kit/lists/load-states';
import {
  LoadMoreMessages,
  LogisticsMessagesBloc,
  PlatformMessagesBloc,
} from '../../app/ui/pagers/message/message-list/message-list-bloc';
import {
  LoadMessageCenter,
  LogisticsCategorySeen,
  MarkActivityMessageRead,
  MessageCenterBloc,
  ReadAllMessages,
} from '../../app/ui/pagers/message/message-center/message-center-bloc';
import { signInShopper, standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase();

beforeEach(async () => {
  await signInShopper(standIn.worlds);
});

/**
 * Returns only after the first load has succeeded, so callers can read the summary at once.
 */
async function loadedCentre(): Promise<MessageCenterBloc> {
  const bloc = new MessageCenterBloc();
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
  return bloc;
}

const reloaded = async (bloc: MessageCenterBloc) => {
  bloc.add(new LoadMessageCenter());
  // The flag must be seen going up first: a wait for false alone could pass before the reload has
  // begun and return the old summary.
  await vi.waitFor(() => expect(bloc.state.refreshing).toBe(true));
  await vi.waitFor(() => expect(bloc.state.refreshing).toBe(false));
  return bloc.state.summary;
};

describe('the stand-in’s messages', () => {
  it('the summary counts every unread message; reading a logistics page marks it read', async () => {
    const centre = await loadedCentre();
    // The starting number for the sum below: two pages of 20 are read, so 120 falls to 80.
    expect(centre.state.summary.logistics.logisticsState).toBe(120);
    expect(centre.state.summary.platform.platformState).toBeGreaterThan(0);

    const list = new LogisticsMessagesBloc();
    list.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(list.state.items).toHaveLength(20));
    // Sent only after the first 20 items are in, so it asks for the second page.
    list.add(new LoadMoreMessages());
    await vi.waitFor(() => expect(list.state.items).toHaveLength(40));
    // The first 40 messages together cover 13 different order types.
    expect(new Set(list.state.items.map((item) => item.orderType)).size).toBe(13);
    // With 40 of 120 loaded there is more to fetch, so the list is idle and not at its end.
    expect(list.state.loadStatus).toBe(LoadMoreState.idle);
    await list.close();

    // The open centre does not learn of the reading by itself here; the reload fetches the
    // server's new count.
    expect((await reloaded(centre)).logistics.logisticsState).toBe(80);
    await centre.close();
  });

  it('the logistics badge goes at once when its list is opened, without a request', async () => {
    const centre = await loadedCentre();
    centre.add(new LogisticsCategorySeen());
    // Checked without a reload, so this covers the state the bloc shows and not the count the
    // server holds.
    await vi.waitFor(() => expect(centre.state.summary.logistics.logisticsState).toBe(0));
    await centre.close();
  });

  it('read-all clears every count and dot, and the server keeps it', async () => {
    const centre = await loadedCentre();
    centre.add(new ReadAllMessages());
    await vi.waitFor(() => expect(centre.state.summary.platform.platformState).toBe(0));
    expect(centre.state.summary.logistics.logisticsState).toBe(0);
    // A viewType of 1 marks a message as read.
    expect(centre.state.summary.messageActiviList.every((item) => item.viewType === 1)).toBe(true);
    // The zeros above could come from the bloc alone; the reload shows that the server has stored
    // them.
    const summary = await reloaded(centre);
    expect([summary.logistics.logisticsState, summary.platform.platformState]).toEqual([0, 0]);
    await centre.close();
  });

  it('one activity message is marked read', async () => {
    const centre = await loadedCentre();
    // The seed must hold at least one unread activity message. Otherwise the index is -1, the
    // lookup below gives undefined and the test fails.
    const index = centre.state.summary.messageActiviList.findIndex((item) => item.viewType !== 1);
    centre.add(new MarkActivityMessageRead(index));
    await vi.waitFor(() => expect(centre.state.summary.messageActiviList[index]?.viewType).toBe(1));
    // Looks at the same index after a reload, so the order of the activity list has to stay the
    // same between two loads.
    expect((await reloaded(centre)).messageActiviList[index]?.viewType).toBe(1);
    await centre.close();
  });

  it('the notices hold both layouts, an empty link and the subscription link', async () => {
    const list = new PlatformMessagesBloc();
    list.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(list.state.items).toHaveLength(20));
    list.add(new LoadMoreMessages());
    // The second page brings only 5 notices, which makes 25 and ends the list.
    await vi.waitFor(() => expect(list.state.loadStatus).toBe(LoadMoreState.noMore));
    const items = list.state.items;
    expect(items).toHaveLength(25);
    // Comparing sets ignores order and repeats: both layouts must occur, and no third one may.
    expect(new Set(items.map((item) => item.textType))).toEqual(new Set([0, 1]));
    expect(items.some((item) => item.routeUrl === '')).toBe(true);
    expect(items.map((item) => item.routeUrl)).toContain('modaro://page/user/notification_setting');
    await list.close();
  });
});
