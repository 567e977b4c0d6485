import { createElement } from 'react';
import { BrandStore } from '../../../store/brand-store';
import { showAppBottomSheet } from '../../kit/feedback/overlay-service';

// Each sheet's widgets load when it is first opened, not with every page that offers it.

// The tall sheets scroll inside; a drag there moves their lists, it does not close them.
const TALL_SHEET = { isScrollControlled: true, enableDrag: false } as const;

/** The folder editor behind the collected brands' pen; the folders are read again once it closes. */
export async function refreshCollectedBrands(
  store: BrandStore = BrandStore.instance,
): Promise<void> {
  const { EditCollectionSheet } = await import('./parts/edit-collection-sheet');
  await showAppBottomSheet(createElement(EditCollectionSheet, { store }), {
    ...TALL_SHEET,
    label: '编辑我的收藏',
  });
  await store.reloadCollectedBrands();
}

/** Every brand, to collect or put into one folder; completes when the sheet closes. */
export async function showAddBrandsToFolderSheet(
  folderId: string | null = null,
  store: BrandStore = BrandStore.instance,
): Promise<void> {
  const { BrandCollectionSheet } = await import('./parts/brand-collection-sheet');
  await showAppBottomSheet(createElement(BrandCollectionSheet, { store, folderId }), {
    ...TALL_SHEET,
    label: '品牌收藏',
  });
}

/** "添加到收藏夹" for one brand: true once it was put into the ticked folders. */
export async function openAddToFolderSheet(
  store: BrandStore,
  brandId: string,
): Promise<boolean | null> {
  const { AddToFolderSheet } = await import('./parts/add-to-folder-sheet');
  const added = await showAppBottomSheet<boolean>(
    createElement(AddToFolderSheet, { store, brandId }),
    { label: '添加到收藏夹' },
  );
  return added ?? null;
}

/** The add-to-folder sheet for the app's store; completes when it closes. */
export async function showAddBrandToFolderSheet(brandId: string): Promise<void> {
  await openAddToFolderSheet(BrandStore.instance, brandId);
}
