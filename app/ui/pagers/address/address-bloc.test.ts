import { describe, expect, it, vi } from 'vitest';
import '../../../models/registered-models';
import { fakeAddress } from '../../../testing/fake-address';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { DataLoadState } from '../../kit/lists/load-states';
import {
  AddressBloc,
  AddressListBackEvent,
  AddressPickedEvent,
  appAddressListServices,
} from './address-bloc';
import { maskIdentity } from '../../kit/format/mask-identity';

const LIST = '/api/address/getList';
const home = fakeAddress({ id: 'a1' }, 0);
const office = fakeAddress({ id: 'a2' }, 1);

async function openList(
  addressId: string,
  reply = okReply(null, { dataList: [{ ...home }, { ...office }] }),
) {
  const api = new FakeApi().on(LIST, reply);
  const restore = api.install();
  const closed: unknown[] = [];
  const toasts: string[] = [];
  const bloc = new AddressBloc(addressId, 'entry-1', {
    ...appAddressListServices,
    showToast: (text) => toasts.push(text),
    closePage: (_key, result) => closed.push(result),
  });
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  restore();
  return { bloc, closed, toasts };
}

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
    const { bloc, closed } = await openList(addressId);
    expect(bloc.state.status).toBe(DataLoadState.success);
    bloc.add(new AddressListBackEvent());
    const [result] = closed as { address?: { id: string } }[];
    expect(result?.address?.id ?? null).toBe(expectedId);
  });

  it('a failed load shows the message and the error view', async () => {
    const { bloc, toasts } = await openList('a1', failReply(500, '服务繁忙'));
    expect(bloc.state.status).toBe(DataLoadState.failed);
    expect(toasts).toEqual(['服务繁忙']);
  });
});

describe('maskIdentity', () => {
  it.each([
    ['440305199001011234', '440***********1234'],
    ['44030519900101123X', '440***********123X'],
    ['1234567', '1234567'],
    ['12345678', '123*5678'],
    ['', ''],
  ])('%s reads %s', (identity, shown) => {
    expect(maskIdentity(identity)).toBe(shown);
  });
});
