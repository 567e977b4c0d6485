/*
 * Runs tapHomeVoucherCard against a table of card states and compares the recorded service calls
 * with the expected list. The fake services write into one shared array, so a case checks both
 * which call was made and that no other came with it. Each case gets its own card and its own
 * array.
 */
import { describe, expect, it } from 'vitest';
import { HomeVoucherCardModel } from '../../../models/login-order-home-models';
import { tapHomeVoucherCard, type VoucherCardTapServices } from './home-voucher-card-tap';

function servicesFor(signedIn: boolean) {
  const done: string[] = [];
  const services: VoucherCardTapServices = {
    requireLogin: () => {
      // Only a signed-out call leaves a mark, so the signed-out received case, whose list holds
      // just its goods call, shows that no log-in was asked for.
      if (!signedIn) done.push('login');
      return !signedIn;
    },
    openVoucherGoods: (jumpType, voucherId) => {
      done.push(`goods:${jumpType}:${voucherId}`);
      return Promise.resolve();
    },
    openBagSheet: (id) => {
      done.push(`sheet:${id}`);
      return Promise.resolve();
    },
    receive: (id) => done.push(`receive:${id}`),
  };
  return { services, done };
}

describe('a tap on the home voucher card', () => {
  it.each([
    { rule: 'received: its goods', status: 1, type: 0, signedIn: false, done: ['goods:2:v7'] },
    {
      rule: 'received, jumpType 0: the use rule',
      status: 1,
      type: 1,
      jump: 0,
      signedIn: true,
      done: ['goods:0:v7'],
    },
    { rule: 'a status neither 0 nor 1: nothing', status: 2, type: 0, signedIn: true, done: [] },
    {
      rule: 'not received, signed out: the log-in',
      status: 0,
      type: 1,
      signedIn: false,
      done: ['login'],
    },
    {
      rule: 'not received, a bag: its sheet',
      status: 0,
      type: 1,
      signedIn: true,
      done: ['sheet:9001'],
    },
    {
      rule: 'not received, one voucher: received here',
      status: 0,
      type: 0,
      signedIn: true,
      done: ['receive:9001'],
    },
  ])('$rule', async ({ status, type, jump, signedIn, done: expected }) => {
    // With ?? a jump of 0 is kept and only a missing one becomes 2: the second case records
    // goods:0:v7, the first goods:2:v7.
    const card = HomeVoucherCardModel.create({
      id: '9001',
      voucherGetStatus: status,
      voucherType: type,
      jumpType: jump ?? 2,
      jumpVoucherId: 'v7',
    });
    const { services, done } = servicesFor(signedIn);
    await tapHomeVoucherCard(card, services);
    expect(done).toEqual(expected);
  });
});
