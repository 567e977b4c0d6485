import type { CollectionTagModel } from '../../../../models/brand-models';

/** Copies the store's folders again. */
export class RefreshPickFoldersEvent {
  protected readonly kind = 'refreshPickFolders';
}

/** A log-in or log-out: the brands and folders are loaded again. */
export class ReloadPickBrandsEvent {
  protected readonly kind = 'reloadPickBrands';
}

/** The collected brands' pen. */
export class EditPickFoldersEvent {
  protected readonly kind = 'editPickFolders';
}

/** The heart of a brand row. */
export class TogglePickBrandEvent {
  constructor(readonly brandId: string) {}
}

/** "全部商品" of the collected brands. */
export class OpenAllCollectedGoodsEvent {
  protected readonly kind = 'openAllCollectedGoods';
}

/** The brand count of a folder. */
export class OpenFolderGoodsEvent {
  constructor(readonly folder: CollectionTagModel) {}
}

/** Every change of the search field. */
export class SearchPickBrandEvent {
  constructor(readonly text: string) {}
}

export type PickBrandEvent =
  | RefreshPickFoldersEvent
  | ReloadPickBrandsEvent
  | EditPickFoldersEvent
  | TogglePickBrandEvent
  | OpenAllCollectedGoodsEvent
  | OpenFolderGoodsEvent
  | SearchPickBrandEvent;
