/*
 * Renders the address form inside a navigator and a feedback host, over a fake API, and checks
 * what the buyer sees. A helper puts the list route underneath, then opens the form either through
 * the opener's function or from a route text, as after a reload. Cases then tap by visible text or
 * role and let replies and renders settle before looking. They cover the area picker, an edited
 * address on both ways in, and the route text the opener writes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openAddressEditPage } from '../../../core/address-route-operations';
import { appNavigator, setAppNavigator } from '../../../platform/navigation/app-navigator';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator-view';
import { fakeAddress } from '../../../testing/fake-address';
import { FakeApi, okReply } from '../../../testing/fake-api';
import { setUpViewTest, tapAfterThrottle } from '../../../testing/view-test-setup';
import { FeedbackHost } from '../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../kit/feedback/feedback-views-loader';
import { AddressModel } from '../../../models/address-aftersale-models';
import AddressEditPage from './address-edit-page';

beforeAll(() => loadFeedbackViews());
setUpViewTest();
// The navigator is held app-wide, so it is cleared to keep one case's routes out of the next.
afterEach(() => {
  setAppNavigator(null);
  vi.restoreAllMocks();
});

const TREE = '/api/address/getCity';
const LIST = '/api/address/getList';
/**
 * Province and city share a name here, which is why a confirmed area reads 北京市 twice.
 */
const tree = [
  {
    id: '110000',
    cityName: '北京市',
    custom: 1,
    areaCode: 86,
    dataList: [
      {
        id: '110100',
        cityName: '北京市',
        custom: 1,
        areaCode: 86,
        dataList: [{ id: '1', cityName: '朝阳区', custom: 1, areaCode: 86 }],
      },
    ],
  },
  { id: '810000', cityName: '香港', custom: 0, areaCode: 852, dataList: [] },
];

/**
 * A zero timeout inside act lets settled promises and the renders they cause finish before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const hongKong = fakeAddress({
  name: '陈大文',
  phone: '91234567',
  province: '香港',
  city: '香港岛',
  county: '中西区',
  areaCode: 852,
  custom: 0,
});

/** The form as its opener pushes it, or as a reload brings it back: a route text alone. */
async function openForm(address?: AddressModel, reloadedText?: string) {
  // The address book holds the Hong Kong address because the reloaded form looks its id up there;
  // without it the page would close.
  const api = new FakeApi()
    .on(TREE, okReply(null, { dataList: tree }))
    .on(LIST, okReply(null, { dataList: [AddressModel.toJson(hongKong)] }));
  api.install();
  const navigator = new Navigator([
    { name: '/address/manger', transition: 'none', middleware: [] },
    { name: '/address/edit', transition: 'none', middleware: [] },
  ]);
  setAppNavigator(navigator);
  void navigator.push('/address/manger');
  render(
    <FeedbackHost>
      <NavigatorView
        navigator={navigator}
        pageFor={(name) => (name === '/address/edit' ? AddressEditPage : () => <div />)}
      />
    </FeedbackHost>,
  );
  // A route text takes precedence and carries no address object, just as a reload loses what was
  // in memory.
  act(() => void (reloadedText ? navigator.push(reloadedText) : openAddressEditPage(address)));
  await settle();
  return api;
}

/**
 * Matches only the title at the start, since the rest of the name changes with the chosen area.
 */
const areaField = () => screen.getByRole('button', { name: /^所在地区 / });
const tapArea = async () => {
  act(() => tapAfterThrottle(areaField()));
  await settle();
};

describe('AddressEditPage', () => {
  it('loads the tree quietly, and each tap on the area opens the picker, whose confirm fills the area', async () => {
    const api = await openForm();
    expect(screen.getByText('新增地址')).toBeTruthy();
    // The one request is the quiet load at the start; it must not bring up the picker by itself.
    expect(api.callsTo(TREE)).toHaveLength(1);
    expect(screen.queryByText('确定')).toBeNull();
    // The field is named by its title and by what it shows.
    expect(areaField().getAttribute('aria-label')).toBe('所在地区 请选择 省/市/区');
    await tapArea();
    // Confirmed without moving a wheel, the picker yields the first entry of each level.
    act(() => tapAfterThrottle(screen.getByText('确定')));
    await settle();
    expect(screen.getByText('北京市 北京市 朝阳区')).toBeTruthy();
    expect(areaField().getAttribute('aria-label')).toBe('所在地区 北京市 北京市 朝阳区');
    expect(screen.getByText('86')).toBeTruthy();
    await tapArea();
    expect(screen.getByText('确定')).toBeTruthy();
    act(() => tapAfterThrottle(screen.getByText('取消')));
    await settle();
    // Cancelling must leave the area confirmed earlier in place.
    expect(screen.getByText('北京市 北京市 朝阳区')).toBeTruthy();
    // Still one after two openings: both used the tree already loaded.
    expect(api.callsTo(TREE)).toHaveLength(1);
  });

  it.each([
    ['opened with it', () => openForm(hongKong)],
    [
      'reloaded with its id only',
      () => openForm(undefined, `/address/edit?addressId=${hongKong.id}`),
    ],
  ])(
    'an edited Hong Kong address %s shows its fields and 852 before the phone',
    async (_case, open) => {
      await open();
      // Opening has settled once; the further turn gives the address read after a reload time to
      // reach the fields.
      await settle();
      expect(screen.getByText('编辑地址')).toBeTruthy();
      expect(screen.getByText('852')).toBeTruthy();
      expect(screen.getByText('香港 香港岛 中西区')).toBeTruthy();
      expect(screen.getByRole<HTMLInputElement>('textbox', { name: '手机号' }).value).toBe(
        '91234567',
      );
    },
  );

  it.each([
    ['a new address', undefined, '/address/edit'],
    ['a saved address', hongKong, `/address/edit?addressId=${hongKong.id}`],
    ['an address never saved', fakeAddress({ id: '' }), '/address/edit'],
  ])('the opener of %s writes its route text', async (_case, address, text) => {
    await openForm(address);
    // The text is all a reload keeps. An address with an empty id therefore gets no query and
    // comes back as a new form.
    expect(appNavigator()?.currentRouteName).toBe(text);
  });
});
