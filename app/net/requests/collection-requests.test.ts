/*
 * Checks that the favourite toggle picks its endpoint from the current state and sends the goods
 * id, against a fake API installed for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeApi, okReply } from '../../testing/fake-api';
import { toggleGoodsCollectionRequest } from './collection-requests';

let api: FakeApi;
let uninstall: () => void;
beforeEach(() => {
  api = new FakeApi().on('/api/collection/addGoodsCollection', okReply());
  api.on('/api/collection/cancelGoodsCollection', okReply());
  uninstall = api.install();
});
afterEach(() => uninstall());

describe('favourite toggle', () => {
  // The flag is the state before the toggle: true leads to the cancel path, false to the add path.
  it.each([
    [true, '/api/collection/cancelGoodsCollection'],
    [false, '/api/collection/addGoodsCollection'],
  ])('a goods collected %s sends %s with its id', async (collected, path) => {
    const reply = await toggleGoodsCollectionRequest('g7', collected).result;
    expect(reply.code).toBe(0);
    expect(api.calls.map((call) => [call.path, call.params])).toEqual([[path, { goodsId: 'g7' }]]);
  });
});
