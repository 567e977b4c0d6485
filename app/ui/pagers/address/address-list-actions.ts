/*
 * Turns taps on the address list into the edit form or the delete dialog, and their outcome into
 * bloc events. Adding and editing share one path that differs in whether an address is passed.
 */
import { openAddressEditPage } from '../../../core/address-route-operations';
import { trackEvent } from '../../../core/analytics/track-event';
import type { AddressModel } from '../../../models/address-aftersale-models';
import { showConfirmDialog } from '../../kit/feedback/confirm-dialog-service';
import { DeleteAddressEvent, ReloadAddressesEvent, type AddressBloc } from './address-bloc';

/** The form for a new address (none given) or for a card's; the list reloads after a save. */
export async function editAddress(bloc: AddressBloc, address?: AddressModel): Promise<void> {
  const saved = await openAddressEditPage(address);
  if (saved) bloc.add(new ReloadAddressesEvent());
}

export function addNewAddress(bloc: AddressBloc): Promise<void> {
  // Counted before the form opens, so abandoned forms count too.
  trackEvent('address_increase_click_count');
  return editAddress(bloc);
}

export function confirmDeleteAddress(bloc: AddressBloc, id: string): Promise<void> {
  trackEvent('address_card_delete_click_count');
  // The delete event is sent from the dialog's callback, not by the tap.
  return showConfirmDialog(() => bloc.add(new DeleteAddressEvent(id)), {
    title: '确定删除该地址吗？',
    cancelText: '取消',
    confirmText: '确定',
  });
}
