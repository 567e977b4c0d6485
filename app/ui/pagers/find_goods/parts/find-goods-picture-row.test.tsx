/*
 * Renders the row with mock callbacks and reads it through the accessible names of its buttons: a
 * delete button stands for a shown picture, an add button for a free place. The cases cover how
 * places are shared out, what a tap reports, and which pictures get an image.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { FindGoodsPictureRow } from './find-goods-picture-row';

setUpViewTest();

const addresses = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://cdn/app/p${index}.jpg`);

describe('FindGoodsPictureRow', () => {
  // Both counts add up to five places in each case: 7 pictures are cut to 5, which leaves no add
  // tile.
  it.each([
    [0, 0, 5],
    [2, 2, 3],
    [5, 5, 0],
    [7, 5, 0],
  ])('with %i pictures shows %i of them and %i add tiles', (count, pictures, adds) => {
    render(<FindGoodsPictureRow pictures={addresses(count)} onAdd={vi.fn()} onDelete={vi.fn()} />);
    expect(screen.queryAllByRole('button', { name: '删除图片' })).toHaveLength(pictures);
    expect(screen.queryAllByRole('button', { name: '添加图片' })).toHaveLength(adds);
  });

  it('adds once from any add tile and deletes by the picture’s index', () => {
    const onAdd = vi.fn();
    const onDelete = vi.fn();
    render(<FindGoodsPictureRow pictures={addresses(2)} onAdd={onAdd} onDelete={onDelete} />);
    // Two pictures leave three add tiles, so index 2 is the last one. A missing tile skips the
    // tap, and the call count below then fails.
    const addTile = screen.getAllByRole('button', { name: '添加图片' })[2];
    if (addTile) tapAfterThrottle(addTile);
    const secondPicture = screen.getAllByRole('button', { name: '删除图片' })[1];
    if (secondPicture) tapAfterThrottle(secondPicture);
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it('shows no image for a picture whose upload has not ended', () => {
    const { container } = render(
      <FindGoodsPictureRow
        pictures={addresses(2)}
        uploading={['https://cdn/app/p1.jpg']}
        onAdd={vi.fn()}
        onDelete={vi.fn()}
      />,
    );
    const images = [...container.querySelectorAll('img')].map((image) => image.src);
    expect(images.some((src) => src.includes('p0.jpg'))).toBe(true);
    expect(images.some((src) => src.includes('p1.jpg'))).toBe(false);
  });
});
