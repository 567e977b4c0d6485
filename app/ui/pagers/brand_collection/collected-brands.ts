import type { SearchResultArguments } from '../../../core/search-result-arguments';
import type { CollectionTagModel } from '../../../models/brand-models';
import { FilterOrigin } from '../../../models/enums/search-enums';
import { parseIntegerText } from '../../../models/integer-text';

/** Every brand id of every folder. */
export function collectedBrandIdsOfFolders(folders: readonly CollectionTagModel[]): Set<string> {
  return new Set(folders.flatMap((folder) => folder.brandVoList.map((brand) => brand.id)));
}

/** The folder's brand ids, once each; none when its num is 0 or not a number. */
export function folderBrandIdsToOpen(folder: CollectionTagModel): string[] | null {
  if ((parseIntegerText(folder.num) ?? 0) === 0) return null;
  return [...new Set(folder.brandVoList.map((brand) => brand.id))];
}

/** The goods of collected brands, as the brand-collection page shows them. */
export function brandCollectionArguments(
  title: string,
  brandIds: readonly string[],
): SearchResultArguments {
  return { title, brandIds, filterOrigin: { kind: FilterOrigin.myBrandCollection, id: '' } };
}
