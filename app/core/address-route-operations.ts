import type { AddressModel } from '../models/address-aftersale-models';
import { pushNamedRoute } from './route-operations';

// The address pages' openers live apart from the route operations of the first page: only pages
// that load later open them.

/**
 * The address form, for a new address or for one to change; gives the saved address, if any. The
 * id of a saved one also goes into the query, so that a reload can read the address again.
 */
export async function openAddressEditPage(
  address?: AddressModel,
): Promise<AddressModel | undefined> {
  const query = address && address.id !== '' ? { addressId: address.id } : undefined;
  return pushNamedRoute<'/address/edit', AddressModel>('/address/edit', query, address);
}

/** The clearance form of one order; true once the corrected consignee was saved. */
export async function openClearanceInfoEdit(
  address: AddressModel,
  payOrderId: string,
): Promise<boolean> {
  const result = await pushNamedRoute('/order_detail/clearance_info_edit', undefined, {
    address,
    payOrderId,
  });
  return result === true;
}
