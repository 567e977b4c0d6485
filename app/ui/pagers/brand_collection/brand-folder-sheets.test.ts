/*
 * Runs the sheet openers against a real BrandStore and checks the order of their promises. The
 * store's reload is replaced by a spy that resolves to true, so its call count shows when
 * refreshCollectedBrands reaches that step. The helper takes the last overlay entry as the top
 * sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrandStore } from '../../../store/brand-store';
import { overlayStore } from '../../kit/feedback/overlay-service';
import { refreshCollectedBrands, showAddBrandsToFolderSheet } from './brand-folder-sheets';

function closeTopSheet(): void {
  const entry = overlayStore.get().at(-1);
  expect(entry?.kind).toBe('sheet');
  entry?.close();
}

describe('brand folder sheets', () => {
  it('the folder editor reloads the folders only once it is closed', async () => {
    const store = new BrandStore();
    const reload = vi.spyOn(store, 'reloadCollectedBrands').mockResolvedValue(true);
    const done = refreshCollectedBrands(store);
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();
    closeTopSheet();
    await done;
    expect(reload).toHaveBeenCalledOnce();
  });

  it('the add-brands sheet completes when it is closed', async () => {
    const done = showAddBrandsToFolderSheet('t1');
    closeTopSheet();
    await expect(done).resolves.toBeUndefined();
  });
});
