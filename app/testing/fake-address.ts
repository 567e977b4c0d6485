import { AddressModel } from '../models/address-aftersale-models';

/** One address of a fake address book in mainland China; not the default address. */
export function fakeAddress(overrides: Partial<AddressModel> = {}, index = 0): AddressModel {
  return AddressModel.create({
    id: String(600 + index),
    address: `${index + 1} Example Road`,
    province: '广东省',
    city: '深圳市',
    county: '南山区',
    areaCode: 86,
    identity: '',
    name: `receiver ${index}`,
    phone: `1380000${String(index).padStart(4, '0')}`,
    custom: 1,
    status: 0,
    ...overrides,
  });
}
