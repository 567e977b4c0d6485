/*
 * Posts multipart bodies to the photo search upload of a running server and checks both outcomes:
 * a PNG that is stored and can be fetched back byte for byte, and bodies that are refused with
 * code 4000. One server, started before the first case and closed after the last, serves them all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isJsonObject, parseJson } from '../../app/models/json';
import { appHeaders } from '../test-client';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';

/**
 * The eight bytes that open a PNG, then four arbitrary ones. The upload looks only at the opening
 * bytes, so this need not decode as a picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

let standIn: CatalogueStandIn;

beforeAll(async () => {
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());

async function upload(body: FormData | string) {
  const response = await fetch(`${standIn.server.url}/api/search/uploadImg`, {
    method: 'POST',
    headers: appHeaders(null),
    body,
  });
  const json = parseJson(await response.text());
  // A reply that is no JSON object becomes an empty one, so the matchers report it as a mismatch.
  return isJsonObject(json) ? json : {};
}

function form(bytes: Uint8Array<ArrayBuffer>, type: string): FormData {
  const data = new FormData();
  data.append('file', new Blob([bytes], { type }), 'photo');
  return data;
}

describe('the photo search upload', () => {
  it('keeps a picture and answers where it can be read', async () => {
    const reply = await upload(form(PNG, 'image/png'));
    expect(reply).toMatchObject({ code: 0, message: '上传成功' });
    // Twelve random bytes print as 24 hex digits, and the extension comes from the detected
    // format, since the file is sent as plain "photo".
    expect(reply.data).toMatch(/^\/app\/search\/[0-9a-f]{24}\.png$/);
    const picture = await fetch(`${standIn.server.url}${reply.data as string}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  it.each([
    ['a text file', form(new TextEncoder().encode('<script>'), 'text/html')],
    ['text declared as a picture', form(new TextEncoder().encode('<svg onload=x>'), 'image/png')],
    ['a body without a file', 'plain text'],
  ])('refuses %s with a message', async (_name, body) => {
    const reply = await upload(body);
    expect(reply).toMatchObject({ code: 4000, data: null });
    expect(reply.message).toMatch(/^只能上传图片/);
  });
});
