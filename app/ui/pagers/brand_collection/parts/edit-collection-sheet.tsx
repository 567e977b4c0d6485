/*
 * Edits the user's folders from a single snapshot of the store. Renaming, deleting, taking a brand
 * out, creating a folder and collecting by search all change the store through the shared folder
 * operations, then call refresh to take a new snapshot. Folder rows and search hearts are drawn
 * from that snapshot, so a change in the store stays unseen until refresh runs.
 */
import { useState } from 'react';
import type { CollectionTagModel } from '../../../../models/brand-models';
import type { BrandStore } from '../../../../store/brand-store';
import { collectedBrandIds } from '../../../../store/collected-brand-ids';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import {
  appFolderOperationUi,
  createCollectionFolder,
  deleteCollectionFolder,
  removeBrandFromFolder,
  renameCollectionFolder,
  type FolderOperationUi,
} from '../brand-folder-operations';
import { CollectionBrandSearch } from './collection-brand-search';
import { FolderEditRow } from './folder-edit-row';
import { NewFolderTile } from './new-folder-tile';
import { SheetFrame } from './sheet-frame';

export interface EditCollectionSheetProps {
  store: BrandStore;
  ui?: FolderOperationUi;
}

// The sheet leaves this much of the screen above it.
const SCREEN_GAP_UNITS = 173;

/**
 * Reads folders and collected ids together, so that rows and hearts cannot show two different
 * moments. Copying the array gives React a new reference even if the store changed its own list in
 * place.
 */
const readStore = (store: BrandStore) => ({
  folders: [...store.collectedBrands] as readonly CollectionTagModel[],
  collectedIds: collectedBrandIds(store),
});

/** "编辑我的收藏": rename, delete and empty folders, make new ones, and collect brands by name. */
export function EditCollectionSheet({
  store,
  ui = appFolderOperationUi,
}: EditCollectionSheetProps) {
  const close = useOverlayClose();
  const [{ folders, collectedIds }, setShown] = useState(() => readStore(store));
  // Must run after the store has been updated; called earlier, it would draw the old folders
  // again.
  const refresh = () => setShown(readStore(store));

  const rename = async (folder: CollectionTagModel) => {
    // The present name goes along with the id, and a falsy answer leaves the snapshot as it is.
    if (await renameCollectionFolder(store, folder.tagId, folder.tagName, ui)) refresh();
  };
  const createFolder = async () => {
    await createCollectionFolder(store, ui);
    // Needs no check of the result: after a cancelled creation the same folders are read again.
    refresh();
  };

  return (
    <SheetFrame
      title="编辑我的收藏"
      onClose={() => close()}
      height={`calc(100vh - ${u(SCREEN_GAP_UNITS)})`}
    >
      <CollectionBrandSearch
        store={store}
        collectedIds={collectedIds}
        onChanged={refresh}
        ui={ui}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {folders.map((folder) => (
          <FolderEditRow
            key={folder.tagId}
            folder={folder}
            onRename={() => void rename(folder)}
            onDelete={() => void deleteCollectionFolder(store, folder.tagId, refresh, ui)}
            onRemoveBrand={(brandId) =>
              void removeBrandFromFolder(store, brandId, folder.tagId, refresh, ui)
            }
          />
        ))}
        <NewFolderTile onTap={() => void createFolder()} />
      </div>
    </SheetFrame>
  );
}
