import { describe, expect, it, vi } from 'vitest';
import { BrandStore } from '../../../store/brand-store';
import { overlayStore } from '../../kit/feedback/overlay-service';
import {
  refreshCollectedBrands,
  showAddBrandsToFolderSheet,
  showAddBrandToFolderSheet,
} from './brand-folder-sheets';

/** Each sheet's view loads on its first opening. */
async function closeTopSheet(): Promise<void> {
  await vi.waitFor(() => expect(overlayStore.get().at(-1)?.kind).toBe('sheet'));
  overlayStore.get().at(-1)?.close();
}

describe('brand folder sheets', () => {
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
