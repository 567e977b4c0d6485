/*
 * Lets a user tick folders for one brand and sends the ticks together. The sheet works on a copy
 * of the store's folders held in state, and takes a fresh copy after a folder has been created.
 * Ticks live apart from that copy as folder ids, so a new copy leaves them in place. The button
 * hands the ids to addBrandToFolders, and a truthy answer closes the sheet with true.
 */
import { useState } from 'react';
import type { CollectionTagModel } from '../../../../models/brand-models';
import type { BrandStore } from '../../../../store/brand-store';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { AppButton } from '../../../kit/views/app-button';
import {
  addBrandToFolders,
  appFolderOperationUi,
  createCollectionFolder,
  type FolderOperationUi,
} from '../brand-folder-operations';
import { NewFolderTile } from './new-folder-tile';
import { SheetFrame } from './sheet-frame';
import { TwoLineName } from './two-line-name';

/** A user with this many folders is offered no new one here. */
export const FOLDER_LIMIT = 10;

export interface AddToFolderSheetProps {
  store: BrandStore;
  brandId: string;
  ui?: FolderOperationUi;
}

/**
 * Holds no state of its own: the tick is drawn from the sheet's list of ids, and a tap just
 * reports back to the sheet.
 */
function FolderRow({
  folder,
  ticked,
  onTap,
}: {
  folder: CollectionTagModel;
  ticked: boolean;
  onTap: () => void;
}) {
  return (
    <ThrottledTap
      role="checkbox"
      checked={ticked}
      onTap={onTap}
      label={folder.tagName}
      style={{ display: 'flex', alignItems: 'center', gap: u(16), padding: `${u(28)} ${u(30)}` }}
    >
      <AssetImage name="images/ic_brand_tag_flag.png" size={32} />
      <TwoLineName text={folder.tagName} />
      <span style={{ lineHeight: 0 }}>
        <AssetImage
          name={ticked ? 'images/ic_privacy_checked.png' : 'images/ic_privacy_uncheck.png'}
          size={36}
        />
      </span>
    </ThrottledTap>
  );
}

const divider = { height: 1, margin: `0 ${u(30)}`, background: colors.greyEE } as const;

/** "添加到收藏夹": puts one brand into the folders the user ticks; closes with true once it did. */
export function AddToFolderSheet({
  store,
  brandId,
  ui = appFolderOperationUi,
}: AddToFolderSheetProps) {
  const close = useOverlayClose<boolean>();
  const [folders, setFolders] = useState(() => [...store.collectedBrands]);
  // Folder ids in the order they were ticked; unticking and ticking again moves an id to the end.
  const [ticked, setTicked] = useState<readonly string[]>([]);
  const [adding, setAdding] = useState(false);

  // Works from the current list rather than the rendered one, so two quick taps on different
  // folders both count. With a and b ticked, tapping a leaves b, and tapping c then gives b, c.
  const toggle = (tagId: string) =>
    setTicked((current) =>
      current.includes(tagId) ? current.filter((id) => id !== tagId) : [...current, tagId],
    );
  const createFolder = async () => {
    await createCollectionFolder(store, ui);
    // Copied whatever the outcome, since the store is the source of truth. The new folder appears
    // unticked, and the tile for making another goes once ten folders are listed.
    setFolders([...store.collectedBrands]);
  };
  const add = async () => {
    // The button has no handler while nothing is ticked; this check also drops taps while a
    // request is running.
    if (ticked.length === 0 || adding) return;
    setAdding(true);
    const added = await addBrandToFolders(store, brandId, ticked, ui);
    setAdding(false);
    // Otherwise the sheet stays open with its ticks, so the user can try again.
    if (added) close(true);
  };

  return (
    <SheetFrame title="添加到收藏夹" onClose={() => close()}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {folders.length < FOLDER_LIMIT && (
          <>
            <NewFolderTile onTap={() => void createFolder()} />
            <div style={divider} />
          </>
        )}
        {folders.map((folder, index) => (
          <div key={folder.tagId}>
            {index > 0 && <div style={divider} />}
            <FolderRow
              folder={folder}
              ticked={ticked.includes(folder.tagId)}
              onTap={() => toggle(folder.tagId)}
            />
          </div>
        ))}
      </div>
      <div style={{ padding: u(30), flex: 'none' }}>
        <AppButton
          label={`添加(已选${ticked.length}个)`}
          onTap={ticked.length > 0 ? () => void add() : undefined}
          style={{ width: '100%' }}
        />
      </div>
    </SheetFrame>
  );
}
