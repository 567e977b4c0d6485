import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandStore } from '../../../store/brand-store';
import { overlayStore } from '../../kit/feedback/overlay-service';
import {
  refreshCollectedBrands,
  showAddBrandsToFolderSheet,
  showAddBrandToFolderSheet,
} from './brand-folder-sheets';

// Each sheet's view loads on its first opening, which a busy machine may take seconds over.
const FIRST_LOAD_MS = 5000;

async function closeTopSheet(): Promise<void> {
  await vi.waitFor(() => expect(overlayStore.get().at(-1)?.kind).toBe('sheet'), {
    timeout: FIRST_LOAD_MS,
  });
  overlayStore.get().at(-1)?.close();
}

// A sheet left open by a failed case must not be the next case's top sheet.
afterEach(() => {
  for (const entry of overlayStore.get()) entry.close();
});

describe('brand folder sheets', { timeout: 2 * FIRST_LOAD_MS }, () => {
  it('the folder editor reloads the folders only once it is closed', async () => {
    const store = new BrandStore();
    const reload = vi.spyOn(store, 'reloadCollectedBrands').mockResolvedValue(true);
    const done = refreshCollectedBrands(store);
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();
    await closeTopSheet();
    await done;
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each([
    { sheet: 'add-brands', open: () => showAddBrandsToFolderSheet('t1') },
    { sheet: 'add-to-folder', open: () => showAddBrandToFolderSheet('1000') },
  ])('the $sheet sheet completes when it is closed', async ({ open }) => {
    const done = open();
    await closeTopSheet();
    await expect(done).resolves.toBeUndefined();
  });
});
