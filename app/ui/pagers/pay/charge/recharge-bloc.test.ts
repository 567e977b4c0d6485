/*
 * Drives the bloc through its events against a fake API and checks both the requests sent and the
 * order of side effects. The services that navigate or toast are replaced by functions that append
 * a line to a shared log, so a test can compare a whole sequence, such as close before toast. The
 * API, the log and the password flag are rebuilt before each test; a test that needs another reply
 * registers it before it starts the bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BalanceDetailModel,
  BalanceSwitchModel,
  CurrencyMoneyModel,
  RemittanceAccountModel,
} from '../../../../models/balance-models';
import { stringifyJson } from '../../../../models/json';
import { ModelRegistry } from '../../../../models/model-registry';
import { ApiResponse } from '../../../../net/api-response';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import {
  AmountTypedEvent,
  ChoosePresetEvent,
  RechargeBloc,
  SubmitRechargeEvent,
  ToggleAgreementEvent,
  WRONG_AMOUNT_MESSAGE,
  appRechargeServices,
  isRechargeSubmitEnabled,
  type RechargeServices,
} from './recharge-bloc';

const DETAIL = '/api/balanceOrder/shopBalanceDetail';
const ORDER = '/api/balanceOrder/shopBalancePayOrder';

/**
 * Amounts rise in steps of 100, so presets(8) runs from 100 to 800 and a position can be told from
 * its money.
 */
const presets = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ currency: 'HKD', money: (index + 1) * 100 }));

/**
 * The default of eight is two more than the bloc keeps, which makes the cut to six visible: 700
 * and 800 must be missing.
 */
const detail = (count = 8) =>
  okReply({
    balanceRecharge: 12.5,
    balanceRechargeCurrency: '¥',
    shopBalanceList: presets(count),
    shopBalanceCurrency: 'HKD',
  });

/**
 * Builds the reply object directly, since the balance switch is replaced as a whole service and
 * does not pass through the fake API. Null data gives a reply without a model, whatever its code.
 */
const switchReply = (code: number, data: { isFirstBalancePwd: number | null } | null) =>
  new ApiResponse<BalanceSwitchModel>({
    code,
    message: code === 0 ? '成功' : '网络异常',
    data: data && BalanceSwitchModel.create({ isBalanceSwitch: 1, ...data }),
  });

ModelRegistry.register([BalanceDetailModel, CurrencyMoneyModel, RemittanceAccountModel]);

let api: FakeApi;
let restore: () => void;
let log: string[];
/**
 * Read through a closure, so a test can change it after the bloc is built, even in the middle of a
 * refresh.
 */
let passwordSet: boolean;

/**
 * The balance detail and the order keep their app services, so those two run through the request
 * builders to the fake API. Overrides are spread last and win over the logging functions.
 */
function makeBloc(overrides: Partial<RechargeServices> = {}): RechargeBloc {
  const services: RechargeServices = {
    ...appRechargeServices,
    payPasswordSet: () => passwordSet,
    refreshBalanceSwitch: () => Promise.resolve(switchReply(0, { isFirstBalancePwd: 1 })),
    closePage: () => log.push('close'),
    openSetPayPassword: () => log.push('sms setPayPassword'),
    openWebPage: (url) => log.push(`web ${url}`),
    showToast: (text) => log.push(`toast ${text}`),
    ...overrides,
  };
  return new RechargeBloc('entry-1', services);
}

async function started(overrides: Partial<RechargeServices> = {}): Promise<RechargeBloc> {
  const bloc = makeBloc(overrides);
  bloc.add(new InitialLoadEvent());
  // A start is over when presets have arrived or when something was logged, which covers both a
  // loaded page and a refused one. A start that does neither would time out here, so silent cases
  // call makeBloc themselves.
  await vi.waitFor(() => expect(bloc.state.presets.length > 0 || log.length > 0).toBe(true));
  return bloc;
}

beforeEach(() => {
  api = new FakeApi().on(DETAIL, detail());
  restore = api.install();
  log = [];
  passwordSet = true;
});
afterEach(() => restore());

describe('the recharge start', () => {
  it('keeps the first six presets and the currencies of the detail', async () => {
    const bloc = await started();
    expect(bloc.state).toMatchObject({
      balance: 12.5,
      balanceCurrency: '¥',
      rechargeCurrency: 'HKD',
    });
    expect(bloc.state.presets.map((preset) => preset.money)).toEqual([
      100, 200, 300, 400, 500, 600,
    ]);
    expect(log).toEqual([]);
  });

  it.each<{
    name: string;
    refresh: ApiResponse<BalanceSwitchModel>;
    /**
     * What the password flag becomes while the refresh runs.
     */
    setAfter: boolean;
    expected: string[];
  }>([
    {
      name: 'no pay password after asking again leads to setting one',
      refresh: switchReply(0, { isFirstBalancePwd: 1 }),
      setAfter: false,
      expected: ['close', 'sms setPayPassword'],
    },
    {
      name: 'a reply without the flag still leads to setting one',
      refresh: switchReply(0, { isFirstBalancePwd: null }),
      setAfter: false,
      expected: ['close', 'sms setPayPassword'],
    },
    {
      name: 'a failed switch toasts and closes',
      refresh: switchReply(1001, null),
      setAfter: false,
      expected: ['toast 网络异常', 'close'],
    },
    {
      name: 'a switch without data toasts and closes',
      refresh: switchReply(0, null),
      setAfter: false,
      expected: ['toast 成功', 'close'],
    },
    {
      name: 'a cancelled switch is silent',
      refresh: ApiResponse.cancelled(),
      setAfter: false,
      expected: [],
    },
    {
      name: 'a password found by asking again loads the detail',
      refresh: switchReply(0, { isFirstBalancePwd: 0 }),
      setAfter: true,
      expected: [],
    },
  ])('$name', async ({ refresh, setAfter, expected }) => {
    // Starts without a password so that the bloc has to ask. The refresh sets the flag before it
    // resolves, because the bloc then reads payPasswordSet again and does not look at
    // isFirstBalancePwd in the reply.
    passwordSet = false;
    const bloc = makeBloc({
      refreshBalanceSwitch: () => {
        passwordSet = setAfter;
        return Promise.resolve(refresh);
      },
    });
    bloc.add(new InitialLoadEvent());
    // Rows that expect an empty log have no line to wait for, so the condition lets them through
    // at once.
    await vi.waitFor(() =>
      expect(log.length > 0 || bloc.state.presets.length > 0 || expected.length === 0).toBe(true),
    );
    // Gives promises that are still pending a turn, so a late toast or close would be in the log
    // before it is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(expected);
    // The detail may be requested only in the row where the password turns up.
    expect(api.callsTo(DETAIL)).toHaveLength(setAfter ? 1 : 0);
  });

  // Here the page closes before the toast, the reverse of a failed switch.
  it.each<{ name: string; reply: FakeReply; expected: string[] }>([
    {
      name: 'a failed detail closes, then toasts',
      reply: failReply(500, '服务器开小差了'),
      expected: ['close', 'toast 服务器开小差了'],
    },
    {
      name: 'a detail without data closes, then toasts',
      reply: okReply(null),
      expected: ['close', 'toast 成功'],
    },
  ])('$name', async ({ reply, expected }) => {
    api.on(DETAIL, reply);
    await started();
    expect(log).toEqual(expected);
  });

  it('leaving while the detail loads shows nothing', async () => {
    // The request stays unanswered, so the bloc is closed while it still waits for the detail.
    api.on(DETAIL, 'pending');
    const bloc = makeBloc();
    bloc.add(new InitialLoadEvent());
    // Closing before the request is out would exercise the password step instead of the detail
    // step.
    await vi.waitFor(() => expect(api.callsTo(DETAIL)).toHaveLength(1));
    await bloc.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
  });
});

describe('the recharge amount', () => {
  it.each<{
    name: string;
    steps: (bloc: RechargeBloc) => void;
    /**
     * Text handed over with the submit event, from which the bloc takes the amount when no preset
     * is chosen.
     */
    field: string;
    /**
     * The money literal expected in the request body, or null when no order may go out.
     */
    sent: string | null;
  }>([
    {
      name: 'a preset',
      steps: (bloc) => bloc.add(new ChoosePresetEvent(1)),
      field: '',
      sent: '200',
    },
    {
      name: 'typed 12.34',
      steps: (bloc) => bloc.add(new AmountTypedEvent('12.34')),
      field: '12.34',
      sent: '12.34',
    },
    {
      name: 'typed 0',
      steps: (bloc) => bloc.add(new AmountTypedEvent('0')),
      field: '0',
      sent: null,
    },
    {
      name: 'typed 0.00',
      steps: (bloc) => bloc.add(new AmountTypedEvent('0.00')),
      field: '0.00',
      sent: null,
    },
    {
      name: 'an empty field',
      steps: (bloc) => bloc.add(new AmountTypedEvent('')),
      field: '',
      sent: null,
    },
    {
      name: 'a preset after typing',
      // The cleared field leaves an empty typed text behind; choosing the preset replaces it with
      // null, and 100 is ordered.
      steps: (bloc) => {
        bloc.add(new AmountTypedEvent('12.34'));
        bloc.add(new AmountTypedEvent(''));
        bloc.add(new ChoosePresetEvent(0));
      },
      field: '',
      sent: '100',
    },
    {
      name: 'typing after a preset',
      // The typed event drops the index set just before, so 7.5 is ordered and not the preset's
      // 100.
      steps: (bloc) => {
        bloc.add(new ChoosePresetEvent(0));
        bloc.add(new AmountTypedEvent('7.5'));
      },
      field: '7.5',
      sent: '7.5',
    },
  ])('$name sends $sent', async ({ steps, field, sent }) => {
    api.on(ORDER, okReply({ url: 'http://stand.in/remittance?orderid=CZ1' }));
    const bloc = await started();
    steps(bloc);
    bloc.add(new SubmitRechargeEvent(field));
    await vi.waitFor(() => expect(log.length).toBeGreaterThan(0));
    const calls = api.callsTo(ORDER);
    if (sent === null) {
      expect(log).toEqual([`toast ${WRONG_AMOUNT_MESSAGE}`]);
      expect(calls).toHaveLength(0);
    } else {
      // Compares the serialized body, so the money must appear as a bare number with these digits
      // and not as a quoted string.
      expect(stringifyJson(calls[0]?.params ?? null)).toBe(`{"money":${sent}}`);
      expect(log).toEqual(['close', 'web http://stand.in/remittance?orderid=CZ1']);
    }
  });

  it('a preset of 0 is no amount either', async () => {
    // Choosing the preset gives a real amount of 0, which then fails the test for being above 0,
    // just as a typed 0 does.
    api.on(DETAIL, okReply({ shopBalanceList: [{ currency: 'HKD', money: 0 }] }));
    const bloc = await started();
    bloc.add(new ChoosePresetEvent(0));
    bloc.add(new SubmitRechargeEvent(''));
    await vi.waitFor(() => expect(log).toEqual([`toast ${WRONG_AMOUNT_MESSAGE}`]));
    expect(api.callsTo(ORDER)).toHaveLength(0);
  });

  // Success without a link still closes the page, with the server's message as the only feedback.
  // A refusal leaves the page open, so the log holds no close.
  it.each<{ name: string; reply: FakeReply; expected: string[] }>([
    {
      name: 'an order without a link closes and toasts',
      reply: okReply({ url: '' }, { message: '下单成功' }),
      expected: ['close', 'toast 下单成功'],
    },
    {
      name: 'a refused order toasts and stays',
      reply: failReply(4000, '充值金额有误'),
      expected: ['toast 充值金额有误'],
    },
  ])('$name', async ({ reply, expected }) => {
    api.on(ORDER, reply);
    const bloc = await started();
    bloc.add(new ChoosePresetEvent(0));
    bloc.add(new SubmitRechargeEvent(''));
    await vi.waitFor(() => expect(log).toEqual(expected));
  });
});

describe('isRechargeSubmitEnabled', () => {
  it.each([
    { agreed: false, presetIndex: 0, typedAmount: null, enabled: false },
    { agreed: false, presetIndex: null, typedAmount: '5', enabled: false },
    { agreed: true, presetIndex: 0, typedAmount: null, enabled: true },
    { agreed: true, presetIndex: null, typedAmount: '5', enabled: true },
    { agreed: true, presetIndex: null, typedAmount: '', enabled: false },
    { agreed: true, presetIndex: null, typedAmount: null, enabled: false },
  ])(
    'agreed $agreed, preset $presetIndex, typed "$typedAmount": $enabled',
    ({ enabled, ...fields }) => {
      // Built only to borrow its initial state, over which each row lays its three fields; no
      // event is sent.
      const bloc = makeBloc();
      expect(isRechargeSubmitEnabled({ ...bloc.state, ...fields })).toBe(enabled);
    },
  );

  it('the agreement toggles', async () => {
    const bloc = makeBloc();
    bloc.add(new ToggleAgreementEvent());
    await vi.waitFor(() => expect(bloc.state.agreed).toBe(true));
  });
});
