import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginResultModel } from '../../../../models/login-order-home-models';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { MemoryKeyValueStorage } from '../../../../platform/memory-key-value-storage';
import { MemorySecureStore } from '../../../../platform/memory-secure-store';
import type { RequestTracker } from '../../../../net/request-tracking';
import { initPreferences } from '../../../../store/preferences';
import { currentSession, initSessionStore } from '../../../../store/user-session';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { toastStore } from '../../../kit/feedback/toast-service';
import {
  applyRegistrationEvent,
  initialRegistrationState,
  RegistrationAgreementToggled,
  RegistrationAreaCodeChosen,
  RegistrationCodeChanged,
  InvitationCodeChanged,
  RegistrationPhoneChanged,
  submitRegistration,
  type RegistrationFieldEvent,
  type RegistrationState,
} from './registration-form-logic';

const REGISTER = '/api/member/appRegister';

const filled = (
  events: RegistrationFieldEvent[],
  start = initialRegistrationState(true),
): RegistrationState => events.reduce(applyRegistrationEvent, start);

const complete = () =>
  filled([
    new RegistrationPhoneChanged('13800000000'),
    new RegistrationCodeChanged('123456'),
    new RegistrationAreaCodeChosen(86),
  ]);

describe('the registration fields', () => {
  it.each([
    { name: 'phone, code and area code', events: [], canSubmit: true },
    { name: 'a cleared phone', events: [new RegistrationPhoneChanged('')], canSubmit: false },
    { name: 'a cleared code', events: [new RegistrationCodeChanged('')], canSubmit: false },
    {
      name: 'an invitation code on top',
      events: [new InvitationCodeChanged('INV1')],
      canSubmit: true,
    },
  ])('$name: canSubmit $canSubmit', ({ events, canSubmit }) => {
    expect(filled(events, complete()).canSubmit).toBe(canSubmit);
  });

  it('without an area code the form cannot be sent', () => {
    expect(
      filled([new RegistrationPhoneChanged('13800000000'), new RegistrationCodeChanged('123456')])
        .canSubmit,
    ).toBe(false);
  });

  it('starts with the default tick and flips it', () => {
    expect(initialRegistrationState(false).agreementAccepted).toBe(false);
    expect(
      filled([new RegistrationAgreementToggled()], initialRegistrationState(false))
        .agreementAccepted,
    ).toBe(true);
  });
});

describe('submitting', () => {
  const tracker: RequestTracker = { requestHolder: [], trackedRequests: [] };
  let api: FakeApi;
  let restoreApi: () => void;
  let restoreSink: (line: string) => void;

  beforeEach(async () => {
    restoreSink = setLogSink(() => undefined);
    await initPreferences(new MemoryKeyValueStorage());
    await initSessionStore(new MemorySecureStore());
    api = new FakeApi();
    restoreApi = api.install();
  });

  afterEach(() => {
    restoreApi();
    setLogSink(restoreSink);
    toastStore.set(null);
  });

  it('an unticked agreement flashes the box and sends nothing', async () => {
    const state = filled([new RegistrationAgreementToggled()], complete());
    const next = await submitRegistration(state, tracker);
    expect(next?.agreementFlash).toBeTruthy();
    expect(api.calls).toHaveLength(0);
  });

  it('no area code toasts "请选择区号"', async () => {
    expect(await submitRegistration(initialRegistrationState(true), tracker)).toBeNull();
    expect(toastStore.get()?.content).toBe('请选择区号');
  });

  it('a success signs the user in and marks the form registered', async () => {
    api.on(
      REGISTER,
      okReply(LoginResultModel.toJson(LoginResultModel.create({ token: 'tok', memberid: '7' })), {
        message: '注册成功',
      }),
    );
    const next = await submitRegistration(complete(), tracker);
    expect(next?.registered).toBe(true);
    expect(currentSession()).toMatchObject({ isLogin: true, userId: '7' });
    expect(toastStore.get()?.content).toBe('注册成功');
    expect(api.calls[0]?.params).toMatchObject({
      mobile: '13800000000',
      code: '123456',
      os: 1,
      areaCode: 86,
      invitationCode: '',
    });
  });

  it('a refusal toasts the server’s message and leaves the user signed out', async () => {
    api.on(REGISTER, failReply(2001, '验证码错误'));
    expect(await submitRegistration(complete(), tracker)).toBeNull();
    expect(toastStore.get()?.content).toBe('验证码错误');
    expect(currentSession().isLogin).toBe(false);
  });
});
