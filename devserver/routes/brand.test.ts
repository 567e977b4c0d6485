import { collectionTagBrandRequest } from '../../app/net/requests/brand-requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryDatabaseOpener } from '../../app/platform/memory-database';
import { BrandDatabase } from '../../app/store/brand-database';
import { BrandStore } from '../../app/store/brand-store';
import { brandWorld } from './brand';
import { signInShopper, standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase();
let opener: MemoryDatabaseOpener;

beforeEach(() => {
  opener = new MemoryDatabaseOpener();
});

/**
 * A new store over the case's current opener finds the rows an earlier store saved, much as the
 * app does after a restart.
 */
const newStore = () => new BrandStore(new BrandDatabase(() => opener));

describe('the stand-in’s brands', () => {
  it('the app keeps its copy until the version changes, then reloads it', async () => {
    const world = brandWorld(standIn.worlds.world);
    await newStore().loadBrands();
    expect(opener.rows('modaro_database.db', 'brand_table')).toHaveLength(1500);

    // The world now holds one brand at the old version, so the 1500 brands below come from the
    // saved rows.
    world.brands = [{ alpha: 'Z', brand: 'Zenvel', id: '9999', tags: [] }];
    const sameVersion = newStore();
    await sameVersion.loadBrands();
    expect(sameVersion.brands).toHaveLength(1500);

    world.version += 1;
    const newVersion = newStore();
    await newVersion.loadBrands();
    expect(newVersion.brands.map((brand) => brand.brand)).toEqual(['Zenvel']);
  });

  it('the brand index is the same for the same seed and sorted by letter', async () => {
    await newStore().loadBrands();
    const rows = opener.rows('modaro_database.db', 'brand_table');
    const letters = rows.map((row) => String(row.alpha));
    expect(letters).toEqual([...letters].sort());
    expect(new Set(letters).size).toBe(26);
    // The rows above were read before this reset, so they can be compared with the brands of the
    // world that follows it.
    standIn.worlds.reset();
    expect(brandWorld(standIn.worlds.world).brands.map((brand) => brand.brand)).toEqual(
      rows.map((row) => row.brand),
    );
  });

  it('gives the shopper’s own folders, and a signed-out app none', async () => {
    const signedOut = await collectionTagBrandRequest().result;
    expect(signedOut.code).not.toBe(0);
    const shopper = await signInShopper(standIn.worlds);
    const store = newStore();
    await store.loadBrands();
    expect(store.collectedBrands.map((folder) => folder.tagName)).toEqual(['常逛', '心愿单']);
    expect(store.collectedBrands).toMatchObject(
      brandWorld(standIn.worlds.world).collections.get(shopper.userId) ?? [],
    );
  });
});
