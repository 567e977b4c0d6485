import { createElement } from 'react';
import { openLoginPage } from '../../../core/route-operations';
import type { ApiResponse } from '../../../net/api-response';
import {
  addOrUpCollectionTagRequest,
  cancelBrandCollectionRequest,
  deleteCollectionTagBrandRequest,
  deleteCollectionTagRequest,
} from '../../../net/requests/brand-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import { BrandStore } from '../../../store/brand-store';
import { collectedBrandIds } from '../../../store/collected-brand-ids';
import { currentSession } from '../../../store/user-session';
import { showConfirmDialog } from '../../kit/feedback/confirm-dialog-service';
import { showAppBottomSheet } from '../../kit/feedback/overlay-service';
import { showToast } from '../../kit/feedback/toast-service';
import { openAddToFolderSheet } from './brand-folder-sheets';
import type { FolderNameSheetProps } from './parts/folder-name-sheet';

/** What the folder operations ask of the user and the app; tests give their own. */
export interface FolderOperationUi {
  /** The typed name; none when the sheet was closed without one. */
  readonly askFolderName: (props: FolderNameSheetProps) => Promise<string | null>;
  /** True when the user confirmed. */
  readonly confirm: (content: string) => Promise<boolean>;
  readonly toast: (text: string) => void;
  readonly isLogin: () => boolean;
  readonly openLoginPage: () => Promise<void>;
  /** The add-to-folder sheet for one brand: true when it was put into folders. */
  readonly openAddToFolderSheet: (store: BrandStore, brandId: string) => Promise<boolean | null>;
}

async function askFolderName(props: FolderNameSheetProps): Promise<string | null> {
  // The sheet's widgets load with the first folder made, not with every page that offers one.
  const { FolderNameSheet } = await import('./parts/folder-name-sheet');
  return (await showAppBottomSheet<string>(createElement(FolderNameSheet, props), {
    label: props.title,
  })) ?? null;
}

async function confirm(content: string): Promise<boolean> {
  let confirmed = false;
  await showConfirmDialog(() => (confirmed = true), { content });
  return confirmed;
}

export const appFolderOperationUi: FolderOperationUi = {
  askFolderName,
  confirm,
  toast: (text) => showToast(text),
  isLogin: () => currentSession().isLogin,
  openLoginPage,
  openAddToFolderSheet,
};

/** Code 0 goes on; a cancelled reply ends silently, any other code with the server's message. */
function succeeded(reply: ApiResponse<unknown>, ui: FolderOperationUi): boolean {
  if (reply.code === SUCCESS_CODE) return true;
  if (reply.code !== CANCELLED_CODE) ui.toast(reply.message);
  return false;
}

/** Asks for a name and creates the folder; true once it exists and the folders were read again. */
export async function createCollectionFolder(
  store: BrandStore = BrandStore.instance,
  ui: FolderOperationUi = appFolderOperationUi,
): Promise<boolean> {
  // Sent exactly as typed: only an empty name is refused, silently.
  const name = await ui.askFolderName({ title: '创建收藏夹', confirmText: '创建' });
  if (!name) return false;
  if (!succeeded(await addOrUpCollectionTagRequest(name).result, ui)) return false;
  const reloaded = await store.reloadCollectedBrands();
  if (reloaded) ui.toast('收藏夹创建成功');
  return reloaded;
}

/** True when the folder took the new name (the same name is sent again too) and was read again. */
export async function renameCollectionFolder(
  store: BrandStore,
  folderId: string,
  oldName: string,
  ui: FolderOperationUi = appFolderOperationUi,
): Promise<boolean> {
  const name = await ui.askFolderName({ title: '修改收藏夹名称', initialText: oldName });
  if (!name) return false;
  if (!succeeded(await addOrUpCollectionTagRequest(name, folderId).result, ui)) return false;
  return store.reloadCollectedBrands();
}

/** After a confirm; onDone runs once the folder is gone and the folders were read again. */
export async function deleteCollectionFolder(
  store: BrandStore,
  folderId: string,
  onDone: () => void,
  ui: FolderOperationUi = appFolderOperationUi,
): Promise<void> {
  if (!(await ui.confirm('是否删除该品牌收藏夹？'))) return;
  if (!succeeded(await deleteCollectionTagRequest(folderId).result, ui)) return;
  await store.reloadCollectedBrands();
  onDone();
}

/** After a confirm, takes the brand out of this one folder; its other folders keep it. */
export async function removeBrandFromFolder(
  store: BrandStore,
  brandId: string,
  folderId: string,
  onDone: () => void,
  ui: FolderOperationUi = appFolderOperationUi,
): Promise<void> {
  if (!(await ui.confirm('是否把该品牌从收藏夹中移除'))) return;
  if (!succeeded(await deleteCollectionTagBrandRequest(brandId, folderId).result, ui)) return;
  await store.reloadCollectedBrands();
  onDone();
}

/** Puts the brand into exactly these folders; none takes it out of the collection. */
export async function setBrandFolders(
  brandId: string,
  folderIds: readonly string[],
  ui: FolderOperationUi = appFolderOperationUi,
): Promise<boolean> {
  return succeeded(await cancelBrandCollectionRequest(brandId, folderIds).result, ui);
}

/** Signed out, the log-in page instead; true once the brand is in the folders and they were read. */
export async function addBrandToFolders(
  store: BrandStore,
  brandId: string,
  folderIds: readonly string[],
  ui: FolderOperationUi = appFolderOperationUi,
): Promise<boolean> {
  if (!ui.isLogin()) {
    void ui.openLoginPage();
    return false;
  }
  if (!(await setBrandFolders(brandId, folderIds, ui))) return false;
  ui.toast('收藏成功');
  return store.reloadCollectedBrands();
}

/**
 * After a confirm, takes the brand out of every folder; the folders are read again and onRemoved
 * runs whatever the removal gave, so the screen shows what the server holds.
 */
export async function confirmRemoveCollectedBrand(
  store: Pick<BrandStore, 'reloadCollectedBrands'>,
  brandId: string,
  onRemoved: () => void,
  ui: FolderOperationUi = appFolderOperationUi,
): Promise<void> {
  if (!(await ui.confirm('是否把该品牌从收藏中移除'))) return;
  await setBrandFolders(brandId, [], ui);
  await store.reloadCollectedBrands();
  onRemoved();
}

/**
 * The heart of a searched brand: a collected one is taken out after a confirm (nothing is given
 * back); any other opens the add-to-folder sheet after beforeAdd, and gives what it closed with.
 */
export async function toggleSearchedBrand(
  store: BrandStore,
  brandId: string,
  beforeAdd: () => void | Promise<void>,
  onRemoved: () => void,
  ui: FolderOperationUi = appFolderOperationUi,
): Promise<boolean | null> {
  if (collectedBrandIds(store).has(brandId)) {
    await confirmRemoveCollectedBrand(store, brandId, onRemoved, ui);
    return null;
  }
  await beforeAdd();
  return ui.openAddToFolderSheet(store, brandId);
}
