// For the catalogue's tests: signed calls to a running stand-in, read with the app's own readers.
import '../../app/models/registered-models';
import { isJsonObject, parseJson, type JsonObject } from '../../app/models/json';
import { ApiResponse, EnvelopeDecodeOption } from '../../app/net/api-response';
import type { ValueType } from '../../app/models/value-types';
import { GoodsCardModel } from '../../app/models/goods-card-models';
import { createDevApp, listenDevApp, type RunningDevServer } from '../server';
import type { WorldHolder } from '../state';
import { appHeaders, call } from '../test-client';

export interface CatalogueStandIn {
  readonly server: RunningDevServer;
  readonly worlds: WorldHolder;
  /** The envelope of a signed call; a body makes it a POST, a token signs the shopper in. */
  send(path: string, body?: unknown, token?: string): Promise<Reply>;
  /** One page of the goods search as the app reads it. */
  searchGoods(body: Record<string, unknown>, token?: string): Promise<ApiResponse<GoodsCardModel>>;
  /** A session of the world's first shopper. */
  signIn(): string;
}

export interface Reply {
  readonly status: number;
  readonly json: JsonObject;
  read<T>(type: ValueType<T>): ApiResponse<T>;
}

const GUEST_ID = '3e9b1c7a-2d4f-4a6b-8c1d-5f7e9a0b2c4d';

export async function startCatalogueStandIn(seed = 5): Promise<CatalogueStandIn> {
  const { app, worlds } = await createDevApp({ seed });
  const server = await listenDevApp(app, 0, '127.0.0.1');
  const send = async (path: string, body?: unknown, token?: string): Promise<Reply> => {
    const headers = { ...appHeaders(GUEST_ID), ...(token ? { token } : {}) };
    const result = await call(server.url, path, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const parsed = parseJson(result.text);
    const json = isJsonObject(parsed) ? parsed : {};
    return { status: result.status, json, read: (type) => ApiResponse.fromJson(json, type) };
  };
  return {
    server,
    worlds,
    send,
    searchGoods: async (body, token) => {
      const reply = await send('/api/search/searchGoods', body, token);
      return ApiResponse.fromJson(reply.json, GoodsCardModel, EnvelopeDecodeOption.decryptPageData);
    },
    signIn: () => {
      const shopper = worlds.world.shoppers[0];
      if (!shopper) throw new Error('the world has no shoppers');
      return worlds.world.openSession(shopper.userId);
    },
  };
}
