/*
 * Shows a list of options as a drop-down and reports a new choice to the caller.
 * openCollectionMenu opens the overlay and waits; a tap in CollectionOptionMenu closes it with the
 * option, which becomes the awaited result.
 */
import type { RefObject } from 'react';
import { u } from '../../../../kit/design-units';
import { useOverlayClose } from '../../../../kit/feedback/overlay-close';
import { showDropdownBelow } from '../../../../kit/feedback/overlay-service';
import { colors } from '../../../../kit/theme';
import { FavouritesOptionList } from '../../parts/favourites-parts';

interface CollectionOptionMenuProps<T> {
  title: string;
  options: readonly T[];
  label: (option: T) => string;
  current: T;
}

/** The drop-down options under the filter bar; a tap closes it with that option. */
export function CollectionOptionMenu<T>({
  title,
  options,
  label,
  current,
}: CollectionOptionMenuProps<T>) {
  // The type must match the one given to showDropdownBelow, since the value passed to close is
  // what that call answers.
  const close = useOverlayClose<T>();
  return (
    <div
      style={{
        width: u(750),
        background: colors.white,
        borderRadius: `0 0 ${u(16)} ${u(16)}`,
        overflow: 'hidden',
      }}
    >
      <FavouritesOptionList
        title={title}
        options={options}
        label={label}
        selected={current}
        onSelect={close}
      />
    </div>
  );
}

export interface CollectionMenuRequest<T> {
  readonly anchor: RefObject<Element | null>;
  /** What the menu chooses. */
  readonly title: string;
  readonly options: readonly T[];
  readonly label: (option: T) => string;
  /**
   * Compared by identity, both for the mark and for the choice, so pass the very object that
   * stands in options; an equal copy would count as a different choice.
   */
  readonly current: T;
  readonly setOpen: (open: boolean) => void;
  readonly onChosen: (option: T) => void;
}

/** Marks the menu open, shows it, hands on a choice other than the current one, marks it closed. */
export async function openCollectionMenu<T>(request: CollectionMenuRequest<T>): Promise<void> {
  request.setOpen(true);
  const chosen = await showDropdownBelow<T>(
    request.anchor,
    <CollectionOptionMenu
      title={request.title}
      options={request.options}
      label={request.label}
      current={request.current}
    />,
    { barrierColor: colors.scrim50 },
  );
  // Undefined means the menu closed without an option. onChosen runs before the menu is marked
  // closed, so the caller still sees its open flag set at that point.
  if (chosen !== undefined && chosen !== request.current) request.onChosen(chosen);
  request.setOpen(false);
}
