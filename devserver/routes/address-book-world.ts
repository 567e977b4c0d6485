import type { JsonObject } from '../json-value';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld } from '../state';
import { perWorld } from './per-world';

/** One address of a shopper's book; refused marks one that the customs desk turns down. */
export interface StoredAddress {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly province: string;
  readonly city: string;
  readonly county: string;
  readonly address: string;
  readonly areaCode: number;
  readonly identity: string;
  /** 1 for a mainland address, 0 for Hong Kong, Macao and Taiwan. */
  readonly custom: number;
  /** 1 for the default address. */
  readonly status: number;
  refused: boolean;
}

// The demo shopper has a mainland address (the default) and one in Hong Kong; everyone else none.
function demoAddresses(): StoredAddress[] {
  return [
    {
      id: '5001',
      name: '王小明',
      phone: '13800138000',
      province: '广东省',
      city: '深圳市',
      county: '南山区',
      address: '科技园南区深南大道10000号',
      areaCode: 440305,
      identity: '440305********1234',
      custom: 1,
      status: 1,
      refused: false,
    },
    {
      id: '5002',
      name: '陈大文',
      phone: '85291234567',
      province: '香港',
      city: '香港岛',
      county: '中西区',
      address: '皇后大道中99号',
      areaCode: 810000,
      identity: '',
      custom: 0,
      status: 0,
      refused: false,
    },
  ];
}

const addressBooks = perWorld(
  (): Map<string, StoredAddress[]> => new Map([[DEMO_SHOPPER.userId, demoAddresses()]]),
);

/** The shopper's address book, the default first; the address pages share it. */
export function addressesOf(world: DevWorld, userId: string): StoredAddress[] {
  const books = addressBooks(world);
  let book = books.get(userId);
  if (!book) {
    book = [];
    books.set(userId, book);
  }
  return book;
}

export function findAddress(world: DevWorld, userId: string, id: string): StoredAddress | null {
  return addressesOf(world, userId).find((address) => address.id === id) ?? null;
}

/** For the control API: marks an address of any shopper as refused at submit. */
export function refuseAddress(world: DevWorld, id: string): boolean {
  for (const book of addressBooks(world).values()) {
    const address = book.find((item) => item.id === id);
    if (address) {
      address.refused = true;
      return true;
    }
  }
  return false;
}

export function addressJson(address: StoredAddress): JsonObject {
  return {
    id: address.id,
    address: address.address,
    province: address.province,
    city: address.city,
    county: address.county,
    areaCode: address.areaCode,
    identity: address.identity,
    name: address.name,
    phone: address.phone,
    custom: address.custom,
    status: address.status,
    shipperNickname: '',
    shipperPhone: '',
  };
}
