import type { CityModel } from '../../../models/address-aftersale-models';
import { areaNodesForIndexes } from './area-picker-data';
import {
  AreaChosenEvent,
  LoadAreaTreeEvent,
  type AddressEditBloc,
  type AddressEditState,
} from './address-edit-bloc';
import { showAreaPicker } from './parts/area-picker';

// The keyboard goes down before the sheet comes up.
const KEYBOARD_CLOSE_WAIT_MS = 200;

/** A tap on "所在地区": the keyboard closes first, then the tree (loaded or fetched) opens the picker. */
export function tapAreaField(bloc: AddressEditBloc): void {
  const focused = document.activeElement;
  const open = () => bloc.add(new LoadAreaTreeEvent(false));
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) {
    focused.blur();
    setTimeout(open, KEYBOARD_CLOSE_WAIT_MS);
    return;
  }
  open();
}

/** The picker over the tree the state now publishes; a confirmed area goes to the logic object. */
export async function openAreaPickerOnTreeChange(
  bloc: AddressEditBloc,
  state: AddressEditState,
  tree: readonly CityModel[],
): Promise<void> {
  const selection =
    state.province === null
      ? null
      : {
          province: state.province,
          city: state.city,
          county: state.county,
          isMainland: state.custom === 1,
        };
  const indexes = await showAreaPicker(tree, selection);
  const [first, second, third] = areaNodesForIndexes(tree, indexes);
  if (first) bloc.add(new AreaChosenEvent(first, second ?? null, third ?? null));
}
