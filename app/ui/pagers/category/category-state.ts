import type { BrandIndexRow } from '../brand_index/brand-index-grouping';
import type {
  BrandAssociateModel,
  BrandModel,
  CollectionTagModel,
} from '../../../models/brand-models';
import type { GoodsTypeNodeModel } from '../../../models/goods-info-footprint-models';
import { DataLoadState } from '../../kit/lists/load-states';

export interface CategoryState {
  readonly status: DataLoadState;
  /** The first-level categories, then the added "品牌" node. */
  readonly level1: readonly GoodsTypeNodeModel[];
  readonly level2: readonly GoodsTypeNodeModel[];
  readonly level3: readonly GoodsTypeNodeModel[];
  readonly level1Index: number;
  readonly level2Index: number;
  readonly brandMode: boolean;
  readonly brands: readonly BrandModel[];
  /** The brand list alone: when it fails, only the brand tab shows the failure. */
  readonly brandStatus: DataLoadState;
  readonly brandIndexList: readonly BrandIndexRow[];
  readonly letters: readonly string[];
  /** The brand box holds a keyword that is not blank. */
  readonly associating: boolean;
  readonly associations: readonly BrandAssociateModel[];
  readonly associationStatus: DataLoadState | null;
  /** The latest keyword's (or first-level tap's) number: an older reply is dropped. */
  readonly associationSeq: number;
  readonly collectedFolders: readonly CollectionTagModel[];
  readonly collectedBrandIds: ReadonlySet<string>;
}

export const initialCategoryState = (): CategoryState => ({
  status: DataLoadState.loading,
  level1: [],
  level2: [],
  level3: [],
  level1Index: 0,
  level2Index: 0,
  brandMode: false,
  brands: [],
  brandStatus: DataLoadState.loading,
  brandIndexList: [],
  letters: [],
  associating: false,
  associations: [],
  associationStatus: null,
  associationSeq: 0,
  collectedFolders: [],
  collectedBrandIds: new Set(),
});
