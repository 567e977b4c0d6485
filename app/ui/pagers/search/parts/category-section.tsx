/*
 * Shows two linked lists of categories: a sideways row of branches, and under it a scrolling list
 * of the chosen branch's entries. A tap in the row changes only local state, while a tap in the
 * list hands the category to the caller. The choice is stored together with the branches array it
 * was made on, so it lapses by itself when another array arrives.
 */
import { useState } from 'react';
import type {
  QuickSearchTypeBranchModel,
  QuickSearchTypeModel,
} from '../../../../models/goods-card-models';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/**
 * Caps both levels separately: with 12 branches the last two are left out, and so is any entry
 * after the tenth of a branch.
 */
const LIMIT = 10;

/** "分类": first-level categories in a row, the chosen one's second level below. */
export function CategorySection({
  branches,
  onCategory,
}: {
  branches: readonly QuickSearchTypeBranchModel[];
  onCategory: (category: QuickSearchTypeModel) => void;
}) {
  // A new result chooses its first branch again.
  const [choice, setChoice] = useState({ branches, index: 0 });
  // Compares arrays by identity, not content. After a tap on index 2 the choice holds as long as
  // the parent passes the same array; a copy with equal entries gives 0 again, without an effect
  // or a second render.
  const chosen = choice.branches === branches ? choice.index : 0;
  const setChosen = (index: number) => setChoice({ branches, index });
  const shown = branches.slice(0, LIMIT);
  // Falls back to the first branch if the index has none, and to an empty list if there are no
  // branches at all.
  const children = (shown[chosen] ?? shown[0])?.list.slice(0, LIMIT) ?? [];
  return (
    <section style={{ paddingTop: u(70) }} aria-label="分类">
      <div style={{ margin: `0 ${u(30)}`, fontSize: u(28), fontWeight: 'bold' }}>分类</div>
      <div
        style={{
          display: 'flex',
          gap: u(40),
          overflowX: 'auto',
          padding: `${u(34)} ${u(30)} ${u(16)}`,
        }}
      >
        {shown.map((branch, index) => (
          <ThrottledTap
            key={`${branch.firstId}`}
            onTap={() => setChosen(index)}
            style={{ flex: 'none' }}
          >
            <span
              style={{
                display: 'inline-block',
                paddingBottom: u(8),
                fontSize: u(26),
                color: index === chosen ? colors.grey22 : colors.grey99,
                borderBottom: `${u(4)} solid ${index === chosen ? colors.grey22 : colors.transparent}`,
              }}
            >
              {branch.name}
            </span>
          </ThrottledTap>
        ))}
      </div>
      <div style={{ height: u(192), overflowY: 'scroll', padding: `0 ${u(30)}` }}>
        {children.map((category) => (
          <ThrottledTap key={category.id} onTap={() => onCategory(category)}>
            <div
              style={{
                lineHeight: u(48),
                fontSize: u(24),
                color: colors.grey66,
                whiteSpace: 'nowrap',
              }}
            >
              {category.name}
            </div>
          </ThrottledTap>
        ))}
      </div>
    </section>
  );
}
