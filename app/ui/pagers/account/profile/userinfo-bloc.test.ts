/*
 * Drives UserInfoBloc against a fake API and recording services, then checks state, toasts and
 * indicator steps. The request functions are the app's own, answered by FakeApi, while compression
 * and feedback are swapped. loadedBloc brings a bloc to the point where its profile is present,
 * and the cases add their event from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '../../../../models/config-member-models';
import { Sex } from '../../../../models/enums/account-enums';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import {
  appUserInfoServices,
  AvatarPicked,
  NicknameUpdated,
  SexPicked,
  UserInfoBloc,
} from './userinfo-bloc';

const INFO = '/api/member/getMemberInfo';
const UPDATE = '/api/member/updateMemberInfo';
const HEAD = '/api/member/updateHeadImg';

/**
 * Builds a full member reply in which the changes win over the defaults: profile({ headImg:
 * '/old.jpg' }) still has id 7, nickname lin and sex 1.
 */
const profile = (changes: Partial<UserInfoModel>) =>
  okReply(
    UserInfoModel.toJson(UserInfoModel.create({ id: '7', nickname: 'lin', sex: 1, ...changes })),
  );

let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;
let toasts: string[];
let loading: string[];

beforeEach(() => {
  // Silences the log during a test; the former sink is kept so that afterEach can put it back.
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  toasts = [];
  loading = [];
});
afterEach(() => {
  restoreApi();
  setLogSink(restoreSink);
});

/**
 * Three bytes are enough, since compress is replaced and nothing decodes the image.
 */
const photo = new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' });

async function loadedBloc(
  compress: (file: File) => Promise<File | null> = (file) => Promise.resolve(file),
) {
  const bloc = new UserInfoBloc({
    ...appUserInfoServices,
    compress,
    // Records the status text, or 'shown' when none is given, so the order of indicator steps can
    // be checked.
    showLoading: (status) => {
      loading.push(status ?? 'shown');
      return Promise.resolve();
    },
    dismissLoading: () => {
      loading.push('dismissed');
      return Promise.resolve();
    },
    showToast: (text) => toasts.push(text),
  });
  bloc.add(new InitialLoadEvent());
  // Waits until the load has filled the state; an event added earlier would work on a null
  // profile.
  await vi.waitFor(() => expect(bloc.state.userInfo).not.toBeNull());
  return bloc;
}

describe('UserInfoBloc', () => {
  // Both cases start from sex 1 and send sex 2. Success moves the state to 2 and sets changed,
  // while code 4000 leaves 1 and false.
  it.each([
    { reply: okReply(null, { message: '修改成功' }), sex: 2, changed: true, toast: '修改成功' },
    { reply: failReply(4000, '修改失败'), sex: 1, changed: false, toast: '修改失败' },
  ])('a sex change answered "$toast" shows sex $sex', async ({ reply, sex, changed, toast }) => {
    api.on(INFO, profile({})).on(UPDATE, reply);
    const bloc = await loadedBloc();
    bloc.add(new SexPicked(Sex.female));
    // changeSex shows the toast and applies the change with no await between them, so the state
    // can be checked as soon as the toast is seen.
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    expect(api.callsTo(UPDATE)[0]?.params).toEqual({ sex: 2 });
    expect(bloc.state).toMatchObject({ userInfo: { sex }, changed });
  });

  it('a nickname from the nickname page is shown without a request', async () => {
    api.on(INFO, profile({}));
    const bloc = await loadedBloc();
    bloc.add(new NicknameUpdated('mei'));
    await vi.waitFor(() => expect(bloc.state.userInfo?.nickname).toBe('mei'));
    expect(bloc.state.changed).toBe(true);
    expect(api.callsTo(UPDATE)).toHaveLength(0);
  });

  it('an uploaded avatar is shown from the reloaded profile', async () => {
    // The first reply serves the initial load and the second the reload that follows the upload.
    api.on(INFO, profile({}), profile({ headImg: '/app/avatar/new.jpg' })).on(HEAD, okReply());
    const bloc = await loadedBloc();
    bloc.add(new AvatarPicked(photo));
    await vi.waitFor(() => expect(bloc.state.userInfo?.headImg).toBe('/app/avatar/new.jpg'));
    expect(bloc.state.changed).toBe(true);
    expect(loading[0]).toBe('正在上传...');
    // A successful upload dismisses twice, before the emit and again in the finally block, so only
    // the last entry is compared.
    expect(loading.at(-1)).toBe('dismissed');
  });

  // An upload can end early in three ways here: the server refuses it, compress yields null, or
  // compress throws. Only the refusal has a message to show; the other two stop before the upload
  // request.
  it.each([
    [
      'a refused upload',
      failReply(4000, '只能上传图片'),
      (file: File) => Promise.resolve<File | null>(file),
      ['只能上传图片'],
    ],
    ['an unreadable photo', okReply(), () => Promise.resolve(null), []],
    ['a compressor that throws', okReply(), () => Promise.reject(new Error('decode')), []],
  ])('%s keeps the old avatar and closes the indicator', async (_case, reply, compress, shown) => {
    api.on(INFO, profile({ headImg: '/old.jpg' })).on(HEAD, reply);
    const bloc = await loadedBloc(compress);
    bloc.add(new AvatarPicked(photo));
    await vi.waitFor(() => expect(loading.at(-1)).toBe('dismissed'));
    expect(toasts).toEqual(shown);
    expect(bloc.state).toMatchObject({ userInfo: { headImg: '/old.jpg' }, changed: false });
  });
});
