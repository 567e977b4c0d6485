import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginResultModel } from '../../../../models/login-order-home-models';
import { currentSession } from '../../../../store/user-session';
import { okReply } from '../../../../testing/fake-api';
import { ConsentAccepted } from '../account-events';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import { RegisterSubmitted, RegistrationBloc } from './registration-bloc';
import {
  initialRegistrationState,
  RegistrationAreaCodeChosen,
  RegistrationCodeChanged,
  RegistrationPhoneChanged,
} from './registration-form-logic';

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
