/*
 * Runs the clearance page inside a real navigator, opened through the same operation that awaits
 * its answer. Each case puts a stub order page beneath it, opens the form with a consignee and
 * then works the visible fields and buttons. Together they check the prefilled values, the
 * cleaning of pasted text, and the boolean the opener receives after a save or a plain return.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openClearanceInfoEdit } from '../../../../core/address-route-operations';
import { AddressModel } from '../../../../models/address-aftersale-models';
import { setAppNavigator } from '../../../../platform/navigation/app-navigator';
import { Navigator } from '../../../../platform/navigation/navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator-view';
import { FakeApi, okReply } from '../../../../testing/fake-api';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { toastStore } from '../../../kit/feedback/toast-service';
import ClearanceInfoEditPage from './clearance-info-edit-page';

setUpViewTest();
afterEach(() => {
  // The navigator is set app-wide, so it is taken away after each test to keep one case's pages
  // out of the next.
  setAppNavigator(null);
  vi.restoreAllMocks();
});

const ROUTE = '/order_detail/clearance_info_edit';

/**
 * Must run before openFor, which needs the app's navigator in place. The order page is pushed
 * first so that there is an entry to return to.
 */
function showPages(): Navigator {
  const navigator = new Navigator([
    { name: '/order_detail', transition: 'none', middleware: [] },
    { name: ROUTE, transition: 'none', middleware: [] },
  ]);
  setAppNavigator(navigator);
  void navigator.push('/order_detail');
  render(
    <NavigatorView
      navigator={navigator}
      pageFor={(name) => (name === ROUTE ? ClearanceInfoEditPage : () => <div />)}
    />,
  );
  return navigator;
}

/** The order detail's consignee: name, phone and area code, never the identity. */
const consignee = (areaCode: number | null) =>
  AddressModel.create({ name: '王小明', phone: '91234567', areaCode });

/** Opens the page the way the order detail does; settles with its answer. */
async function openFor(address: AddressModel): Promise<{ opened: Promise<boolean> }> {
  let opened: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    opened = openClearanceInfoEdit(address, 'D1');
    // Yields one timer turn inside act, so the pushed page has rendered before the test looks for
    // its fields.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and the test would hang until the page it has yet to operate had closed.
  return { opened };
}

/**
 * The label given to each input is its accessible name, which is how the field is found here.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const toastText = () => toastStore.get()?.content;

describe('ClearanceInfoEditPage', () => {
  it('fills name and phone, leaves the identity empty and refuses to save without one', async () => {
    const api = new FakeApi();
    api.install();
    showPages();
    await openFor(consignee(852));
    expect(field('收件人').value).toBe('王小明');
    expect(field('手机号').value).toBe('91234567');
    expect(field('身份证号').value).toBe('');
    expect(screen.getByText('+852')).toBeTruthy();
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '保存地址' })));
    await waitFor(() => expect(toastText()).toBe('清关身份证号为必填'));
    // Counts requests to any path, so the refused save sent nothing at all.
    expect(api.calls).toHaveLength(0);
  });

  it('shows "+" alone without an area code; a pasted number is cleaned; a save answers true', async () => {
    const api = new FakeApi().on('/api/orderInfo/updateMemberInfo', okReply());
    api.install();
    const navigator = showPages();
    const { opened } = await openFor(consignee(null));
    expect(screen.getByText('+')).toBeTruthy();
    // Spaces and the hyphen go first, leaving the 20 characters 44030519900101123x45, and the
    // limit then cuts them to 18. Cutting first would have lost digits to the separators.
    fireEvent.change(field('身份证号'), { target: { value: '4403 0519-9001 0112 3x45' } });
    // The lower-case x is kept as typed, and the request below sends it that way too.
    expect(field('身份证号').value).toBe('44030519900101123x');
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '保存地址' })));
    // Settles only when the page closes, so the request and the navigation are finished before the
    // checks below.
    expect(await opened).toBe(true);
    expect(navigator.entries.at(-1)?.name).toBe('/order_detail');
    expect(api.calls[0]?.params).toMatchObject({
      payOrderid: 'D1',
      identity: '44030519900101123x',
    });
  });

  it('leaving by the back arrow answers no result', async () => {
    showPages();
    const { opened } = await openFor(consignee(86));
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '返回' })));
    // A page left without a result reads as false, not undefined, for the opener.
    expect(await opened).toBe(false);
  });
});
