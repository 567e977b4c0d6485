/*
 * Drives the clearance form's bloc without a view: events go in, and toasts, page closes and
 * requests are read back. The request function is the app's own, answered by a fake API, so the
 * parameter names are checked as they are sent. The cases follow a save from its field checks
 * through failure, repeated taps and success, then cover a lost order id and a page closed while
 * its request runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import {
  ClearanceInfoEditBloc,
  ClearanceInfoSaveEvent,
  appClearanceInfoEditServices,
} from './clearance-info-edit-bloc';

afterEach(() => vi.restoreAllMocks());

const UPDATE = '/api/orderInfo/updateMemberInfo';

/**
 * Starts the bloc as a page would, with the initial load event already added. The returned arrays
 * keep filling as the bloc works, so a test can wait on them.
 */
function openPage(payOrderId: string, api = new FakeApi()) {
  api.install();
  const closed: unknown[][] = [];
  const toasts: string[] = [];
  const bloc = new ClearanceInfoEditBloc(payOrderId, 'entry-1', {
    ...appClearanceInfoEditServices,
    showToast: (text) => toasts.push(text),
    // Keeps the whole argument list, which tells a close with a result, ['entry-1', true], from
    // one without, ['entry-1'].
    closePage: (...args) => closed.push(args),
  });
  bloc.add(new InitialLoadEvent());
  return { api, bloc, closed, toasts };
}

const save = (receiver: string, identity: string, phone: string, payOrderId = 'D1') =>
  new ClearanceInfoSaveEvent(receiver, identity, phone, payOrderId);

describe('the clearance form', () => {
  it.each([
    ['all empty: the receiver first', save('', '', ''), '请填写收件人'],
    ['the phone before the identity', save('王小明', '', ''), '请填写手机号'],
    [
      'the identity, which this page requires',
      save('王小明', '', '13800138000'),
      '清关身份证号为必填',
    ],
  ])('checks %s', async (_case, event, message) => {
    const { api, bloc, toasts } = openPage('D1');
    bloc.add(event);
    await vi.waitFor(() => expect(toasts).toEqual([message]));
    // The toast has already arrived by now, so a request sent despite the failed check would show
    // here.
    expect(api.callsTo(UPDATE)).toHaveLength(0);
  });

  it('sends the texts untrimmed with payOrderid and closes with true', async () => {
    const { api, bloc, closed } = openPage('D1', new FakeApi().on(UPDATE, okReply()));
    // A single space counts as a filled receiver, because the check compares with the empty string
    // and nothing trims the text.
    bloc.add(save(' ', '44030519900101123X', '13800138000'));
    await vi.waitFor(() => expect(closed).toEqual([['entry-1', true]]));
    expect(api.callsTo(UPDATE)[0]?.params).toEqual({
      payOrderid: 'D1',
      addressName: ' ',
      identity: '44030519900101123X',
      addressPhone: '13800138000',
    });
  });

  it('a failed save toasts and stays; a second tap while one runs sends one; the next tap sends again', async () => {
    // The replies are used in order: the first request fails and the second succeeds.
    const { api, bloc, closed, toasts } = openPage(
      'D1',
      new FakeApi().on(UPDATE, failReply(-1, '网络请求错误'), okReply()),
    );
    bloc.add(save('王小明', '440305199001011234', '13800138000'));
    // Added before the first request has its answer, so it is dropped rather than queued.
    bloc.add(save('王小明', '440305199001011234', '13800138000'));
    await vi.waitFor(() => expect(toasts).toEqual(['网络请求错误']));
    expect(api.callsTo(UPDATE)).toHaveLength(1);
    expect(closed).toEqual([]);
    // The changed last digit of the phone proves that the second request carries this event's
    // values, and that the failure freed the bloc to send again.
    bloc.add(save('王小明', '440305199001011234', '13800138001'));
    await vi.waitFor(() => expect(closed).toEqual([['entry-1', true]]));
    expect(api.callsTo(UPDATE)[1]?.params).toMatchObject({ addressPhone: '13800138001' });
  });

  it('closes when a reload lost its order, and never sends an empty payOrderid', async () => {
    const { api, bloc, closed } = openPage('', new FakeApi().on(UPDATE, okReply()));
    // The close comes from the initial load alone, as no save has been added yet.
    await vi.waitFor(() => expect(closed).toEqual([['entry-1']]));
    // The fields are all filled, so the empty order id is what stops this request.
    bloc.add(save('王小明', '440305199001011234', '13800138000', ''));
    await Promise.resolve();
    expect(api.callsTo(UPDATE)).toHaveLength(0);
  });

  it('a reply after the page closed does nothing', async () => {
    const { bloc, closed, toasts } = openPage('D1', new FakeApi().on(UPDATE, 'pending'));
    bloc.add(save('王小明', '440305199001011234', '13800138000'));
    // The request is still pending when the bloc closes; neither a toast nor a page close may
    // follow.
    await bloc.close();
    expect(closed).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
