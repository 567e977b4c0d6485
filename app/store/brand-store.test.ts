/*
 * Runs BrandStore against a scripted API and in-memory storage to check that the brand rows and
 * the stored version change together. Setup gives a test new preferences, session store, API and
 * table, so nothing is cached until fillTable puts rows and a version there. A test then scripts
 * replies by path, calls the store and looks separately at its lists, the table rows and the
 * version preference. Two cases run on IndexedDB instead, to cover overlapping saves and a
 * database deleted between two writes. The last group checks the collected folders, which depend
 * on the login session.
 */
import { deleteDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { brandModels, BrandModel, CollectionTagModel } from '../models/brand-models';
import type { JsonObject } from '../models/json';
import { ModelRegistry } from '../models/model-registry';
import { setLogSink } from '../platform/debug-log';
import { idbDatabaseOpener } from '../platform/idb-database';
import { MemoryDatabaseOpener } from '../platform/memory-database';
import { MemoryKeyValueStorage } from '../platform/memory-key-value-storage';
import { MemorySecureStore } from '../platform/memory-secure-store';
import { FakeApi, failReply, okReply } from '../testing/fake-api';
import { fakeBrand, fakeCollectionTag } from '../testing/fake-brand';
import {
  BRAND_TABLE,
  BrandDatabase,
  brandDatabaseSchema,
  brandTableColumns,
} from './brand-database';
import { BrandStore, readBrandVersion, storeBrandVersion } from './brand-store';
import { clearLoginSession, saveLoginResult } from './login-session';
import { initPreferences } from './preferences';
import { initSessionStore } from './user-session';

const VERSION = '/api/brand/brandversion';
const LIST = '/api/brand/brandlist';
const COLLECTED = '/api/search/collectionTagBrand';

const listReply = (brands: readonly BrandModel[]): JsonObject =>
  okReply(null, { dataList: brands.map((brand) => BrandModel.toJson(brand)) });
const serverBrands = [fakeBrand({ tags: ['A', 'B'] }, 0), fakeBrand({ tags: [] }, 1)];
const names = (brands: readonly BrandModel[]) => brands.map((brand) => brand.brand);

let api: FakeApi;
let restoreApi: () => void;
let opener: MemoryDatabaseOpener;
let store: BrandStore;
let logged: string[];
let restoreSink: (line: string) => void;

beforeEach(async () => {
  ModelRegistry.install(() => brandModels);
  logged = [];
  // setLogSink hands back the sink it replaces; afterEach puts that one back so later tests don't
  // log into this array.
  restoreSink = setLogSink((line) => logged.push(line));
  await initPreferences(new MemoryKeyValueStorage());
  await initSessionStore(new MemorySecureStore());
  api = new FakeApi();
  restoreApi = api.install();
  // One opener stands behind the store, fillTable and tableRows. They use separate BrandDatabase
  // objects but see the same rows.
  opener = new MemoryDatabaseOpener();
  store = new BrandStore(new BrandDatabase(() => opener));
});

afterEach(() => {
  restoreApi();
  setLogSink(restoreSink);
});

/**
 * Writes rows first and the version second, the same order as saveBrands, through a database
 * object of its own so the store under test starts without having read anything.
 */
async function fillTable(brands: readonly BrandModel[], version: number): Promise<void> {
  await new BrandDatabase(() => opener).replaceLocalBrands(brands);
  await storeBrandVersion(version);
}

const tableRows = () => opener.rows(brandDatabaseSchema.name, BRAND_TABLE);

describe('the brand table', () => {
  it('is declared from the columns of a default brand', () => {
    expect(
      brandTableColumns()
        .map((column) => `${column.name} ${column.declaredType}`)
        .join(', '),
    ).toBe('alpha TEXT NOT NULL, brand TEXT NOT NULL, id TEXT NOT NULL, tags TEXT');
  });

  it('keeps tags as one text joined by commas and reads them back as a list', async () => {
    await fillTable(serverBrands, 7);
    // An empty tag list is stored as '' and must come back as []. A plain split of '' on commas
    // would give [''], one empty tag, which the check below rules out.
    expect(tableRows().map((row) => row.tags)).toEqual(['A,B', '']);
    const read = await new BrandDatabase(() => opener).readLocalBrands();
    expect(read.map((brand) => brand.tags)).toEqual([['A', 'B'], []]);
  });

  it('an old database without tags is upgraded before the first read', async () => {
    // The seeded row has no tags field, so the upgrade and read must supply the empty list
    // expected below.
    opener.seed(brandDatabaseSchema.name, 1, {
      [BRAND_TABLE]: [{ alpha: 'A', brand: 'Acne', id: '1' }],
    });
    const read = await new BrandDatabase(() => opener).readLocalBrands();
    expect(read).toEqual([BrandModel.create({ alpha: 'A', brand: 'Acne', id: '1', tags: [] })]);
  });
});

describe('loadBrands', () => {
  it('takes the local copy while its version is the server’s', async () => {
    await fillTable([fakeBrand({}, 5)], 7);
    // Server version 7 equals the stored 7 and the table has one row, so fetchBrandList returns
    // before it asks for the list. An empty table would fall through to the server.
    api.on(VERSION, okReply(7));
    await store.loadBrands();
    expect(names(store.brands)).toEqual([fakeBrand({}, 5).brand]);
    expect(api.callsTo(LIST)).toHaveLength(0);
    expect(logged.join('\n')).toContain('TestBrand, 从本地加载品牌数据，size: 1');
  });

  // Three ways past the local copy. Version 7 matches but zero rows fail the length check; 8
  // differs from 7; a failed version request becomes -1, which skips the comparison. In the last
  // case -1 is also what gets stored beside the new rows, so a later server version of 7 won't
  // match it and the list is fetched again.
  it.each([
    {
      name: 'the same version with an empty table',
      stored: [],
      version: okReply(7),
      storedVersion: 7,
    },
    { name: 'a new version', stored: [fakeBrand({}, 5)], version: okReply(8), storedVersion: 8 },
    {
      name: 'a failed version request',
      stored: [fakeBrand({}, 5)],
      version: failReply(500, '服务器繁忙'),
      storedVersion: -1,
    },
  ])(
    'loads from the server and replaces the table after $name',
    async ({ stored, version, storedVersion }) => {
      await fillTable(stored, 7);
      api.on(VERSION, version).on(LIST, listReply(serverBrands));
      await store.loadBrands();
      expect(names(store.brands)).toEqual(names(serverBrands));
      expect(tableRows().map((row) => row.brand)).toEqual(names(serverBrands));
      expect(readBrandVersion()).toBe(storedVersion);
    },
  );

  // Once the server has answered 8, the local rows are known to be out of date and are not used as
  // a fallback. fetchBrandList gives null, which loadBrands turns into [], and saveBrands isn't
  // reached, so the one row and version 7 stay.
  it.each([
    { name: 'a failed list request', list: failReply(500, '服务器繁忙') },
    { name: 'an empty list', list: listReply([]) },
  ])('after $name the store is empty and the table and version are kept', async ({ list }) => {
    await fillTable([fakeBrand({}, 5)], 7);
    api.on(VERSION, okReply(8)).on(LIST, list);
    await store.loadBrands();
    expect(store.brands).toEqual([]);
    expect(tableRows()).toHaveLength(1);
    expect(readBrandVersion()).toBe(7);
  });

  it.each([
    { name: 'rows', stored: [fakeBrand({}, 5)], expected: [fakeBrand({}, 5).brand] },
    { name: 'no rows', stored: [], expected: [] },
  ])('offline, a table with $name gives its rows', async ({ stored, expected }) => {
    await fillTable(stored, 7);
    // With both requests failed the server version is -1, and that is what allows the fallback to
    // the table. Nothing is saved on this path, so the version stays 7 rather than becoming -1.
    api.on(VERSION, failReply(-1, '网络异常')).on(LIST, failReply(-1, '网络异常'));
    await store.loadBrands();
    expect(names(store.brands)).toEqual(expected);
    expect(readBrandVersion()).toBe(7);
  });

  it('a table that cannot be written keeps the old version, so the next load asks the server again', async () => {
    await fillTable([fakeBrand({}, 5)], 7);
    // Set after fillTable, which needs to write. It affects the table but not the preferences, so
    // an unchanged version below means storeBrandVersion was skipped, not that it failed.
    opener.writesFail = true;
    api.on(VERSION, okReply(8)).on(LIST, listReply(serverBrands));
    await store.loadBrands();
    expect(names(store.brands)).toEqual(names(serverBrands));
    // The next load would compare the server's 8 with this 7 and fetch again. Storing 8 here would
    // mark the old row as current.
    expect(readBrandVersion()).toBe(7);
    expect(tableRows().map((row) => row.brand)).toEqual([fakeBrand({}, 5).brand]);
  });

  it('two overlapping loads leave one list in IndexedDB, with its own version', async () => {
    const database = new BrandDatabase(() => idbDatabaseOpener);
    // The lists differ in length and index range (0 to 39 and 100 to 124), so rows left over from
    // the first save would show up in the comparison.
    const first = Array.from({ length: 40 }, (_, i) => fakeBrand({}, i));
    const second = Array.from({ length: 25 }, (_, i) => fakeBrand({}, 100 + i));
    api.on(VERSION, okReply(1), okReply(2)).on(LIST, listReply(first), listReply(second));
    const shared = new BrandStore(database);
    // Both loads start before either has saved. The store chains the second save onto the first,
    // giving rows 1, version 1, rows 2, version 2; without the chain, one load's version could end
    // up beside the other's rows.
    await Promise.all([shared.loadBrands(), shared.loadBrands()]);
    const rows = await database.readLocalBrands();
    expect(names(rows)).toEqual(names(second));
    expect(readBrandVersion()).toBe(2);
  });

  it('keeps working in IndexedDB after another tab deleted the database', async () => {
    const database = new BrandDatabase(() => idbDatabaseOpener);
    await database.replaceLocalBrands([fakeBrand({}, 1)]);
    // IndexedDB finishes a deletion once open connections to that database are closed, so a
    // connection kept from the first write has to give way here. The same BrandDatabase object
    // must then be able to open the database again.
    await deleteDB(brandDatabaseSchema.name);
    await database.replaceLocalBrands([fakeBrand({}, 2)]);
    expect(names(await database.readLocalBrands())).toEqual([fakeBrand({}, 2).brand]);
  });
});

describe('reloadCollectedBrands', () => {
  const folders = [fakeCollectionTag({}, 0), fakeCollectionTag({}, 1)];

  it('signed out: empties the collection without asking', async () => {
    // Filled by hand, because the list starts out empty and the reset would otherwise not be
    // visible.
    store.collectedBrands = folders;
    expect(await store.reloadCollectedBrands()).toBe(false);
    expect(store.collectedBrands).toEqual([]);
    expect(api.callsTo(COLLECTED)).toHaveLength(0);
  });

  it('signed in: takes the folders on code 0 and keeps them on a failure', async () => {
    // reloadCollectedBrands checks currentSession().isLogin before it sends anything, so the
    // session has to exist first.
    await saveLoginResult({ token: 'tok', memberid: '9' });
    api.on(
      COLLECTED,
      okReply(null, { dataList: folders.map((folder) => CollectionTagModel.toJson(folder)) }),
      failReply(-2, '请求已取消'),
    );
    expect(await store.reloadCollectedBrands()).toBe(true);
    expect(store.collectedBrands.map((folder) => folder.tagName)).toEqual(['folder 0', 'folder 1']);
    // The second reply has code -2, so the method returns before it assigns, and the two folders
    // from the first call remain.
    expect(await store.reloadCollectedBrands()).toBe(false);
    expect(store.collectedBrands).toHaveLength(2);
  });

  it('drops a reply that arrives after the user signed out', async () => {
    await saveLoginResult({ token: 'tok', memberid: '9' });
    let answer: (body: JsonObject) => void = () => undefined;
    // Keeps the resolve function, so the test decides when the reply arrives: after the sign-out
    // and the second reload.
    api.on(COLLECTED, () => new Promise<JsonObject>((resolve) => (answer = resolve)));
    const pending = store.reloadCollectedBrands();
    await clearLoginSession();
    // Signing out doesn't touch this store; this call does. It raises the generation from 1 to 2
    // and empties the list, so the pending call, still holding 1, drops its successful reply.
    await store.reloadCollectedBrands();
    answer(okReply(null, { dataList: folders.map((folder) => CollectionTagModel.toJson(folder)) }));
    expect(await pending).toBe(false);
    expect(store.collectedBrands).toEqual([]);
  });
});
