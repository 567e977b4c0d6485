/*
 * Checks which addresses may open in the tag page sheet and how the sheet's frame is restricted.
 * The address rule is tested directly and again through showTagPageSheet, where the overlay store
 * shows whether a sheet was really opened.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpViewTest } from '../../../testing/view-test-setup';
import { overlayStore } from '../feedback/overlay-service';
import { isWebDocument, showTagPageSheet, TagPageSheet } from './tag-page-sheet';

setUpViewTest();

describe('the tag page sheet', () => {
  it.each([
    ['https://shop.example/doc/1', true],
    ['http://shop.example/doc/1', true],
    ['/doc/tag?web=3', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['modaro://page/home', false],
  ])('%s is a web document: %s', (url, web) => {
    expect(isWebDocument(url)).toBe(web);
  });

  it.each([
    ['javascript:alert(1)', 0],
    ['https://shop.example/doc/1', 1],
  ])('%s opens %i sheet', (url, sheets) => {
    // The call is not awaited, as the promise of an opened sheet may stay pending until it closes;
    // the store is read straight after.
    void showTagPageSheet(url);
    expect(overlayStore.get()).toHaveLength(sheets);
  });

  it('frames the document without the app origin and without top navigation', () => {
    render(<TagPageSheet docUrl="https://shop.example/doc/1" />);
    const frame = screen.getByTitle('晚必赔');
    const sandbox = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(frame.getAttribute('src')).toBe('https://shop.example/doc/1');
    expect(sandbox).not.toContain('allow-same-origin');
    // Matching the prefix also catches the longer variants of this token, such as the one that
    // depends on a user gesture.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
