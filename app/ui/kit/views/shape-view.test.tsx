/*
 * Checks what ShapeView puts in the DOM: the size of its box, and the path and stroke drawn inside
 * it. Element measurements are stubbed before each test, so the path coordinates are fixed numbers
 * that can be compared as text.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpViewTest } from '../../../testing/view-test-setup';
import { scaleDesignUnits, u } from '../design-units';
import { colors } from '../theme';
import { ShapeView, type ShapeViewProps } from './shape-view';

setUpViewTest();

/**
 * Must agree with the 20 and 10 that the stubbed getters scale, or the path would be drawn for
 * another size than the box.
 */
const size = { width: 20, height: 10 };

beforeEach(() => {
  // The box measures as its design size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(scaleDesignUnits(20));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(scaleDesignUnits(10));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The second argument is the layout's direction, set on the wrapper; `props.direction` is where
 * the shape points.
 */
function drawn(props: Omit<ShapeViewProps, 'size'>, direction: 'ltr' | 'rtl' = 'ltr') {
  const { container } = render(
    <div style={{ direction }}>
      <ShapeView {...props} size={size} />
    </div>,
  );
  const box = container.firstElementChild?.firstElementChild as HTMLElement;
  const path = box.querySelector('path');
  return {
    box: [box.style.width, box.style.height],
    d: path?.getAttribute('d'),
    stroke: [path?.getAttribute('stroke'), path?.getAttribute('stroke-width')],
  };
}

describe('ShapeView', () => {
  it('draws the shape in its colour and thickness in a box of the given size', () => {
    const shape = drawn({ thickness: 2, colour: colors.grey22, direction: 'down' });
    expect(shape.box).toEqual([u(20), u(10)]);
    expect(shape.stroke).toEqual([colors.grey22, '2']);
    expect(shape.d).toBe('M 1 1 L 10 9 L 19 1');
  });

  it('in a right-to-left layout a right-pointing shape is drawn as the left-pointing one', () => {
    const rightToLeft = drawn({ thickness: 2, colour: colors.grey22, direction: 'right' }, 'rtl').d;
    const left = drawn({ thickness: 2, colour: colors.grey22, direction: 'left' }).d;
    const right = drawn({ thickness: 2, colour: colors.grey22, direction: 'right' }).d;
    expect(rightToLeft).toBe(left);
    // Without this the test would also pass if both directions drew the same path.
    expect(rightToLeft).not.toBe(right);
  });
});
