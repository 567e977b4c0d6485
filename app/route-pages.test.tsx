/*
 * Compares the components pageForRoute returns by identity, since React remounts a page whose
 * component type changes; nothing is rendered, so no lazy page loads its code.
 */
import { describe, expect, it } from 'vitest';
import { pageForRoute } from './route-pages';

describe('pageForRoute', () => {
  it('gives one component per route name, so a page on screen is never remounted', () => {
    expect(pageForRoute('/search')).toBe(pageForRoute('/search'));
    expect(pageForRoute('/search')).not.toBe(pageForRoute('/web'));
  });

  it('gives every name outside the table the one not-ready page', () => {
    expect(pageForRoute('/no_such_page')).toBe(pageForRoute('/another_unknown'));
    expect(pageForRoute('/no_such_page')).not.toBe(pageForRoute('/search'));
  });
});
