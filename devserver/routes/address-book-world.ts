import type { JsonObject } from '../json-value';
import { DEMO_SHOPPER } from '../seed/generate-world';
import type { DevWorld } from '../state';
import { otherShopperId } from './other-shopper';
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
  /** The phone area code of the chosen region (86, 852...); none for an address saved without one. */
  readonly areaCode: number | null;
  readonly identity: string;
  /** 1 for a mainland address, 0 for Hong Kong, Macao and Taiwan. */
  readonly custom: number;
  /** 1 for the default address. */
  status: number;
  readonly shipperNickname: string;
  readonly shipperPhone: string;
  refused: boolean;
}

const sender = { shipperNickname: '', shipperPhone: '', refused: false };

// The demo shopper has a mainland address (the default), one in Hong Kong and one in Taiwan; the
// other seeded shopper two mainland ones; everyone else none. Identity numbers are whole made-up
// ones: the app masks them.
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
      areaCode: 86,
      identity: '440305199001011234',
      custom: 1,
      status: 1,
      ...sender,
    },
    {
      id: '5002',
      name: '陈大文',
      phone: '91234567',
      province: '香港',
      city: '香港岛',
      county: '中西区',
      address: '皇后大道中99号',
      areaCode: 852,
      identity: '',
      custom: 0,
      status: 0,
      ...sender,
    },
    {
      id: '5003',
      name: '林美玲',
      phone: '912345678',
      province: '台湾',
      city: '台北市',
      county: '',
      address: '信义路五段7号',
      areaCode: 886,
      identity: '',
      custom: 0,
      status: 0,
      ...sender,
    },
  ];
}

function otherAddresses(): StoredAddress[] {
  return [
    {
      id: '5101',
      name: '周志强',
      phone: '13912345678',
      province: '上海市',
      city: '上海市',
      county: '黄浦区',
      address: '南京东路300号',
      areaCode: 86,
      identity: '310101198507153219',
      custom: 1,
      status: 1,
      ...sender,
    },
    {
      id: '5102',
      name: '周志强',
      phone: '13912345678',
      province: '江苏省',
      city: '南京市',
      county: '鼓楼区',
      address: '中山北路88号',
      areaCode: 86,
      identity: '310101198507153219',
      custom: 1,
      status: 0,
      ...sender,
    },
  ];
}

/** The book a shopper has in a freshly seeded world. */
export function seededAddressesOf(world: DevWorld, userId: string): StoredAddress[] {
  if (userId === DEMO_SHOPPER.userId) return demoAddresses();
  return userId === otherShopperId(world) ? otherAddresses() : [];
}

const addressBooks = perWorld(
  (world): Map<string, StoredAddress[]> =>
    new Map(
      [DEMO_SHOPPER.userId, otherShopperId(world)].map((userId) => [
        userId,
        seededAddressesOf(world, userId),
      ]),
    ),
);
// Past the seeded ids, so a new address never takes one of theirs.
const nextAddressNumbers = perWorld((): { next: number } => ({ next: 6001 }));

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

export type AddressFields = Omit<StoredAddress, 'id' | 'refused'>;

/** The same place and people, whether or not it is the default. */
function sameAddress(stored: StoredAddress, fields: AddressFields): boolean {
  return (Object.keys(fields) as (keyof AddressFields)[]).every(
    (key) => key === 'status' || stored[key] === fields[key],
  );
}

/**
 * Creates an address (an empty id) or changes one of the shopper's own; null when the id is not
 * theirs. A default address makes every other one of the book not the default.
 */
export function saveAddress(
  world: DevWorld,
  userId: string,
  id: string,
  fields: AddressFields,
): StoredAddress | null {
  const book = addressesOf(world, userId);
  const index = id === '' ? book.length : book.findIndex((address) => address.id === id);
  if (index === -1) return null;
  const stored = book[index];
  const saved: StoredAddress = {
    ...fields,
    id: id === '' ? String(nextAddressNumbers(world).next++) : id,
    // A refusal is of the address as it stood: a mended one is judged afresh, while the same one
    // sent again (as the default) stays refused.
    refused: stored !== undefined && stored.refused && sameAddress(stored, fields),
  };
  if (saved.status === 1) for (const address of book) address.status = 0;
  book[index] = saved;
  return saved;
}

/** Deletes the shopper's own addresses among the ids; false when one of them is not theirs. */
export function deleteAddresses(world: DevWorld, userId: string, ids: readonly string[]): boolean {
  const book = addressesOf(world, userId);
  if (!ids.every((id) => book.some((address) => address.id === id))) return false;
  const kept = book.filter((address) => !ids.includes(address.id));
  book.splice(0, book.length, ...kept);
  return true;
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
    shipperNickname: address.shipperNickname,
    shipperPhone: address.shipperPhone,
  };
}
