/*
 * Messages that the brand panel adds to its bloc, one class per user action, carrying just the
 * brand, letter, keyword or folder id concerned. The union at the end is the full set a handler
 * has to cover. Instances hold readonly data and no behaviour.
 */
import type {
  BrandAssociateModel,
  BrandModel,
  TagBrandModel,
} from '../../../../models/brand-models';

export class RemoveChosenBrandEvent {
  constructor(readonly brand: BrandModel) {}
}
export class ToggleBrandEvent {
  constructor(readonly brand: BrandModel) {}
}
export class SelectLetterEvent {
  /**
   * A tap sends true and null, so the list moves; scrolling the list sends false and true, so the
   * letter column follows.
   */
  constructor(
    readonly letter: string,
    readonly scrollList: boolean | null,
    readonly scrollIndex: boolean | null,
  ) {}
}
export class ResetBrandFilterEvent {
  /**
   * Without a protected member, TypeScript's structural typing would treat the classes without a
   * payload as one type.
   */
  protected readonly kind = 'resetBrandFilter';
}
export class JumpToBrandEvent {
  constructor(readonly brand: BrandModel) {}
}
export class BrandKeywordChangedEvent {
  constructor(readonly keyword: string) {}
}
export class PickSuggestedBrandEvent {
  constructor(readonly suggestion: BrandAssociateModel) {}
}
export class ShowCollectedBrandsEvent {
  protected readonly kind = 'showCollectedBrands';
}
export class ReloadCollectedBrandsEvent {
  protected readonly kind = 'reloadCollectedBrands';
}
export class ToggleFolderBrandEvent {
  constructor(readonly tagBrand: TagBrandModel) {}
}
export class ToggleFolderEvent {
  constructor(readonly tagId: string) {}
}
export class AddBrandsToFolderEvent {
  constructor(readonly tagId: string) {}
}
export class CreateFolderEvent {
  protected readonly kind = 'createFolder';
}

export type BrandFilterEvent =
  | RemoveChosenBrandEvent
  | ToggleBrandEvent
  | SelectLetterEvent
  | ResetBrandFilterEvent
  | JumpToBrandEvent
  | BrandKeywordChangedEvent
  | PickSuggestedBrandEvent
  | ShowCollectedBrandsEvent
  | ReloadCollectedBrandsEvent
  | ToggleFolderBrandEvent
  | ToggleFolderEvent
  | AddBrandsToFolderEvent
  | CreateFolderEvent;
