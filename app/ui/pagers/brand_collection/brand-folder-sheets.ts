import { createElement } from 'react';
import { BrandStore } from '../../../store/brand-store';
import { showAppBottomSheet } from '../../kit/feedback/overlay-service';
import { NotReadyView } from '../not-ready/not-ready-view';

// The folder editor and the brand sheets land with the brand collections; until then each
// opener shows the not-ready view in the sheet it will use.

/** The folder editor behind the collected brands' pen; the folders are reloaded once it closes. */
export async function refreshCollectedBrands(
  store: BrandStore = BrandStore.instance,
): Promise<void> {
  await showAppBottomSheet(createElement(NotReadyView, { name: 'EditCollectionSheet' }));
  await store.reloadCollectedBrands();
}

/** Adds brands to one folder, or to no folder when none is given; completes when the sheet closes. */
export async function showAddBrandsToFolderSheet(tagId: string | null = null): Promise<void> {
  await showAppBottomSheet(
    createElement(NotReadyView, {
      name: tagId ? `BrandCollectionSheet:${tagId}` : 'BrandCollectionSheet',
    }),
  );
}

/** Adds one brand to the folders the user picks ("添加到收藏夹"); completes when the sheet closes. */
export async function showAddBrandToFolderSheet(brandId: string): Promise<void> {
  await showAppBottomSheet(
    createElement(NotReadyView, { name: `AddBrandToFolderSheet:${brandId}` }),
  );
}
