/*
 * Tests the address list bloc against a fake API, both when a page opens it to pick an address and
 * when the user manages the address book. One helper opens a list, waits for the first load and
 * returns the bloc with the recorded requests, closings and toasts. The tests then add events and
 * wait for the state or a recorder to change. The pick tests look at what closing hands back; the
 * managing tests look at how the list changes without being loaded again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../models/registered-models';
import { fakeAddress } from '../../../testing/fake-address';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../testing/fake-api';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { DataLoadState } from '../../kit/lists/load-states';
import {
  AddressBloc,
  AddressListBackEvent,
  AddressPickedEvent,
  ChangeEditModeEvent,
  DeleteAddressEvent,
  ReloadAddressesEvent,
  SetDefaultAddressEvent,
  appAddressListServices,
} from './address-bloc';

afterEach(() => vi.restoreAllMocks());

const LIST = '/api/address/getList';
const SAVE = '/api/address/addOrUpdate';
const DELETE = '/api/address/deleteAddress';
/**
 * home is the default address, marked by status 1; office is listed with status 0. The tests rely
 * on this order and on these ids.
 */
const home = fakeAddress({ id: 'a1', status: 1 }, 0);
const office = fakeAddress({ id: 'a2' }, 1);
/**
 * The addresses travel in dataList while data stays null. Each one is copied, so a reply does not
 * share its objects with the fixtures.
 */
const listReply = (...addresses: object[]) =>
  okReply(null, { dataList: addresses.map((item) => ({ ...item })) });

/**
 * Without replies of its own a test gets home and office. Several replies answer successive loads,
 * which is how a reload can bring changed records.
 */
async function openList(addressId: string, ...replies: FakeReply[]) {
  const api = new FakeApi().on(LIST, ...(replies.length > 0 ? replies : [listReply(home, office)]));
  api.install();
  const closed: unknown[] = [];
  const toasts: string[] = [];
  const bloc = new AddressBloc(addressId, 'entry-1', {
    ...appAddressListServices,
    // Only the toast, the closing and the tracking are replaced; loading, saving and deleting
    // still go through the app's requests to the fake API.
    showToast: (text) => toasts.push(text),
    closePage: (_key, result) => closed.push(result),
    trackEvent: () => undefined,
  });
  bloc.add(new InitialLoadEvent());
  // Ends on failure as well as on success, so tests of a failed load can use the helper too.
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return { api, bloc, closed, toasts };
}

const idsOf = (bloc: AddressBloc) => bloc.state.addresses.map((item) => item.id);
/**
 * Expects exactly one closing, so it fits once per opened list. A missing result and a result
 * without an address both come back as null.
 */
const backResultId = async (bloc: AddressBloc, closed: unknown[]) => {
  bloc.add(new AddressListBackEvent());
  await vi.waitFor(() => expect(closed).toHaveLength(1));
  const [result] = closed as { address?: { id: string; name: string } }[];
  return result?.address ?? null;
};

describe('pick-mode address list', () => {
  it('hands back the tapped address', async () => {
    const { bloc, closed } = await openList('a1');
    bloc.add(new AddressPickedEvent(bloc.state.addresses[1] ?? office));
    expect(closed).toEqual([{ address: bloc.state.addresses[1] }]);
  });

  it.each([
    ['the opener’s address as listed', 'a2', 'a2'],
    ['no address when the opener’s is gone', 'a9', null],
    ['no address for an opener without one', 'null', null],
  ])('back hands back %s', async (_case, addressId, expectedId) => {
    // 'a9' and the text 'null' match no listed id, so both rows expect no address although the
    // load succeeded.
    const { bloc, closed } = await openList(addressId);
    expect(bloc.state.status).toBe(DataLoadState.success);
    expect((await backResultId(bloc, closed))?.id ?? null).toBe(expectedId);
  });

  // The opener's address was in the first load, so this shows that going back looks at the list as
  // it is now. The ids are sent as an array even for a single address.
  it('back after deleting the opener’s address hands back none', async () => {
    const { api, bloc, closed } = await openList('a2');
    api.on(DELETE, okReply());
    bloc.add(new DeleteAddressEvent('a2'));
    await vi.waitFor(() => expect(idsOf(bloc)).toEqual(['a1']));
    expect(api.callsTo(DELETE)[0]?.params).toEqual({ ids: ['a2'] });
    expect(await backResultId(bloc, closed)).toBeNull();
  });

  it('back after the form changed the opener’s address hands back the reloaded record', async () => {
    const { bloc, closed } = await openList(
      'a2',
      listReply(home, office),
      listReply(home, { ...office, name: '新名字' }),
    );
    // The reload takes the second list reply. Going back must then find the record by its id in
    // the new list, not return the one from the first load.
    bloc.add(new ReloadAddressesEvent());
    await vi.waitFor(() => expect(bloc.state.addresses[1]?.name).toBe('新名字'));
    expect((await backResultId(bloc, closed))?.name).toBe('新名字');
  });

  it('a failed first load shows the message and the error view', async () => {
    const { bloc, toasts } = await openList('a1', failReply(500, '服务繁忙'));
    expect(bloc.state.status).toBe(DataLoadState.failed);
    expect(toasts).toEqual(['服务繁忙']);
  });
});

describe('managing the address book', () => {
  it('a new default moves the tag at once, without a reload, and sends the whole record', async () => {
    const { api, bloc } = await openList('');
    api.on(SAVE, okReply());
    bloc.add(new SetDefaultAddressEvent(bloc.state.addresses[1] ?? office));
    // The statuses turn from [1, 0] to [0, 1] while the order stays. The single list request
    // counted below is the one from opening.
    await vi.waitFor(() => expect(bloc.state.addresses.map((item) => item.status)).toEqual([0, 1]));
    expect(idsOf(bloc)).toEqual(['a1', 'a2']);
    expect(api.callsTo(SAVE)[0]?.params).toMatchObject({ id: 'a2', status: 1, custom: 1 });
    expect(api.callsTo(LIST)).toHaveLength(1);
  });

  it('the default card sends nothing', async () => {
    const { api, bloc } = await openList('');
    // home already has status 1, so there is nothing to save.
    bloc.add(new SetDefaultAddressEvent(bloc.state.addresses[0] ?? home));
    await Promise.resolve();
    expect(api.callsTo(SAVE)).toHaveLength(0);
  });

  it('a second delete while one runs sends one request', async () => {
    const { api, bloc } = await openList('');
    api.on(DELETE, okReply());
    // Both events are added before the first reply can arrive, so the second meets a delete that
    // is still running.
    bloc.add(new DeleteAddressEvent('a2'));
    bloc.add(new DeleteAddressEvent('a2'));
    await vi.waitFor(() => expect(idsOf(bloc)).toEqual(['a1']));
    expect(api.callsTo(DELETE)).toHaveLength(1);
  });

  // The events are given as factories, so each row builds its own when the test runs.
  it.each([
    ['a refused delete', DELETE, () => new DeleteAddressEvent('a2')],
    ['a refused default', SAVE, () => new SetDefaultAddressEvent(office)],
  ])('%s toasts and keeps the list', async (_case, path, event) => {
    const { api, bloc, toasts } = await openList('');
    api.on(path, failReply(4000, '地址不存在'));
    bloc.add(event());
    await vi.waitFor(() => expect(toasts).toEqual(['地址不存在']));
    // Compares the statuses as well as the ids, so a default tag that moved despite the refusal
    // would be noticed.
    expect(bloc.state.addresses.map((item) => [item.id, item.status])).toEqual([
      ['a1', 1],
      ['a2', 0],
    ]);
  });

  it('deleting the last address leaves an empty list and keeps the edit mode', async () => {
    const { api, bloc } = await openList('', listReply(office));
    api.on(DELETE, okReply());
    bloc.add(new ChangeEditModeEvent(true));
    bloc.add(new DeleteAddressEvent('a2'));
    await vi.waitFor(() => expect(bloc.state.addresses).toEqual([]));
    expect(bloc.state.editMode).toBe(true);
    // An emptied list still counts as loaded; it must not turn into the failed or loading state.
    expect(bloc.state.status).toBe(DataLoadState.success);
  });
});
