import type { AddressModel } from '../models/address-aftersale-models';
import { pushNamedRoute } from './route-operations';

/** The address form, for a new address or for one to change; gives the saved address, if any. */
export async function openAddressEditPage(
  address?: AddressModel,
): Promise<AddressModel | undefined> {
  return pushNamedRoute<'/address/edit', AddressModel>('/address/edit', undefined, address);
}
