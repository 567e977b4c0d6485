/*
 * Checks the share signature endpoint of a running server with content built by the app's own
 * encoder, so both sides have to agree on the format. Well-formed content gets a repeatable
 * signature, and malformed content gets code 4000.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeBizContent } from '../../app/ui/pagers/goods_detail/share/share-codec';
import { setLogSink } from '../../app/platform/debug-log';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';

let standIn: CatalogueStandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());

/**
 * Escaping keeps the "&" and "=" inside the content from being read as further query parameters.
 */
const verify = (bizContent: string) =>
  standIn.send(`/api/share/verify?bizContent=${encodeURIComponent(bizContent)}`);

/**
 * The order matters: the server compares each key with the one expected at its position.
 */
const FIVE: [string, string][] = [
  ['appid', 'wx0123456789abcdef'],
  ['description', '品牌：ACME'],
  ['thumbDataHash', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['title', '羊毛大衣'],
  ['webpageUrl', 'https://h5.example/goods/1'],
];

describe('/api/share/verify', () => {
  it('signs the five keys in order, the same content the same way', async () => {
    const first = await verify(encodeBizContent(FIVE));
    const again = await verify(encodeBizContent(FIVE));
    expect(first.json).toMatchObject({ code: 0 });
    // A SHA-256 digest has 32 bytes, hence 64 hex digits. The key is random per run, so no fixed
    // value can be expected.
    expect(first.json.data).toMatch(/^[0-9a-f]{64}$/);
    expect(again.json.data).toBe(first.json.data);
  });

  it.each([
    [
      'keys out of order',
      encodeBizContent([FIVE[1], FIVE[0], ...FIVE.slice(2)] as [string, string][]),
    ],
    ['a key missing', encodeBizContent(FIVE.slice(1))],
    ['a value that is not Base64', `${encodeBizContent(FIVE.slice(0, 4))}&webpageUrl=%%%`],
    ['an empty link', encodeBizContent([...FIVE.slice(0, 4), ['webpageUrl', '']])],
    ['nothing', ''],
  ])('refuses %s', async (_name, bizContent) => {
    expect((await verify(bizContent)).json).toMatchObject({ code: 4000 });
  });
});
