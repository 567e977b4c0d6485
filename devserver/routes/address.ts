import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { ok } from '../contract';
import type { WorldHolder } from '../state';
import { addressJson, addressesOf } from './address-book-world';

/** The shopper's address book, as the address list reads it. */
export function registerAddressRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/address/getList',
    forShopper(worlds, (_request, shopper) => ({
      ...ok(),
      dataList: addressesOf(worlds.world, shopper.userId).map(addressJson),
    })),
  );
}
