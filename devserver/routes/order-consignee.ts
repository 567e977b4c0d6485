import type { StoredAddress } from './address-book-world';

/**
 * Who and where a placed order ships to: a copy of its address as it stood when the order was
 * placed, so that a later change of the address book leaves the order alone. Only a clearance
 * correction of that order changes it.
 */
export type OrderConsignee = Pick<
  StoredAddress,
  'name' | 'phone' | 'province' | 'city' | 'county' | 'address' | 'areaCode' | 'identity'
>;

/** An order placed without an address of the shopper's own. */
export const NO_CONSIGNEE: OrderConsignee = {
  name: '',
  phone: '',
  province: '',
  city: '',
  county: '',
  address: '',
  areaCode: null,
  identity: '',
};

export function consigneeOf(address: StoredAddress | undefined): OrderConsignee {
  if (!address) return NO_CONSIGNEE;
  const { name, phone, province, city, county, areaCode, identity } = address;
  return { name, phone, province, city, county, address: address.address, areaCode, identity };
}

/** The address line the order pages and the parcels show. */
export function consigneeAddressText(consignee: OrderConsignee): string {
  return `${consignee.province}${consignee.city}${consignee.county}${consignee.address}`;
}
