/*
 * Checks the sections of the search panel through what a user can see and tap. It covers history
 * chips inside a SearchSection, the branch choice of the category section, and the empty cases and
 * callbacks of the collected brands section. Taps mostly go through tapAfterThrottle, because the
 * tappable parts are throttled. Elements are found by role, accessible name or text, so changing a
 * label breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CollectionTagModel, TagBrandModel } from '../../../../models/brand-models';
import { BrandCollectionEntry } from '../../../../models/enums/collection-enums';
import {
  QuickSearchTypeBranchModel,
  QuickSearchTypeModel,
} from '../../../../models/goods-card-models';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { CategorySection } from './category-section';
import { CollectedBrandsSection } from './collected-brands-section';
import { SearchSection } from './search-section';
import { DeletableWordChip } from './search-word-chip';

setUpViewTest();

/**
 * Uses each child's text as both id and name: branch(1, '女装', '连衣裙') gives firstId '1' and one
 * category whose id is 连衣裙. A tap can then be checked by that id.
 */
const branch = (firstId: number, name: string, ...children: string[]) =>
  QuickSearchTypeBranchModel.create({
    firstId: String(firstId),
    name,
    list: children.map((child) => QuickSearchTypeModel.create({ id: child, name: child })),
  });

describe('a history chip in a section', () => {
  // Gives the section no onTap, since the chip handles its own taps. Returns both mocks, so a test
  // can check that one fired and the other didn't.
  function renderHistory() {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <SearchSection
        title="搜索历史"
        items={['外套']}
        itemKey={(word) => word}
        renderItem={(word) => <DeletableWordChip word={word} onTap={onTap} onDelete={onDelete} />}
      />,
    );
    return { onTap, onDelete };
  }

  it('holds the word and its delete side by side, neither inside the other', () => {
    renderHistory();
    const word = screen.getByRole('button', { name: '外套' });
    const remove = screen.getByRole('button', { name: '删除外套' });
    // Nested buttons would let a tap on the delete icon reach the word as well, and assistive
    // technology could not tell the two apart.
    expect(word.contains(remove) || remove.contains(word)).toBe(false);
    // Exactly two also proves that the section's wrapper around the chip doesn't become a third
    // button when it has no onTap.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('the delete icon removes the word without opening it', () => {
    const { onTap, onDelete } = renderHistory();
    tapAfterThrottle(screen.getByRole('button', { name: '删除外套' }));
    expect(onDelete).toHaveBeenCalledWith('外套');
    expect(onTap).not.toHaveBeenCalled();
  });

  // The targets are functions because the table is built before anything is rendered; they look
  // the element up only once the chip exists.
  it.each([
    ['the word', () => screen.getByText('外套')],
    ['the chip around it', () => screen.getByText('外套').parentElement ?? document.body],
  ])('a tap on %s opens the word', (_case, target) => {
    const { onTap, onDelete } = renderHistory();
    tapAfterThrottle(target());
    expect(onTap).toHaveBeenCalledWith('外套');
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('Enter on the word opens it', () => {
    const { onTap } = renderHistory();
    // The key event is fired directly and not through tapAfterThrottle, so the clock is moved on
    // by hand first, to keep the throttle from swallowing it.
    vi.setSystemTime(Date.now() + 600);
    fireEvent.keyDown(screen.getByRole('button', { name: '外套' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledWith('外套');
  });
});

describe('the category section', () => {
  it('shows the chosen branch, and the first again for a new result', () => {
    const onCategory = vi.fn();
    // The two branches have different children, so the text on screen tells which one is chosen.
    const first = [branch(1, '女装', '连衣裙'), branch(2, '男装', '夹克')];
    const { rerender } = render(<CategorySection branches={first} onCategory={onCategory} />);
    expect(screen.getByText('连衣裙')).toBeTruthy();
    tapAfterThrottle(screen.getByText('男装'));
    tapAfterThrottle(screen.getByText('夹克'));
    expect(onCategory).toHaveBeenCalledWith(expect.objectContaining({ id: '夹克' }));
    // The copy holds the same branches in a new array. Its identity alone marks a new result, so
    // the choice must go from 男装 back to 女装.
    rerender(<CategorySection branches={[...first]} onCategory={onCategory} />);
    expect(screen.getByText('连衣裙')).toBeTruthy();
    expect(screen.queryByText('夹克')).toBeNull();
  });
});

describe('the collected brands section', () => {
  // Its num matches its single brand, and the count is drawn as 1个, the text tapped further down.
  const folder = CollectionTagModel.create({
    tagId: '1',
    tagName: '常买',
    num: '1',
    brandVoList: [TagBrandModel.create({ id: 'b1', brand: 'Arzado' })],
  });

  // Each case empties one input and fills the other, so each half of the condition is tested
  // alone.
  it.each([
    ['no folder', [], new Set(['b1'])],
    ['no collected brand', [folder], new Set<string>()],
  ])('takes no space with %s', (_, folders, ids) => {
    const { container } = render(
      <CollectedBrandsSection
        entry={BrandCollectionEntry.search}
        folders={folders}
        collectedBrandIds={ids}
        onEdit={vi.fn()}
        onAllGoods={vi.fn()}
        onFolder={vi.fn()}
      />,
    );
    // No child at all means that not even an empty section with padding is left behind.
    expect(container.childElementCount).toBe(0);
  });

  it('hands its taps to the page: the pen, all goods and a folder count', () => {
    const actions = { onEdit: vi.fn(), onAllGoods: vi.fn(), onFolder: vi.fn() };
    render(
      <CollectedBrandsSection
        entry={BrandCollectionEntry.search}
        folders={[folder]}
        collectedBrandIds={new Set(['b1'])}
        {...actions}
      />,
    );
    // Each tap has its own target and its own mock, so a callback wired to the wrong place would
    // leave its mock uncalled.
    tapAfterThrottle(screen.getByRole('button', { name: '编辑收藏夹' }));
    tapAfterThrottle(screen.getByText('全部商品'));
    tapAfterThrottle(screen.getByText('1个'));
    expect(actions.onEdit).toHaveBeenCalledOnce();
    expect(actions.onAllGoods).toHaveBeenCalledOnce();
    expect(actions.onFolder).toHaveBeenCalledWith(folder);
  });
});
