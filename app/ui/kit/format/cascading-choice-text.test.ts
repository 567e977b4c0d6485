/*
 * Checks the bracketed text for index paths through a small two-branch tree, mainly where the walk
 * must stop early.
 */
import { describe, expect, it } from 'vitest';
import { cascadingChoiceText, type CascadingOption } from './cascading-choice-text';

const option = (text: string, children: CascadingOption[] = []): CascadingOption => ({
  text,
  children,
});

const areas = [
  option('广东', [option('深圳', [option('南山区'), option('福田区')]), option('广州')]),
  option('香港'),
];

describe('cascadingChoiceText', () => {
  // In [0, 2, 0] the first index picks 广东, which has two children, so index 2 finds nothing and
  // the final 0 is not tried against any level.
  it.each([
    { path: [0, 0, 1], text: '[广东, 深圳, 福田区]' },
    { path: [0, 1], text: '[广东, 广州]' },
    { path: [], text: '[]' },
    // Stops at the first index outside its level, whatever follows.
    { path: [0, 2, 0], text: '[广东]' },
    { path: [-1, 0], text: '[]' },
    { path: [0, 1.5], text: '[广东]' },
    // A level without children ends the walk.
    { path: [1, 0, 0], text: '[香港]' },
    { path: [0, 0, 0, 0], text: '[广东, 深圳, 南山区]' },
  ])('path $path reads $text', ({ path, text }) => {
    expect(cascadingChoiceText(areas, path)).toBe(text);
  });

  it('an empty tree reads as empty brackets', () => {
    expect(cascadingChoiceText([], [0])).toBe('[]');
  });
});
