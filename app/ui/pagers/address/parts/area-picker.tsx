import type { CityModel } from '../../../../models/address-aftersale-models';
import { areaPickerItems, initialAreaIndexes, type AreaSelection } from '../area-picker-data';
import { showCascadePicker } from './cascade-picker';

/** The area sheet over the region tree; none at once, showing nothing, for an empty tree. */
export async function showAreaPicker(
  tree: readonly CityModel[],
  selection: AreaSelection | null,
): Promise<number[] | undefined> {
  if (tree.length === 0) return undefined;
  return showCascadePicker('所在地区', areaPickerItems(tree), initialAreaIndexes(tree, selection));
}
