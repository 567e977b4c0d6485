/*
 * Serves the signed-in shopper's address book and the region tree of its form. Every route goes
 * through forShopper, which hands the handler the shopper, and the handlers pass that shopper's
 * userId to the address book so that reads and changes stay within one book. A save first turns
 * the request into checked fields, and the book is touched only when that succeeds. Results leave
 * through ok or fail.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import type { JsonObject } from '../json-value';
import { intParam, listParam, paramsOf, textParam } from '../params';
import type { WorldHolder } from '../state';
import {
  addressJson,
  addressesOf,
  deleteAddresses,
  saveAddress,
  type AddressFields,
} from './address-book-world';
import { regionTreeJson } from './address-regions';

// What the back end refuses an address without, in the order it checks.
const REQUIRED: readonly (readonly [keyof AddressFields, string])[] = [
  ['name', '请填写收件人'],
  ['phone', '请填写手机号'],
  ['province', '请选择所在地区'],
  ['address', '请填写详细地址'],
];

/**
 * Gives the fields, or the message for the first required one that is empty; the caller tells them
 * apart by typeof. With both name and phone blank, the reply is the one for the name. A missing
 * areaCode stays null, a missing custom becomes 0, and any status but 1 becomes 0.
 */
function addressFields(params: JsonObject): AddressFields | string {
  const text = (key: string) => textParam(params, key) ?? '';
  for (const [key, message] of REQUIRED) if (text(key) === '') return message;
  return {
    name: text('name'),
    phone: text('phone'),
    identity: text('identity'),
    province: text('province'),
    city: text('city'),
    county: text('county'),
    address: text('address'),
    areaCode: intParam(params, 'areaCode'),
    custom: intParam(params, 'custom') ?? 0,
    status: intParam(params, 'status') === 1 ? 1 : 0,
    shipperNickname: text('shipperNickname'),
    shipperPhone: text('shipperPhone'),
  };
}

/** The shopper's address book: list, save, delete, and the region tree of the form. */
export function registerAddressRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/address/getList',
    forShopper(worlds, (_request, shopper) => ({
      ...ok(),
      dataList: addressesOf(worlds.world, shopper.userId).map(addressJson),
    })),
  );

  app.post(
    '/api/address/addOrUpdate',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const id = textParam(params, 'id');
      // Only an absent id is refused here. An empty one passes on to saveAddress, as that is how
      // the form asks for a new address.
      if (id === null) return fail(FailCode.badRequest, '地址参数有误');
      const fields = addressFields(params);
      if (typeof fields === 'string') return fail(FailCode.badRequest, fields);
      const saved = saveAddress(worlds.world, shopper.userId, id, fields);
      return saved ? ok(addressJson(saved)) : fail(FailCode.notFound, '地址不存在');
    }),
  );

  app.post(
    '/api/address/deleteAddress',
    forShopper(worlds, (request, shopper) => {
      const ids = listParam(paramsOf(request), 'ids');
      // An empty list is refused like a missing one, so a reply of success means that at least one
      // id was named.
      if (!ids || ids.length === 0) return fail(FailCode.badRequest, '请选择要删除的地址');
      return deleteAddresses(worlds.world, shopper.userId, ids)
        ? ok()
        : fail(FailCode.notFound, '地址不存在');
    }),
  );

  app.get(
    '/api/address/getCity',
    forShopper(worlds, () => ({ ...ok(), dataList: regionTreeJson() })),
  );
}
