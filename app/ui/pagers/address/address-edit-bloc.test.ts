/*
 * Drives the address form's logic without a page: cases open it through a helper, add events and
 * check the state, the request bodies, the toasts and the value handed to the closing call.
 * Requests meet a fake API, while toasts and closings are collected in arrays. Replies arrive
 * asynchronously, so cases wait for the effect they expect, and where nothing should happen they
 * first give pending work a turn. The groups cover the checks before sending, saving, choosing an
 * area, and reading an address again when only its id is known.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressModel, CityModel } from '../../../models/address-aftersale-models';
import '../../../models/registered-models';
import { fakeAddress } from '../../../testing/fake-address';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import {
  AddressEditBloc,
  AreaChosenEvent,
  LoadAreaTreeEvent,
  SaveAddressEvent,
  ToggleDefaultEvent,
  appAddressEditServices,
  type AddressFormTexts,
} from './address-edit-bloc';
import { InitialLoadEvent } from '../../kit/base-bloc';

afterEach(() => vi.restoreAllMocks());

const SAVE = '/api/address/addOrUpdate';
const LIST = '/api/address/getList';
const TREE = '/api/address/getCity';

/**
 * Passes all text checks as it stands, so a case overrides just the field it is about. The empty
 * sender fields are never checked.
 */
const texts: AddressFormTexts = {
  receiver: '王小明',
  identity: '440305199001011234',
  phone: '13800138000',
  detail: '深南大道10000号',
  senderNickname: '',
  senderContact: '',
};

/**
 * The name doubles as the id, and custom defaults to 1; the area cases rely on giving nodes
 * different area codes.
 */
const region = (cityName: string, areaCode: number, custom = 1, dataList: CityModel[] = []) =>
  CityModel.create({ id: cityName, cityName, custom, areaCode, dataList });
/**
 * One childless node is enough, but the list must not be empty: the form treats an empty tree as
 * not loaded and would request it again on the next tap.
 */
const treeJson = [{ id: '810000', cityName: '香港', custom: 0, areaCode: 852, dataList: [] }];

/**
 * By default the id follows the address and is empty for a new form. A null address with a
 * non-empty id is the third way in, the one a reload leaves behind.
 */
function openForm(
  address: AddressModel | null,
  api = new FakeApi(),
  addressId = address?.id ?? '',
) {
  api.install();
  const closed: unknown[] = [];
  const toasts: string[] = [];
  const bloc = new AddressEditBloc({ address, addressId }, 'entry-1', {
    ...appAddressEditServices,
    showToast: (text) => toasts.push(text),
    // A close without a result still adds an undefined entry, so the length of the array counts
    // the closings.
    closePage: (_key, result) => closed.push(result),
  });
  return { api, bloc, closed, toasts };
}

/**
 * Body of the first save, or undefined when none was sent.
 */
const saveBody = (api: FakeApi) => api.callsTo(SAVE)[0]?.params;

describe('the address form’s checks', () => {
  // A province alone satisfies the area check, which only asks that province is not null.
  const picked = new AreaChosenEvent(region('广东省', 86), null, null);
  it.each([
    [
      'all empty: the receiver first',
      { ...texts, receiver: '', phone: '', detail: '' },
      false,
      '请填写收件人',
    ],
    ['the phone', { ...texts, phone: '' }, true, '请填写手机号'],
    ['the area', texts, false, '请选择所在地区'],
    ['the detail', { ...texts, detail: '' }, true, '请填写详细地址'],
  ])('%s', async (_case, typed, withArea, message) => {
    const { api, bloc, toasts } = openForm(null);
    if (withArea) bloc.add(picked);
    bloc.add(new SaveAddressEvent(typed));
    // The whole array is compared, so a form with several gaps must toast once: the first row
    // lacks receiver, phone, area and detail, yet only the receiver is named.
    await vi.waitFor(() => expect(toasts).toEqual([message]));
    expect(api.callsTo(SAVE)).toHaveLength(0);
  });

  it('takes blanks as content and checks neither identity nor sender', async () => {
    // The checks compare with the empty string and trim nothing, so two spaces count as a
    // receiver.
    const { api, bloc, closed } = openForm(null, new FakeApi().on(SAVE, okReply()));
    bloc.add(picked);
    bloc.add(
      new SaveAddressEvent({ ...texts, receiver: '  ', identity: '12', senderContact: '1' }),
    );
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saveBody(api)).toMatchObject({ name: '  ', identity: '12' });
  });

  it('passes an edited address whose stored province is empty text', async () => {
    // An empty province is not null, so the area check lets it through even though no area was
    // picked in this form.
    const { bloc, closed } = openForm(
      fakeAddress({ province: '' }),
      new FakeApi().on(SAVE, okReply()),
    );
    bloc.add(new SaveAddressEvent(texts));
    await vi.waitFor(() => expect(closed).toHaveLength(1));
  });
});

describe('saving the address form', () => {
  it('sends a new address with an empty id and hands back the server’s record with its id', async () => {
    // The reply is a function so that it can copy the body just sent. Its return type is written
    // out because api appears in its own initializer, where TypeScript could not infer the type.
    const api = new FakeApi().on(SAVE, (): ReturnType<typeof okReply> =>
      okReply({ ...(api.callsTo(SAVE)[0]?.params ?? {}), id: '6001' }),
    );
    const { bloc, closed } = openForm(null, api);
    bloc.add(new AreaChosenEvent(region('广东省', 86), region('东莞市', 86), null));
    bloc.add(new ToggleDefaultEvent());
    bloc.add(new SaveAddressEvent(texts));
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    // Compares the full body, so an unexpected field fails as well. No county was chosen: the
    // state holds null, the request an empty string. One toggle from off gives status 1.
    expect(saveBody(api)).toEqual({
      id: '',
      name: '王小明',
      phone: '13800138000',
      identity: '440305199001011234',
      province: '广东省',
      city: '东莞市',
      county: '',
      address: '深南大道10000号',
      status: 1,
      custom: 1,
      areaCode: 86,
      shipperNickname: '',
      shipperPhone: '',
    });
    expect((closed[0] as AddressModel).id).toBe('6001');
  });

  it('hands back what it sent when the reply carries no record', async () => {
    const { bloc, closed } = openForm(fakeAddress({ id: 'a1' }), new FakeApi().on(SAVE, okReply()));
    bloc.add(new SaveAddressEvent(texts));
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    // The id comes from the opened address and the name from the typed texts, which together make
    // up the record that was sent.
    expect(closed[0]).toMatchObject({ id: 'a1', name: '王小明' });
  });

  it('keeps an edited address’s area, custom and a missing areaCode when no area is picked', async () => {
    const { api, bloc } = openForm(
      fakeAddress({ id: 'a1', areaCode: null, custom: 0, province: '香港', city: '', county: '' }),
      new FakeApi().on(SAVE, okReply()),
    );
    bloc.add(new SaveAddressEvent(texts));
    await vi.waitFor(() => expect(api.callsTo(SAVE)).toHaveLength(1));
    // The missing code must travel as null and not turn into 0, while custom keeps its stored 0.
    expect(saveBody(api)).toMatchObject({ id: 'a1', areaCode: null, custom: 0, province: '香港' });
  });

  it('a refused save toasts the server’s message and stays open; a second tap while one runs sends one', async () => {
    const { api, bloc, closed, toasts } = openForm(
      fakeAddress(),
      new FakeApi().on(SAVE, failReply(4000, '请填写详细地址')),
    );
    bloc.add(new SaveAddressEvent(texts));
    // Added before the first save has an answer, so it is dropped and not queued; otherwise there
    // would be two calls and two toasts.
    bloc.add(new SaveAddressEvent(texts));
    await vi.waitFor(() => expect(toasts).toEqual(['请填写详细地址']));
    expect(api.callsTo(SAVE)).toHaveLength(1);
    expect(closed).toEqual([]);
  });
});

describe('the area of the form', () => {
  // Codes differ at each level so the result shows which node supplied it: 86, 755 and 7550 must
  // give 7550, and without a county 86 and 769 give 769.
  it.each([
    ['a county', [region('广东省', 86), region('深圳市', 755), region('南山区', 7550)], 7550],
    ['a city without counties', [region('广东省', 86), region('东莞市', 769)], 769],
    ['a province alone', [region('澳门', 853, 2)], 853],
  ])('takes the deepest node’s areaCode for %s', (_case, nodes, areaCode) => {
    const { bloc } = openForm(null);
    const [first, second, third] = nodes;
    if (!first) throw new Error('no nodes');
    bloc.add(new AreaChosenEvent(first, second ?? null, third ?? null));
    // No wait is needed, since the handler for a chosen area emits without awaiting anything.
    // Custom is taken from the province, not from the deepest node.
    expect(bloc.state).toMatchObject({
      province: first.cityName,
      city: second?.cityName ?? null,
      county: third?.cityName ?? null,
      areaCode,
      custom: first.custom,
    });
  });

  it('loads the tree quietly at start, then publishes a copy on every tap without a request', async () => {
    const { api, bloc } = openForm(
      null,
      new FakeApi().on(TREE, okReply(null, { dataList: treeJson })),
    );
    const published: unknown[] = [];
    bloc.subscribe((state) => published.push(state.areaTree));
    bloc.add(new LoadAreaTreeEvent(true));
    await vi.waitFor(() => expect(api.callsTo(TREE)).toHaveLength(1));
    // The request being sent does not mean its reply was handled; this extra turn lets a wrong
    // emit show up before the check for none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(published).toEqual([]);
    bloc.add(new LoadAreaTreeEvent(false));
    bloc.add(new LoadAreaTreeEvent(false));
    await vi.waitFor(() => expect(published).toHaveLength(2));
    // The page opens the picker when the list reference changes, so publishing the same array
    // twice would leave the second tap without effect.
    expect(published[0]).not.toBe(published[1]);
    expect(api.callsTo(TREE)).toHaveLength(1);
  });

  it('a tap while the quiet load still runs cancels it and loads again; a failed load toasts', async () => {
    // Answers are used in order: the quiet load stays pending, and the tap's own request gets the
    // failure.
    const { api, bloc, toasts } = openForm(
      null,
      new FakeApi().on(TREE, 'pending', failReply(500, '服务繁忙')),
    );
    bloc.add(new LoadAreaTreeEvent(true));
    bloc.add(new LoadAreaTreeEvent(false));
    // Exactly one toast: the cancelled quiet load must not report anything itself.
    await vi.waitFor(() => expect(toasts).toEqual(['服务繁忙']));
    expect(api.callsTo(TREE)[0]?.cancelToken.isCancelled).toBe(true);
    expect(bloc.state.areaTree).toEqual([]);
  });
});

describe('the form after a reload kept only the address’s id', () => {
  // The wanted address, id 601, is the second entry, so taking simply the first one would fail the
  // case.
  const book = [
    AddressModel.toJson(fakeAddress({}, 0)),
    AddressModel.toJson(fakeAddress({ name: '陈大文', province: '香港', custom: 0 }, 1)),
  ];
  const reloaded = (api: FakeApi) => {
    const opened = openForm(null, api, '601');
    opened.bloc.add(new InitialLoadEvent());
    return opened;
  };

  it('reads the address again and edits it under its own id', async () => {
    const api = new FakeApi().on(LIST, okReply(null, { dataList: book })).on(SAVE, okReply());
    const { bloc, closed } = reloaded(api);
    // The constructor already sets this flag, before any reply, so the form never starts as an
    // empty new one.
    expect(bloc.state.reading).toBe(true);
    await vi.waitFor(() => expect(bloc.state.reading).toBe(false));
    expect(bloc.state).toMatchObject({ addressId: '601', province: '香港', custom: 0 });
    expect(bloc.state.address?.name).toBe('陈大文');
    bloc.add(new SaveAddressEvent(texts));
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(saveBody(api)).toMatchObject({ id: '601', province: '香港' });
  });

  it.each([
    [
      'an address gone from the book closes the page',
      okReply(null, { dataList: book.slice(0, 1) }),
      [],
    ],
    ['a failed read toasts and closes the page', failReply(500, '服务繁忙'), ['服务繁忙']],
  ])('%s', async (_case, answer, toastsShown) => {
    const { closed, toasts } = reloaded(new FakeApi().on(LIST, answer));
    // The page closes once and without a result in both rows. In the first the read succeeds but
    // the id is not found, hence no toast.
    await vi.waitFor(() => expect(closed).toEqual([undefined]));
    expect(toasts).toEqual(toastsShown);
  });

  it.each([
    ['a new form', null],
    ['a form opened with its address', fakeAddress()],
  ])('%s reads nothing and stays open', async (_case, address) => {
    // The book is empty on purpose: if the form did read it, the address would be missing and the
    // page would close.
    const api = new FakeApi().on(LIST, okReply(null, { dataList: [] }));
    const { bloc, closed } = openForm(address, api);
    bloc.add(new InitialLoadEvent());
    expect(bloc.state.reading).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.callsTo(LIST)).toHaveLength(0);
    expect(closed).toEqual([]);
  });
});
