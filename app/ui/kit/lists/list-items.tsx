/*
 * Draws a list's items from an index-based render function: through `WindowedGrid` when windowing
 * settings are given, else as one plain div per index.
 */
import type { ReactNode } from 'react';
import { WindowedGrid, type WindowingSettings } from './windowed-grid';

export interface ListItemsProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
  windowing?: WindowingSettings;
}

/** The items of a paged list, all drawn or windowed. */
export function ListItems({ itemCount, renderItem, itemKey, windowing }: ListItemsProps) {
  if (windowing)
    return (
      <WindowedGrid count={itemCount} renderItem={renderItem} itemKey={itemKey} {...windowing} />
    );
  // Without `itemKey` the index is the key, so rows inserted at the front take over the state of
  // the old ones.
  return (
    <>
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={itemKey?.(index) ?? index}>{renderItem(index)}</div>
      ))}
    </>
  );
}
