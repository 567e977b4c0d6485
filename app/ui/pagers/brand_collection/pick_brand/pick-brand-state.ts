import type {
  BrandAssociateModel,
  BrandModel,
  CollectionTagModel,
} from '../../../../models/brand-models';
import type { DataLoadState } from '../../../kit/lists/load-states';
import type { BrandIndexRow } from '../../brand_index/brand-index-grouping';

export interface PickBrandState {
  readonly brands: readonly BrandModel[];
  readonly rows: readonly BrandIndexRow[];
  readonly letters: readonly string[];
  readonly folders: readonly CollectionTagModel[];
  readonly collectedIds: ReadonlySet<string>;
  /** A search text is active: the suggestions stand in place of the brand list. */
  readonly searching: boolean;
  readonly suggestions: readonly BrandAssociateModel[];
  readonly suggestionState: DataLoadState | null;
  /** Counts the search texts; a reply counts only while no newer text came. */
  readonly searchSerial: number;
}

export const initialPickBrandState: PickBrandState = {
  brands: [],
  rows: [],
  letters: [],
  folders: [],
  collectedIds: new Set(),
  searching: false,
  suggestions: [],
  suggestionState: null,
  searchSerial: 0,
};
