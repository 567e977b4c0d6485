/*
 * Turns the chosen category nodes into keyed chips and maps a removed chip's index back to its
 * node. The memo keeps the chips array identical while `chosen` is, since the row scrolls to its
 * end whenever that array changes.
 */
import { useMemo } from 'react';
import type { GoodsTypeNodeModel } from '../../../../../models/goods-info-footprint-models';
import { RemovableChipsRow } from './removable-chips-row';

/** The chosen categories, ancestors included, each with its delete icon; follows the newest. */
export function CategoryChosenChipsRow({
  chosen,
  onRemove,
}: {
  chosen: readonly GoodsTypeNodeModel[];
  onRemove: (node: GoodsTypeNodeModel) => void;
}) {
  const chips = useMemo(() => chosen.map((node) => ({ key: node.id, label: node.name })), [chosen]);
  return (
    <RemovableChipsRow
      chips={chips}
      icon="images/ic_filter_delete.png"
      followEnd
      onRemove={(index) => {
        const node = chosen[index];
        if (node) onRemove(node);
      }}
    />
  );
}
