import { createElement } from 'react';
import { addOrUpCollectionTagRequest } from '../../../net/requests/brand-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import { BrandStore } from '../../../store/brand-store';
import { showAppBottomSheet } from '../../kit/feedback/overlay-service';
import { showToast } from '../../kit/feedback/toast-service';
import type { FolderNameSheetProps } from './parts/folder-name-sheet';

/** The name typed in the folder-name sheet; none when it was closed without one. */
export async function askFolderName(props: FolderNameSheetProps): Promise<string | null> {
  // The sheet's widgets load with the first folder made, not with every page that offers one.
  const { FolderNameSheet } = await import('./parts/folder-name-sheet');
  return (await showAppBottomSheet<string>(createElement(FolderNameSheet, props))) ?? null;
}

/** Asks for a name and creates the folder; true once it exists and the folders were read again. */
export async function createCollectionFolder(
  store: BrandStore = BrandStore.instance,
  askName: typeof askFolderName = askFolderName,
): Promise<boolean> {
  // Sent exactly as typed: only an empty name is refused, silently.
  const name = await askName({ title: '创建收藏夹', confirmText: '创建' });
  if (!name) return false;
  const reply = await addOrUpCollectionTagRequest(name).result;
  if (reply.code === CANCELLED_CODE) return false;
  if (reply.code !== SUCCESS_CODE) {
    showToast(reply.message);
    return false;
  }
  const reloaded = await store.reloadCollectedBrands();
  if (reloaded) showToast('收藏夹创建成功');
  return reloaded;
}
