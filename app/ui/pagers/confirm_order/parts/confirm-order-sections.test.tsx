/*
 * Renders three parts of the confirm-order page against a faked order API and checks what a buyer
 * can see and trigger. A new fake API is installed before each test and its restore function is
 * run afterwards. startedBloc brings a harness bloc through its start, and withBloc hands that
 * bloc to the rendered parts. A test that needs another reply registers it before calling
 * startedBloc, so the start already meets it. The reminder takes no bloc, so its tests render it
 * directly and read the mocked openWebPage.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BuildEnvironment,
  resetEnvironmentForTest,
  setCurrentEnvironment,
} from '../../../../core/environment';
import { openWebPage } from '../../../../core/web-page-link';
import { BlocProvider } from '../../../../platform/bloc-react';
import { okReply, type FakeApi } from '../../../../testing/fake-api';
import { fakeOrderInfoJson } from '../../../../testing/fake-confirm-order';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { colors } from '../../../kit/theme';
import type { ConfirmOrderBloc } from '../confirm-order-bloc';
import { SubmitOrderEvent } from '../confirm-order-events';
import {
  ADDRESS,
  INFO,
  addressJson,
  installOrderApi,
  makeHarness,
  started,
} from '../confirm-order-harness';
import { AddressBlock } from './address-block';
import { CrossBorderReminder } from './cross-border-reminder';
import { SubmitButton } from './submit-button';

// Only openWebPage is replaced; spreading the real module first keeps its other exports working
// for whatever else imports it.
vi.mock(import('../../../../core/web-page-link'), async (importOriginal) => ({
  ...(await importOriginal()),
  openWebPage: vi.fn(),
}));

setUpViewTest();

beforeAll(() => {
  resetEnvironmentForTest();
  setCurrentEnvironment(BuildEnvironment.DEV);
});

let api: FakeApi;
let restore: () => void;
beforeEach(() => {
  api = installOrderApi();
  restore = api.install();
});
afterEach(() => restore());

async function startedBloc(): Promise<ConfirmOrderBloc> {
  const { bloc } = await started(makeHarness());
  return bloc;
}

const withBloc = (bloc: ConfirmOrderBloc, view: ReactNode) =>
  render(<BlocProvider bloc={bloc}>{view}</BlocProvider>);

describe('address block', () => {
  it('masks the identity number but the first 3 and last 4 characters', async () => {
    // The masked text keeps the length of the number: of 18 characters the first 3 and last 4
    // stay, so 11 become stars.
    api.on(
      ADDRESS,
      okReply(null, { dataList: [{ ...addressJson(0), identity: '44030519900101123X' }] }),
    );
    withBloc(await startedBloc(), <AddressBlock />);
    expect(screen.getByText('440***********123X')).toBeTruthy();
    expect(screen.queryByText('44030519900101123X')).toBeNull();
  });

  it('offers the dashed box without an address, and the submit stays grey and inert', async () => {
    api.on(ADDRESS, okReply(null, { dataList: [] }));
    const bloc = await startedBloc();
    // The spy goes on after the start, so events added while starting are not counted, and it
    // still passes calls through.
    const add = vi.spyOn(bloc, 'add');
    withBloc(
      bloc,
      <>
        <AddressBlock />
        <SubmitButton />
      </>,
    );
    expect(screen.getByText('选择/新增收货地址')).toBeTruthy();
    const submit = screen.getByText('提交订单');
    // Without a tap handler the element has no button role, which is why it is looked up by its
    // text here.
    expect(submit.getAttribute('role')).toBeNull();
    expect(submit.style.background.toUpperCase()).toBe(colors.slate);
    tapAfterThrottle(submit);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('submit button', () => {
  it('adds one submit for a double tap', async () => {
    const bloc = await startedBloc();
    // The replaced add records the event and goes no further, so no order is really submitted.
    const add = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
    withBloc(bloc, <SubmitButton />);
    const submit = screen.getByRole('button', { name: '提交订单' });
    expect(submit.style.background.toUpperCase()).toBe(colors.grey22);
    tapAfterThrottle(submit);
    // This click follows at once, inside the throttle window opened by the first tap, so it must
    // not add a second event.
    fireEvent.click(submit);
    expect(add.mock.calls.filter(([event]) => event instanceof SubmitOrderEvent)).toHaveLength(1);
  });

  it('stays disabled while no known pay way is chosen', async () => {
    // The one offered way is marked available, which shows that availability alone does not enable
    // the button.
    api.on(INFO, okReply(fakeOrderInfoJson({ payWayList: [{ payType: 1, available: 1 }] })));
    withBloc(await startedBloc(), <SubmitButton />);
    expect(screen.queryByRole('button', { name: '提交订单' })).toBeNull();
  });
});

describe('cross-border reminder', () => {
  it('opens the same after-sales policy from both of its links, with an empty title', () => {
    render(<CrossBorderReminder />);
    const links = screen.getAllByRole('button', { name: '《Modaro售后政策》' });
    expect(links).toHaveLength(2);
    for (const link of links) tapAfterThrottle(link);
    const calls = vi.mocked(openWebPage).mock.calls;
    expect(calls).toHaveLength(2);
    expect(calls[0]?.[0]).toContain('/protocol?recordUuid=');
    expect(calls[1]).toEqual(calls[0]);
    expect(calls[0]?.[1]).toBe('');
  });

  it('opens a document of its own from each agreement link', () => {
    // Calls recorded earlier on the shared mock are dropped; a leftover policy address would raise
    // the set's size from 3 to 4.
    vi.mocked(openWebPage).mockClear();
    render(<CrossBorderReminder />);
    for (const name of ['《用户购买须知》', '《个人跨境传输同意函》', '《跨境运输同意函》'])
      tapAfterThrottle(screen.getByRole('button', { name }));
    const urls = new Set(vi.mocked(openWebPage).mock.calls.map(([url]) => url));
    expect(urls.size).toBe(3);
    expect(screen.getByText(/提交订单即表示阅读并同意/)).toBeTruthy();
  });
});
