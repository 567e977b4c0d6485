import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { brandWorld } from '../../../../devserver/routes/brand';
import {
  resetAppSession,
  signInShopper,
  startStandIn,
  type StandIn,
} from '../../../../devserver/routes/stand-in-session';
import type { Shopper } from '../../../../devserver/state';
import { setLogSink } from '../../../platform/debug-log';
import { BrandStore } from '../../../store/brand-store';
import { collectedBrandIds } from '../../../store/collected-brand-ids';
import { FakeApi, failReply } from '../../../testing/fake-api';
import {
  addBrandToFolders,
  appFolderOperationUi,
  createCollectionFolder,
  removeBrandFromFolder,
  renameCollectionFolder,
  type FolderOperationUi,
} from './brand-folder-operations';

let standIn: StandIn;
let shopper: Shopper;
let store: BrandStore;
let toasts: string[];
let logins: number;
let typed: string | null;

/**
 * The closures read the shared variables when called, so a test can set the typed name before or
 * after building the ui.
 */
const ui = (): FolderOperationUi => ({
  ...appFolderOperationUi,
  askFolderName: () => Promise.resolve(typed),
  confirm: () => Promise.resolve(true),
  toast: (text) => toasts.push(text),
  isLogin: () => true,
  openLoginPage: () => {
    logins += 1;
    return Promise.resolve();
  },
});

/**
 * The server's side of the truth, read past the store; a shopper without folders gives an empty
 * list.
 */
const serverFolders = () => brandWorld(standIn.worlds.world).collections.get(shopper.userId) ?? [];

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startStandIn();
});
afterAll(() => standIn.server.close());

// The order matters: the world is reset first, the shopper signs in to that fresh world, and only
// then can the store load that shopper's folders.
beforeEach(async () => {
  standIn.worlds.reset();
  await resetAppSession();
  shopper = await signInShopper(standIn.worlds);
  store = new BrandStore();
  await store.reloadCollectedBrands();
  toasts = [];
  logins = 0;
  typed = null;
});

describe('the folder operations against the stand-in', () => {
  it.each([{ name: null }, { name: '' }])(
    'a name sheet closed with $name sends nothing and says nothing',
    async ({ name }) => {
      // Null and the empty string are both falsy, so both stop before the request.
      typed = name;
      const before = serverFolders().length;
      expect(await createCollectionFolder(store, ui())).toBe(false);
      expect(serverFolders()).toHaveLength(before);
      expect(toasts).toEqual([]);
    },
  );

  it('a name of spaces is sent as typed, and the new folder is read back', async () => {
    typed = '   ';
    expect(await createCollectionFolder(store, ui())).toBe(true);
    expect(serverFolders().at(-1)?.tagName).toBe('   ');
    expect(store.collectedBrands.at(-1)?.tagName).toBe('   ');
    expect(toasts).toEqual(['收藏夹创建成功']);
  });

  it('a created folder whose reload fails gives false and no success toast', async () => {
    typed = '周末';
    vi.spyOn(store, 'reloadCollectedBrands').mockResolvedValueOnce(false);
    expect(await createCollectionFolder(store, ui())).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('renaming to the same name still sends and reads the folders again', async () => {
    const folder = serverFolders()[0];
    typed = folder?.tagName ?? '';
    // A spy without a replacement: the real reload still runs and is counted.
    const reload = vi.spyOn(store, 'reloadCollectedBrands');
    expect(await renameCollectionFolder(store, folder?.tagId ?? '', typed, ui())).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('a brand taken out of one of its two folders stays collected', async () => {
    const [first, second] = serverFolders();
    const brandId = first?.brandVoList[0]?.id ?? '';
    // The list sent is the full set of folders for the brand, so the first one must be named again
    // to keep it there.
    expect(
      await addBrandToFolders(store, brandId, [first?.tagId ?? '', second?.tagId ?? ''], ui()),
    ).toBe(true);
    const done = vi.fn();
    await removeBrandFromFolder(store, brandId, first?.tagId ?? '', done, ui());
    expect(done).toHaveBeenCalledOnce();
    // The folder was reloaded before done ran, so the store already shows the removal, while the
    // second folder keeps the brand among the collected ids.
    expect(store.collectedBrands[0]?.brandVoList.some((brand) => brand.id === brandId)).toBe(false);
    expect(collectedBrandIds(store).has(brandId)).toBe(true);
  });

  it('signed out, adding opens the log-in page and sends nothing', async () => {
    const api = new FakeApi();
    const restore = api.install();
    try {
      // Spread over the usual ui, so the recorded log-in page is still the one that opens.
      const added = await addBrandToFolders(store, '3000', ['700'], {
        ...ui(),
        isLogin: () => false,
      });
      expect(added).toBe(false);
      expect(logins).toBe(1);
      expect(api.calls).toEqual([]);
    } finally {
      restore();
    }
  });

  // Code -2 is the cancelled one and ends silently; 5000 shows the server's message. Either way
  // the removal stops before the reload and the done callback.
  it.each([
    { code: -2, toasts: [] },
    { code: 5000, toasts: ['服务器繁忙'] },
  ])('a reply with code $code ends the removal with $toasts', async ({ code, toasts: said }) => {
    const api = new FakeApi().on(
      '/api/search/collectionTagDeleteBrand',
      failReply(code, '服务器繁忙'),
    );
    const restore = api.install();
    try {
      const done = vi.fn();
      await removeBrandFromFolder(store, '3000', '700', done, ui());
      expect(done).not.toHaveBeenCalled();
      expect(toasts).toEqual(said);
    } finally {
      restore();
    }
  });
});
