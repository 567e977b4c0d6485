import { useState, type ReactNode } from 'react';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/** "管理" or "完成" of the favourites page; a tap asks for the other mode. */
export function FavouritesManageTab({
  manageMode,
  onSetManageMode,
}: {
  manageMode: boolean;
  onSetManageMode: (mode: boolean) => void;
}) {
  return (
    <ThrottledTap
      onTap={() => onSetManageMode(!manageMode)}
      style={{ padding: `${u(32)} ${u(10)}`, fontSize: u(24), color: colors.grey44 }}
    >
      {manageMode ? '完成' : '管理'}
    </ThrottledTap>
  );
}

export interface FavouritesChoiceViewProps<T> {
  /** What the choice is about, the name of its group. */
  label: string;
  choices: readonly T[];
  /** Taken once, when the view starts; afterwards the view keeps its own choice. */
  initialChoice: T;
  renderChoice: (choice: T, chosen: boolean) => ReactNode;
  onChosen?: (choice: T) => void;
}

/** One choice out of a few, each drawn by `renderChoice`. */
export function FavouritesChoiceView<T>({
  label,
  choices,
  initialChoice,
  renderChoice,
  onChosen,
}: FavouritesChoiceViewProps<T>) {
  const [current, setCurrent] = useState(initialChoice);
  return (
    <div role="radiogroup" aria-label={label} style={{ display: 'flex', gap: u(20) }}>
      {choices.map((choice, index) => (
        <ThrottledTap
          key={index}
          role="radio"
          checked={Object.is(choice, current)}
          onTap={() => {
            if (Object.is(choice, current)) return;
            setCurrent(choice);
            onChosen?.(choice);
          }}
        >
          {renderChoice(choice, Object.is(choice, current))}
        </ThrottledTap>
      ))}
    </div>
  );
}

export interface FavouritesOptionListProps<T> {
  /** What the options choose. */
  title: string;
  options: readonly T[];
  label: (option: T) => string;
  selected: T | null;
  onSelect: (option: T) => void;
}

/** The options of a favourites filter, the selected one marked. */
export function FavouritesOptionList<T>({
  title,
  options,
  label,
  selected,
  onSelect,
}: FavouritesOptionListProps<T>) {
  return (
    <div role="listbox" aria-label={title}>
      {options.map((option, index) => {
        const marked = selected !== null && Object.is(option, selected);
        return (
          <ThrottledTap
            key={index}
            role="option"
            selected={marked}
            onTap={() => onSelect(option)}
            style={{
              padding: `${u(24)} ${u(30)}`,
              fontSize: u(26),
              color: marked ? colors.grey22 : colors.grey66,
              fontWeight: marked ? 'bold' : 'normal',
            }}
          >
            {label(option)}
          </ThrottledTap>
        );
      })}
    </div>
  );
}
