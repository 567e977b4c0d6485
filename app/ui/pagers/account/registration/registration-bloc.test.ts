import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginResultModel } from '../../../../models/login-order-home-models';
import { currentSession } from '../../../../store/user-session';
import { okReply } from '../../../../testing/fake-api';
import { ConsentAccepted } from '../account-events';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import { SESSION_NOT_STORED_MESSAGE } from '../login-result-fields';
import { ApiResponse } from '../../../../net/api-response';
import { CancelToken, RequestHandle } from '../../../../net/request-handle';
import type { RegistrationFields } from './registration-requests';
import {
  applyRegistrationEvent,
  initialRegistrationState,
  RegisterSubmitted,
  RegistrationAgreementToggled,
  RegistrationAreaCodeChosen,
  RegistrationBloc,
  RegistrationCodeChanged,
  InvitationCodeChanged,
  RegistrationPhoneChanged,
  type RegistrationFieldEvent,
  type RegistrationServices,
  type RegistrationState,
} from './registration-bloc';

const REGISTER = '/api/member/appRegister';

let ctx: AccountTestContext;

beforeEach(async () => {
  vi.useFakeTimers();
  ctx = await setUpAccountTest();
});

afterEach(() => {
  ctx.tearDown();
  vi.useRealTimers();
});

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

describe('registration', () => {
  it('with the tick off asks for consent; "同意" ticks and registers without a second tap', async () => {
    ctx.api.on(
      REGISTER,
      okReply(
        LoginResultModel.toJson(LoginResultModel.create({ token: 'tok-new', memberid: '5' })),
      ),
    );
    const bloc = new RegistrationBloc(initialRegistrationState(false));
    bloc.add(new RegistrationPhoneChanged('13912345678'));
    bloc.add(new RegistrationCodeChanged('112233'));
    bloc.add(new RegistrationAreaCodeChosen(86));
    bloc.add(new RegisterSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.agreementFlash).not.toBeNull();
    expect(ctx.api.calls).toEqual([]);

    bloc.add(new ConsentAccepted());
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toMatchObject({ agreementAccepted: true, registered: true });
    expect(ctx.api.callsTo(REGISTER)[0]?.params).toMatchObject({
      mobile: '13912345678',
      code: '112233',
      areaCode: 86,
      invitationCode: '',
    });
    expect(currentSession()).toMatchObject({ isLogin: true, token: 'tok-new' });
  });
});

describe('submitting with fake services', () => {
  interface Recorded {
    readonly calls: string[];
    readonly sent: RegistrationFields[];
  }

  function fakeServices(reply: ApiResponse<LoginResultModel>, stored = true) {
    const recorded: Recorded = { calls: [], sent: [] };
    const services: RegistrationServices = {
      showToast: (text) => void recorded.calls.push(`toast ${text}`),
      showLoading: () => {
        recorded.calls.push('loading');
        return Promise.resolve();
      },
      dismissLoading: () => {
        recorded.calls.push('dismiss');
        return Promise.resolve();
      },
      register: (fields) => {
        recorded.sent.push(fields);
        return new RequestHandle(new CancelToken(), Promise.resolve(reply));
      },
      saveLoginResult: (result) => {
        recorded.calls.push(`save ${result.memberid ?? ''}`);
        return Promise.resolve(stored);
      },
    };
    return { services, recorded };
  }

  const signedUp = new ApiResponse<LoginResultModel>({
    code: 0,
    message: '注册成功',
    data: LoginResultModel.create({ token: 'tok', memberid: '7' }),
  });

  async function submit(state: RegistrationState, services: RegistrationServices) {
    const bloc = new RegistrationBloc(state, services);
    bloc.add(new RegisterSubmitted());
    await vi.advanceTimersByTimeAsync(0);
    return bloc.state;
  }

  it('an unticked agreement flashes the box and sends nothing', async () => {
    const { services, recorded } = fakeServices(signedUp);
    const state = await submit(filled([new RegistrationAgreementToggled()], complete()), services);
    expect(state.agreementFlash).toBeTruthy();
    expect(recorded.sent).toEqual([]);
  });

  it('no area code toasts "请选择区号"', async () => {
    const { services, recorded } = fakeServices(signedUp);
    await submit(initialRegistrationState(true), services);
    expect(recorded.calls).toEqual(['toast 请选择区号']);
    expect(recorded.sent).toEqual([]);
  });

  it('a success stores the log-in and marks the form registered', async () => {
    const { services, recorded } = fakeServices(signedUp);
    const state = await submit(complete(), services);
    expect(state.registered).toBe(true);
    expect(recorded.calls).toEqual(['loading', 'dismiss', 'toast 注册成功', 'save 7']);
    expect(recorded.sent).toEqual([
      { mobile: '13800000000', code: '123456', areaCode: 86, invitationCode: '' },
    ]);
  });

  it.each([
    {
      name: 'a refusal',
      reply: new ApiResponse<LoginResultModel>({ code: 2001, message: '验证码错误' }),
      stored: true,
      toasts: ['toast 验证码错误'],
    },
    {
      name: 'a log-in that could not be stored',
      reply: signedUp,
      stored: false,
      toasts: ['toast 注册成功', 'toast ' + SESSION_NOT_STORED_MESSAGE],
    },
  ])('$name toasts and leaves the form unregistered', async ({ reply, stored, toasts }) => {
    const { services, recorded } = fakeServices(reply, stored);
    const state = await submit(complete(), services);
    expect(state.registered).toBe(false);
    expect(recorded.calls.filter((call) => call.startsWith('toast'))).toEqual(toasts);
  });
});
