/*
 * Lets a signed-in shopper manage the brand folders kept in the brand world, the same lists that
 * other users of brandWorld read. Each route checks its parameters, fetches the shopper's list
 * through foldersOf and changes that list in place. Folders are looked up within the shopper's own
 * list, so another shopper's folder id counts as not found.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { paramsOf, textParam } from '../params';
import type { WorldHolder } from '../state';
import { brandWorld, type CollectionTag } from './brand';

const missing = (key: string) => fail(FailCode.badRequest, `缺少参数${key}`);

const FIRST_NEW_FOLDER_ID = 900;

/** Above every id the shopper's folders hold. */
function newFolderId(folders: readonly CollectionTag[]): string {
  // An id that is not a number must be left out, since one NaN would make Math.max return NaN.
  const ids = folders.map((folder) => Number(folder.tagId)).filter(Number.isFinite);
  // Without folders the first id is 901; if the highest is 905, the next is 906.
  return String(Math.max(FIRST_NEW_FOLDER_ID, ...ids) + 1);
}

/** The shopper's brand folders: create, rename, delete, and take one brand out of one folder. */
export function registerBrandFolderRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  const foldersOf = (userId: string): CollectionTag[] => {
    const { collections } = brandWorld(worlds.world);
    const folders = collections.get(userId) ?? [];
    // Stores a list that was just created, as a folder pushed to it would otherwise be lost.
    collections.set(userId, folders);
    return folders;
  };

  app.get(
    '/api/search/addOrUpCollectionTag',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const tagName = textParam(params, 'tagName');
      const id = textParam(params, 'id') ?? '';
      if (!tagName) return missing('tagName');
      const folders = foldersOf(shopper.userId);
      // Without an id the request creates a folder; with one it renames.
      if (id === '') {
        folders.push({ brandVoList: [], num: '0', tagId: newFolderId(folders), tagName });
        return ok();
      }
      const index = folders.findIndex((folder) => folder.tagId === id);
      const folder = folders[index];
      // An index of -1 gives undefined, so this also covers an id that wasn't found.
      if (!folder) return fail(FailCode.notFound, '收藏夹不存在');
      // Replaced at the same index, so the folder keeps its place, id and brands.
      folders[index] = { ...folder, tagName };
      return ok();
    }),
  );

  app.get(
    '/api/search/collectionTagDeleteTag',
    forShopper(worlds, (request, shopper) => {
      const id = textParam(paramsOf(request), 'id');
      if (!id) return missing('id');
      const folders = foldersOf(shopper.userId);
      const index = folders.findIndex((folder) => folder.tagId === id);
      if (index < 0) return fail(FailCode.notFound, '收藏夹不存在');
      folders.splice(index, 1);
      return ok();
    }),
  );

  app.get(
    '/api/search/collectionTagDeleteBrand',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const brandId = textParam(params, 'collectionBrandId');
      const id = textParam(params, 'id');
      if (!brandId) return missing('collectionBrandId');
      if (!id) return missing('id');
      const folders = foldersOf(shopper.userId);
      const index = folders.findIndex((folder) => folder.tagId === id);
      const folder = folders[index];
      if (!folder) return fail(FailCode.notFound, '收藏夹不存在');
      const brandVoList = folder.brandVoList.filter((brand) => brand.id !== brandId);
      // The count is taken from the filtered list so that the two stay in step. A brand that isn't
      // in the folder changes nothing and still gets a success reply.
      folders[index] = { ...folder, brandVoList, num: String(brandVoList.length) };
      return ok();
    }),
  );
}
