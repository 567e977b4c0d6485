import Big from 'big.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddressModel } from '../../app/models/address-aftersale-models';
import { setLogSink } from '../../app/platform/debug-log';
import {
  requestAddressList,
  requestAreaTree,
  requestDeleteAddress,
  requestSaveAddress,
  requestSetDefaultAddress,
} from '../../app/ui/pagers/address/address-requests';
import { updateClearanceInfo } from '../../app/ui/pagers/order/clearance_info_edit/clearance-info-edit-requests';
import type { Shopper } from '../state';
import { findAddress, refuseAddress } from './address-book-world';
import { addOrder, nextPayOrderId, orderByPayOrderId } from './checkout-world';
import { NO_CONSIGNEE } from './order-consignee';
import { placedOrderJson } from './placed-order-json';
import {
  postControl,
  resetAppSession,
  signInShopper,
  startStandIn,
  type StandIn,
} from './stand-in-session';

/**
 * Started once with the control routes on, because the clearance test has to mark an order as
 * failed through one of them.
 */
let standIn: StandIn;
let demo: Shopper;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startStandIn({ control: true });
});
afterAll(() => standIn.server.close());

// The sign-in comes last: the world and the app session it relies on are both renewed by the steps
// before it.
beforeEach(async () => {
  standIn.worlds.reset();
  await resetAppSession();
  demo = await signInShopper(standIn.worlds);
});

/**
 * Sends a new request on each call, so a check after a save or delete sees what the server kept
 * and not an earlier reply.
 */
const list = async () => (await requestAddressList().result).dataList;
/**
 * A complete form that passes the required-field check. The empty id asks for a new address, and
 * the changes are spread last so that a test can blank or replace a single field.
 */
const newAddress = (changes: Partial<AddressModel> = {}) =>
  AddressModel.create({
    id: '',
    name: '李雷',
    phone: '13900139000',
    province: '北京市',
    city: '北京市',
    county: '朝阳区',
    address: '建国路1号',
    areaCode: 86,
    custom: 1,
    ...changes,
  });

describe('the seeded address book', () => {
  it('holds mainland, Hong Kong and Taiwan addresses with phone area codes and whole identities', async () => {
    expect((await list()).map((item) => [item.id, item.areaCode, item.custom, item.phone])).toEqual(
      [
        ['5001', 86, 1, '13800138000'],
        ['5002', 852, 0, '91234567'],
        ['5003', 886, 0, '912345678'],
      ],
    );
    expect((await list())[0]?.identity).toBe('440305199001011234');
  });
});

describe('saving addresses', () => {
  it('creates an address with a new id, replies with it and keeps it in the book', async () => {
    const reply = await requestSaveAddress(newAddress()).result;
    expect(reply.code).toBe(0);
    expect(reply.data?.id).toMatch(/^\d+$/);
    expect((await list()).map((item) => item.id)).toContain(reply.data?.id);
  });

  // Checks the rule from both sides: saving with status 1 takes the mark from the others, and so
  // does the separate request that sets a default.
  it('a new default is the only default', async () => {
    const saved = await requestSaveAddress(newAddress({ status: 1 })).result;
    expect((await list()).filter((item) => item.status === 1).map((item) => item.id)).toEqual([
      saved.data?.id,
    ]);
    const [first] = await list();
    if (!first) throw new Error('no address');
    await requestSetDefaultAddress(first).result;
    // Four entries are the three seeded ones and the one just saved, which has lost its mark to
    // the first.
    expect((await list()).map((item) => item.status)).toEqual([1, 0, 0, 0]);
  });

  // Saving under an existing id changes that entry in place, so 5001 still heads the list. The
  // null area code must come back as null and not as 0 or 86.
  it('changes an address of the shopper’s own, an absent area code kept absent', async () => {
    const [first] = await list();
    if (!first) throw new Error('no address');
    await requestSaveAddress({ ...first, address: '深南大道1号', areaCode: null }).result;
    expect((await list())[0]).toMatchObject({ id: '5001', address: '深南大道1号', areaCode: null });
  });

  it('a refused address passes once mended, and stays refused when only made the default', async () => {
    refuseAddress(standIn.worlds.world, '5002');
    const hongKong = (await list())[1];
    if (!hongKong) throw new Error('no address');
    // Setting the default goes first, while the address is still refused; after the mending save
    // the flag would be gone and this check would prove nothing.
    await requestSetDefaultAddress(hongKong).result;
    expect(findAddress(standIn.worlds.world, demo.userId, '5002')?.refused).toBe(true);
    await requestSaveAddress({ ...hongKong, address: '皇后大道中100号' }).result;
    expect(findAddress(standIn.worlds.world, demo.userId, '5002')?.refused).toBe(false);
  });

  // Each row spoils one field of a valid form, so the message can come only from that field. The
  // length of 3 afterwards shows that a refused save added nothing.
  it.each([
    ['no receiver', { name: '' }, '请填写收件人'],
    ['no phone', { phone: '' }, '请填写手机号'],
    ['no area', { province: '' }, '请选择所在地区'],
    ['no detail', { address: '' }, '请填写详细地址'],
    ['another shopper’s id', { id: '9999' }, '地址不存在'],
  ])('refuses %s', async (_case, changes, message) => {
    const reply = await requestSaveAddress(newAddress(changes)).result;
    expect([reply.code === 0, reply.message]).toEqual([false, message]);
    expect(await list()).toHaveLength(3);
  });
});

describe('deleting addresses', () => {
  it('deletes the shopper’s own and refuses another’s', async () => {
    expect((await requestDeleteAddress('5002').result).code).toBe(0);
    expect((await list()).map((item) => item.id)).toEqual(['5001', '5003']);
    // The second shopper tries an id that exists but belongs to the demo shopper, and gets the
    // answer for an unknown address. Signing back in is needed to see that the demo shopper's two
    // remaining addresses were left alone.
    await signInShopper(standIn.worlds, standIn.worlds.world.shoppers[1]);
    expect((await requestDeleteAddress('5001').result).message).toBe('地址不存在');
    await signInShopper(standIn.worlds, demo);
    expect(await list()).toHaveLength(2);
  });
});

describe('the region tree', () => {
  it('has three levels, shorter branches, groups by custom and the four area codes', async () => {
    const tree = (await requestAreaTree().result).dataList;
    expect(new Set(tree.map((node) => node.areaCode))).toEqual(new Set([86, 852, 853, 886]));
    // Macao, with custom 2, is the entry that meets this; the form has to cope with a value
    // besides 1 and 0.
    expect(tree.some((node) => node.custom !== 1 && node.custom !== 0)).toBe(true);
    const guangdong = tree.find((node) => node.cityName === '广东省');
    expect(guangdong?.dataList.find((city) => city.cityName === '深圳市')?.dataList).not.toEqual(
      [],
    );
    expect(guangdong?.dataList.find((city) => city.cityName === '东莞市')?.dataList).toEqual([]);
    expect(tree.find((node) => node.cityName === '澳门')?.dataList).toEqual([]);
  });
});

describe('an order’s clearance data', () => {
  // Adds a bare order to the world, without lines or money, since the clearance update needs just
  // its number and owner. One zero can serve all the amounts because Big values are immutable.
  function placeOrder(userId: string): string {
    const world = standIn.worlds.world;
    const payOrderid = nextPayOrderId(world);
    const zero = new Big(0);
    addOrder(world, {
      payOrderid,
      userId,
      lines: [],
      consignee: NO_CONSIGNEE,
      payType: 2,
      goodsMoney: zero,
      noVoucherMoney: zero,
      haveVoucherMoney: zero,
      taxation: zero,
      finalMoney: zero,
      voucherReceiveIds: [],
      procureOrderId: '',
      createdAt: world.now(),
      status: 1,
      payTime: 0,
    });
    return payOrderid;
  }

  // Builds the order's JSON directly from the world, so it shows the stored order without a
  // request.
  const detail = (payOrderid: string) => {
    const order = orderByPayOrderId(standIn.worlds.world, payOrderid);
    if (!order) throw new Error('no order');
    return placedOrderJson(standIn.worlds.world, order);
  };

  it('clears the notice and keeps the corrected consignee', async () => {
    const payOrderid = placeOrder(demo.userId);
    // The notice has to be raised first; otherwise the later status 0 would not show that the
    // update cleared it.
    await postControl(standIn.server, 'orders/clearance-failed', { payOrderid });
    expect(detail(payOrderid).updateAddressInfoStatus).toBe(1);
    const reply = await updateClearanceInfo(
      payOrderid,
      '王小明',
      '44030519900101123X',
      '13800138001',
    ).result;
    expect(reply.code).toBe(0);
    expect(detail(payOrderid)).toMatchObject({
      updateAddressInfoStatus: 0,
      addressName: '王小明',
      identity: '44030519900101123X',
      addressPhone: '13800138001',
      phone: '13800138001',
    });
  });

  // The second column picks the order: empty sends no number, "own" places one for the demo
  // shopper and "other" one for the second shopper. An order of someone else is answered as not
  // existing.
  it.each([
    ['no order', '', '王小明', 'X1', '1', '订单号不能为空'],
    ['no identity', 'own', '王小明', '', '1', '清关身份证号为必填'],
    ['no phone', 'own', '王小明', '1', '', '请填写手机号'],
    ['another shopper’s order', 'other', '王小明', '1', '1', '订单不存在'],
  ])('refuses %s', async (_case, whose, name, identity, phone, message) => {
    const other = standIn.worlds.world.shoppers[1]?.userId ?? '';
    const payOrderid = whose === '' ? '' : placeOrder(whose === 'own' ? demo.userId : other);
    const reply = await updateClearanceInfo(payOrderid, name, identity, phone).result;
    expect(reply.message).toBe(message);
  });
});
