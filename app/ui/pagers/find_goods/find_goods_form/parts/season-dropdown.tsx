import { useRef } from 'react';
import { useBloc, useBlocState } from '../../../../../platform/bloc-react';
import { FindGoodsFormBloc } from '../find-goods-form-bloc';
import { FindGoodsSeasonEvent } from '../find-goods-form-events';
import { DropdownBox, showOptionDropdown } from '../../parts/option-dropdown';

// The menu's height is a screen length, not a design length.
const MENU_MAX_HEIGHT = 300;

/** "季节": the chosen season's name; a tap lists every season under the box. */
export function SeasonDropdown() {
  const bloc = useBloc(FindGoodsFormBloc);
  const season = useBlocState(bloc, (state) => state.season);
  const seasons = useBlocState(bloc, (state) => state.seasons);
  const box = useRef<HTMLDivElement>(null);
  const open = async () => {
    const chosen = seasons.findIndex((item) => item.id === season.id);
    const index = await showOptionDropdown(
      box,
      '季节',
      seasons.map((item) => item.season),
      chosen,
      MENU_MAX_HEIGHT,
    );
    const picked = index === undefined ? undefined : seasons[index];
    if (picked) bloc.add(new FindGoodsSeasonEvent(picked));
  };
  return (
    <DropdownBox boxRef={box} text={season.season} label="选择季节" onTap={() => void open()} />
  );
}
