import type {
  BrandAssociateModel,
  BrandModel,
  CollectionTagModel,
} from '../../../../models/brand-models';
import type { SearchEntry } from '../../../../models/enums/search-enums';
import type { GoodsQuery } from '../../../../models/goods-query';
import { DataLoadState } from '../../../kit/lists/load-states';

export interface BrandFilterState {
  readonly status: DataLoadState;
  /** Every brand, the recommended ones first under the recommendation's title. */
  readonly allBrands: readonly BrandModel[];
  readonly shownBrands: readonly BrandModel[];
  readonly searching: boolean;
  readonly suggestions: readonly BrandAssociateModel[];
  readonly suggestionStatus: DataLoadState | null;
  readonly letters: readonly string[];
  /** In the order of choosing: the chips and the result follow it. */
  readonly chosenBrands: readonly BrandModel[];
  /** May hold an id of the opener's query that no brand has; it is never returned. */
  readonly chosenIds: ReadonlySet<string>;
  readonly currentLetter: string | null;
  readonly scrollListToLetter: boolean | null;
  readonly scrollIndexToLetter: boolean | null;
  readonly focusBrand: BrandModel | null;
  readonly goodsCount: number;
  readonly query: GoodsQuery;
  /** Replaced whenever the search box must clear its text. */
  readonly listVersion: object;
  readonly entry: SearchEntry;
  readonly hasCollectedBrands: boolean;
  readonly showCollection: boolean;
  readonly tickedFolderIds: ReadonlySet<string>;
  readonly folders: readonly CollectionTagModel[];
}

export const initialBrandFilterState = (
  query: GoodsQuery,
  entry: SearchEntry,
): BrandFilterState => ({
  status: DataLoadState.loading,
  allBrands: [],
  shownBrands: [],
  searching: false,
  suggestions: [],
  suggestionStatus: null,
  letters: [],
  chosenBrands: [],
  chosenIds: new Set(query.brandIds),
  currentLetter: null,
  scrollListToLetter: null,
  scrollIndexToLetter: null,
  focusBrand: null,
  goodsCount: 0,
  query,
  listVersion: {},
  entry,
  hasCollectedBrands: false,
  showCollection: true,
  tickedFolderIds: new Set(),
  folders: [],
});

/** The brands' letters, each once, in order of first appearance. */
export function distinctBrandLetters(brands: readonly BrandModel[]): string[] {
  return [...new Set(brands.map((brand) => brand.alpha))];
}

/** Folders all of whose brands are chosen; an empty folder is never ticked. */
export function tickedFolderIdsOf(
  folders: readonly CollectionTagModel[],
  chosenIds: ReadonlySet<string>,
): Set<string> {
  const ticked = new Set<string>();
  for (const folder of folders) {
    const ids = folder.brandVoList.map((brand) => brand.id);
    if (ids.length > 0 && ids.every((id) => chosenIds.has(id))) ticked.add(folder.tagId);
  }
  return ticked;
}

/** The letter index stands three entries above the letter, so it shows a little of what precedes. */
export function letterIndexScrollTarget(letters: readonly string[], letter: string): number | null {
  const index = letters.indexOf(letter);
  if (index < 0) return null;
  return index < 4 ? 0 : index - 3;
}
