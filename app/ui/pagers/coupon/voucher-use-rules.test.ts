/*
 * Pins down where a voucher leads under the two use rules, with each service replaced by a mock so
 * that nothing navigates. The same jumpType can act differently in each: 0 shows a toast under the
 * home rule but goes home under the my-coupons rule, and 2 opens goods under the first and does
 * nothing under the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterOrigin } from '../../../models/enums/search-enums';
import { fakeVoucher } from '../../../testing/fake-voucher';
import { openVoucherGoods, useMyVoucher, type VoucherUseServices } from './voucher-use-rules';

function fakeServices() {
  return {
    openSearchResult: vi.fn(),
    backToHomeOrMain: vi.fn(),
    openPackOrderDetail: vi.fn(),
    showToast: vi.fn(),
  } satisfies VoucherUseServices;
}

/**
 * The title is spelled out here instead of imported, so changing the constant's text fails these
 * tests.
 */
const goodsOf = (voucherId: string) => ({
  title: '可用券商品',
  voucherId,
  filterOrigin: { kind: FilterOrigin.search, id: '' },
});

describe('the home use rule', () => {
  it.each([1, 2, 3, -1])('jumpType %i opens the voucher goods', (jumpType) => {
    const services = fakeServices();
    openVoucherGoods(jumpType, '601', services);
    expect(services.openSearchResult).toHaveBeenCalledWith(goodsOf('601'));
    expect(services.showToast).not.toHaveBeenCalled();
  });

  it('jumpType 0 says every goods is eligible', () => {
    const services = fakeServices();
    openVoucherGoods(0, '601', services);
    expect(services.showToast).toHaveBeenCalledWith('全部商品可用');
    expect(services.openSearchResult).not.toHaveBeenCalled();
  });
});

describe('the my-coupons use rule', () => {
  // The service's name is part of each row, so the case looks up the mock it expects to be called.
  it.each([
    [0, 'backToHomeOrMain', []],
    [1, 'openSearchResult', [goodsOf('602')]],
    [3, 'openPackOrderDetail', ['P1']],
  ] as const)('jumpType %i calls %s', (jumpType, call, args) => {
    const services = fakeServices();
    useMyVoucher(fakeVoucher({ jumpType, voucherId: '602', orderId: 'P1' }), services);
    expect(services[call]).toHaveBeenCalledWith(...args);
  });

  it.each([2, 4, -1])('jumpType %i does nothing', (jumpType) => {
    const services = fakeServices();
    useMyVoucher(fakeVoucher({ jumpType }), services);
    // Goes through all the services, so even a toast would fail the case.
    for (const fn of Object.values(services)) expect(fn).not.toHaveBeenCalled();
  });
});
