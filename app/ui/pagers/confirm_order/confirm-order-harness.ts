/*
 * Builds a ConfirmOrderBloc for tests without real dialogs, navigation or network. Interface
 * services are replaced by stubs, several of which write a line to a shared log that tests can
 * read in call order. A test first installs the fake API, then makes a harness, then awaits
 * started, since the initial load sends its requests at that point.
 */
import { expect, vi } from 'vitest';
import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { DataLoadState } from '../../../models/enums/view-enums';
import { fakeAddress } from '../../../testing/fake-address';
import { FakeApi, okReply } from '../../../testing/fake-api';
import {
  confirmOrderArgsBySource,
  fakeOrderInfoJson,
  fakeOrderVouchersJson,
} from '../../../testing/fake-confirm-order';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { registerAllModels } from '../../../models/registered-models';
import { ConfirmOrderBloc } from './confirm-order-bloc';
import { appConfirmOrderServices, type ConfirmOrderServices } from './confirm-order-services';

export const ADDRESS = '/api/payOrder/payOrderAddress';
export const PRE = '/api/payOrder/directPayOrderInfoPre';
export const INFO = '/api/payOrder/directPayOrderInfo';
export const VOUCHERS = '/api/payOrder/directPayOrderVoucher';

/**
 * Ids count from one: index 0 gives "a1", index 1 gives "a2".
 */
export const addressJson = (index: number) => ({ ...fakeAddress({ id: `a${index + 1}` }, index) });

registerAllModels();

export interface Harness {
  readonly bloc: ConfirmOrderBloc;
  readonly log: string[];
}

/**
 * Omitting args gives the goods order, because a default applies only to undefined. Passing null
 * skips that default and reaches the bloc as undefined, which tests an order without arguments.
 */
export function makeHarness(
  args: ConfirmOrderArgs | null = confirmOrderArgsBySource.goods,
  overrides: Partial<ConfirmOrderServices> = {},
): Harness {
  const log: string[] = [];
  const services: ConfirmOrderServices = {
    ...appConfirmOrderServices({
      showPayPasswordSheet: () => Promise.resolve(undefined),
      showGoodsChangedSheet: () => Promise.resolve(),
      launchPayment: () => Promise.resolve(),
    }),
    showToast: (text) => log.push(`toast ${text}`),
    showWarmRemind: (text) => log.push(`remind ${text}`),
    showAddressError: () => Promise.resolve(false),
    openAddressEdit: () => Promise.resolve(undefined),
    // Only the first variables object is logged, and a call without one logs "{}".
    trackEvent: (id, ...variables) => log.push(`${id} ${JSON.stringify(variables[0] ?? {})}`),
    postEvent: (event) => log.push(`bus ${event.constructor.name}`),
    closePage: () => log.push('close'),
    setBackResult: (_key, result) => log.push(`back ${String(result)}`),
    ...overrides,
  };
  return { bloc: new ConfirmOrderBloc(args ?? undefined, 'entry-1', services), log };
}

/**
 * Resolves as soon as the load state leaves loading, so a failed load resolves too; tests that
 * need success must check for it.
 */
export async function started(harness: Harness): Promise<Harness> {
  harness.bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(harness.bloc.state.loadState).not.toBe(DataLoadState.loading));
  return harness;
}

/**
 * Replies are only registered here. The caller still has to call install and keep the restore
 * function it returns.
 */
export function installOrderApi(): FakeApi {
  return new FakeApi()
    .on(ADDRESS, okReply(null, { dataList: [addressJson(0), addressJson(1)] }))
    .on(PRE, okReply({ haveVoucherReceiveId: '' }))
    .on(INFO, okReply(fakeOrderInfoJson()))
    .on(VOUCHERS, okReply(fakeOrderVouchersJson(['h1'], ['n1'])));
}
