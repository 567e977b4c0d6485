import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../app/net/api-client';
import { addOrUpCollectionTagRequest } from '../../app/net/requests/brand-requests';
import { Types } from '../../app/models/value-types';
import { brandWorld } from './brand';
import { signInShopper, standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase();

const get = (path: string, params: Record<string, string>) =>
  ApiClient.instance.get(path, { type: Types.json, params }).result;

describe('the stand-in’s brand folders', () => {
  it('creates, renames and deletes the shopper’s own folders, and takes one brand out', async () => {
    const shopper = await signInShopper(standIn.worlds);
    // Looked up anew at each call, because a rename or brand removal puts a new folder object into
    // the list. The earlier 'created' keeps its old name, but its tagId still fits.
    const folders = () => brandWorld(standIn.worlds.world).collections.get(shopper.userId) ?? [];
    expect((await addOrUpCollectionTagRequest('周末').result).code).toBe(0);
    const created = folders().at(-1);
    expect(created).toMatchObject({ tagName: '周末', num: '0', brandVoList: [] });

    expect((await addOrUpCollectionTagRequest('假日', created?.tagId).result).code).toBe(0);
    expect(folders().at(-1)?.tagName).toBe('假日');

    const first = folders()[0];
    const brand = first?.brandVoList[0];
    const removed = await get('/api/search/collectionTagDeleteBrand', {
      collectionBrandId: brand?.id ?? '',
      id: first?.tagId ?? '',
    });
    // An empty first folder would have sent no brand id and been refused, so code 0 also shows
    // there was a brand to remove.
    expect(removed.code).toBe(0);
    expect(folders()[0]?.brandVoList.some((item) => item.id === brand?.id)).toBe(false);

    expect(
      (await get('/api/search/collectionTagDeleteTag', { id: created?.tagId ?? '' })).code,
    ).toBe(0);
    expect(folders().some((folder) => folder.tagId === created?.tagId)).toBe(false);
  });

  it.each<{ path: string; params: Record<string, string> }>([
    { path: '/api/search/addOrUpCollectionTag', params: { id: '424242', tagName: 'x' } },
    { path: '/api/search/collectionTagDeleteTag', params: { id: '424242' } },
  ])('$path refuses a folder that is not the shopper’s', async ({ path, params }) => {
    await signInShopper(standIn.worlds);
    expect((await get(path, params)).code).not.toBe(0);
  });

  it('a signed-out app creates nothing', async () => {
    // No shopper signs in for this case, so the request must be refused.
    expect((await addOrUpCollectionTagRequest('周末').result).code).not.toBe(0);
  });
});
