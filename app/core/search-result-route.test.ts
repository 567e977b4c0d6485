/*
 * Covers two halves of opening the goods results: the route functions, which push or replace on a
 * real Navigator, and the builders of the arguments they carry. The first half starts from "/home"
 * with "/search" on top, so a push leaves three entries and a replacement two. The builders are
 * plain functions and do not use the navigator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import { setAppNavigator } from '../platform/navigation/app-navigator';
import { resetHomeReachedForTest } from './home-reached';
import { buildRoutes } from './routes';
import {
  buildSearchResultArguments,
  keywordResultArguments,
  photoResultArguments,
  tagResultArguments,
} from './search-result-arguments';
import { goToSearchResult, openSearchResult } from './search-result-route';

let navigator: Navigator;
beforeEach(() => {
  resetHomeReachedForTest();
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/home');
  void navigator.push('/search');
});
afterEach(() => setAppNavigator(null));

const stack = () => navigator.entries.map((entry) => entry.text);

describe('opening the goods results', () => {
  it('pushes over the search page, and never a second result page over the first', () => {
    void openSearchResult(keywordResultArguments('a', 's'));
    void openSearchResult(keywordResultArguments('b', 's'));
    // With a result page on top even the replacing call does nothing, so the entry keeps the
    // arguments of the first search, "a".
    void goToSearchResult(keywordResultArguments('c', 's'));
    expect(stack()).toEqual(['/home', '/search', '/search_result']);
    expect(navigator.entries.at(-1)?.arguments).toMatchObject({ keyword: 'a' });
  });

  it('replaces the search page, so going back skips it', () => {
    void goToSearchResult(keywordResultArguments('a', 's'));
    expect(stack()).toEqual(['/home', '/search_result']);
  });

  it('does not open a result page over one opened with a query', () => {
    // The full text differs from "/search_result", so the text comparison in pushNamedRoute would
    // let a second page through; the check on the name without its query stops it.
    void navigator.push('/search_result?source=3');
    expect(openSearchResult(keywordResultArguments('a', 's'))).toBeUndefined();
  });
});

describe('result arguments of the search page', () => {
  it('titles a keyword search and records it as a search sale', () => {
    // The builder's own title overrides the bare word, while the sale source keeps the word as
    // typed.
    expect(keywordResultArguments('外套', 'sid')).toMatchObject({
      title: '以下为 “外套” 搜索结果',
      keyword: '外套',
      type: 2,
      sessionId: 'sid',
      filterOrigin: { id: '' },
      saleSource: { sourceKey: '外套', extra: '' },
    });
  });

  it('sends a photo search with one empty brand id and a picture sale source', () => {
    expect(photoResultArguments('http://x/a.jpg', 'sid')).toMatchObject({
      title: '以下为 ‘图片+’ 搜索结果',
      url: 'http://x/a.jpg',
      type: 1,
      brandIds: [''],
      photoLabel: '',
      saleSource: { sourceKey: '图片' },
    });
  });
});

describe('result arguments of the search panels', () => {
  it.each([
    [
      'an activity tag filters by its activity',
      { id: 't1', tagName: '秒杀', type: 100 },
      { activityIdList: ['t1'] },
      'recommendTagId',
    ],
    [
      'another tag filters by itself',
      { id: 't2', tagName: '新品', type: 1 },
      { recommendTagId: 't2', activityIdList: [] },
      'keyword',
    ],
  ])('%s', (_, tag, expected, absent) => {
    const args = tagResultArguments(tag, 's');
    expect(args).toMatchObject({ ...expected, title: tag.tagName, sessionId: 's' });
    // The unused field must be missing altogether, not present as undefined. For the activity tag
    // that is recommendTagId; for the other tag it is keyword, because the tag's name goes into
    // the title and the sale source only.
    expect(args).not.toHaveProperty(absent);
  });

  it('sends a joint brand without its ids, and records the tapped word as the sale source', () => {
    expect(buildSearchResultArguments('耐克', [], 's', 'j1')).toMatchObject({
      brandIds: [],
      brandJointly: 'j1',
      saleSource: { sourceKey: '耐克' },
      filterOrigin: { id: '' },
    });
    // Without a fourth argument the brandJointly key is left out of the object, and the list
    // filters by the brand ids alone.
    expect(buildSearchResultArguments('耐克', ['1'])).not.toHaveProperty('brandJointly');
  });
});
