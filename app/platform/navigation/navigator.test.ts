/*
 * Exercises the stack navigator without drawing anything: results reaching the openers, guards
 * that redirect, query parsing, the identity of the entries array, and the browser's back. The
 * stack changes synchronously inside each call, so the cases read the entries right away and await
 * only the promises handed to openers. The browser-back cases pass a stub history that keeps the
 * navigator's listener and lets the test call it; the other navigators have no history.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryAdapter } from './history-adapter';
import { Navigator, splitRouteText, type RouteDefinition } from './navigator';

const route = (name: string, middleware: RouteDefinition['middleware'] = []): RouteDefinition => ({
  name,
  transition: name === '/home' ? 'none' : 'slide',
  middleware,
});

/**
 * The sign-in state is fixed when the navigator is built. Signed out, the guard on /private
 * answers '/login'; signed in, it answers null and the route opens.
 */
function navigator(signedIn = false) {
  const guard = (name: string) => (signedIn ? null : name === '/login' ? null : '/login');
  return new Navigator([
    route('/home'),
    route('/a'),
    route('/b'),
    route('/login'),
    route('/private', [guard]),
  ]);
}

describe('Navigator', () => {
  it('resolves a push with the result its page is popped with', async () => {
    const nav = navigator();
    void nav.push('/home');
    const opened = nav.push<string>('/a?x=1');
    expect(nav.currentRouteName).toBe('/a?x=1');
    nav.pop('done');
    await expect(opened).resolves.toBe('done');
    expect(nav.currentRouteName).toBe('/home');
  });

  it('never pops the first page', () => {
    const nav = navigator();
    void nav.push('/home');
    // With one entry left, pop returns before touching the stack, so the push of /home stays
    // pending.
    expect(nav.pop()).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it('replaces the top route and settles the replaced push', async () => {
    const nav = navigator();
    void nav.push('/home');
    const first = nav.push('/a');
    void nav.replace('/b');
    // Without this settling, an opener awaiting the replaced page would wait forever.
    await expect(first).resolves.toBeUndefined();
    expect(nav.entries.map((e) => e.name)).toEqual(['/home', '/b']);
  });

  it('a replaced page settles with the back result it set', async () => {
    const nav = navigator();
    void nav.push('/home');
    const first = nav.push('/a');
    const top = nav.entries.at(-1);
    // The key is looked up among the entries on the stack, so the result has to be set before the
    // replace; afterwards it would be dropped silently.
    if (top) nav.setBackResult(top.key, true);
    void nav.replace('/b');
    await expect(first).resolves.toBe(true);
  });

  it('pops until the predicate holds', async () => {
    const nav = navigator();
    void nav.push('/home');
    const a = nav.push('/a');
    void nav.push('/b');
    // The predicate is asked about the top entry before each pop: /b and /a fail it and go, /home
    // passes and stays. Both closed pages settle with undefined.
    nav.popUntil((entry) => entry.name === '/home');
    await expect(a).resolves.toBeUndefined();
    expect(nav.currentRouteName).toBe('/home');
  });

  it('lets middleware send a guarded route elsewhere without remembering it', () => {
    const nav = navigator(false);
    void nav.push('/home');
    void nav.push('/private');
    // The redirect is resolved before anything is put on the stack, so /private never becomes an
    // entry, not even below the log-in page.
    expect(nav.entries.map((e) => e.name)).toEqual(['/home', '/login']);
  });

  // Both calls build their entry through the same redirect check, and both must stop when it
  // yields none. Otherwise replace would drop the page on top.
  it.each([
    ['push', (nav: Navigator) => nav.push('/private')],
    ['replace', (nav: Navigator) => nav.replace('/private')],
  ])(
    '%s of a guarded route with the log-in page on top opens no second one',
    async (_name, open) => {
      const nav = navigator(false);
      void nav.push('/home');
      void nav.push('/private');
      const before = nav.entries;
      const opened = open(nav);
      // Compares identity, not contents: each stack change builds a new array, so the same array
      // shows that nothing was changed or announced.
      expect(nav.entries).toBe(before);
      await expect(opened).resolves.toBeUndefined();
    },
  );

  it('opens a guarded route when the middleware lets it through', () => {
    const nav = navigator(true);
    void nav.push('/home');
    void nav.push('/private');
    expect(nav.currentRouteName).toBe('/private');
  });

  it('resolves at once, pushing nothing, for an unknown route', async () => {
    const nav = navigator();
    void nav.push('/home');
    await expect(nav.push('/nowhere')).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
  });
});

describe('splitRouteText', () => {
  // Values are percent-decoded, and a repeated key keeps its first value, so keyword=a&keyword=b
  // gives 'a'. Keys such as constructor and __proto__ are ordinary entries; the expected object
  // writes __proto__ as a computed key because the plain form in a literal sets the prototype
  // instead of adding a property.
  it.each([
    ['/goods_detail?goodsId=12', '/goods_detail', { goodsId: '12' }],
    [
      '/web?url=https%3A%2F%2Fa.b%2F%3Fx%3D1&title=%E5%95%86',
      '/web',
      { url: 'https://a.b/?x=1', title: '商' },
    ],
    ['/home', '/home', {}],
    ['/goods_detail?constructor=1&goodsId=2', '/goods_detail', { constructor: '1', goodsId: '2' }],
    ['/search?__proto__=a&toString=b', '/search', { ['__proto__']: 'a', toString: 'b' }],
    ['/search?keyword=a&keyword=b', '/search', { keyword: 'a' }],
  ])('%s', (text, name, query) => {
    expect(splitRouteText(text)).toEqual({ name, query });
  });

  it('reads no member of an object as a query value', () => {
    const { query } = splitRouteText('/goods_detail?goodsId=2');
    // On an ordinary object these names would find inherited functions, so a page asking for an
    // absent key could get a function instead of undefined.
    expect(['constructor', 'toString', 'hasOwnProperty'].map((key) => query[key])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('Navigator entries', () => {
  it('gives the same array until the stack changes', () => {
    const nav = navigator();
    void nav.push('/home');
    const first = nav.entries;
    // NavigatorView reads entries through useSyncExternalStore, which compares snapshots by
    // identity; a fresh array on every read would make it redraw without end.
    expect(nav.entries).toBe(first);
    void nav.push('/a');
    expect(nav.entries).not.toBe(first);
    expect(nav.entries.map((entry) => entry.name)).toEqual(['/home', '/a']);
  });
});

describe('Navigator browser back', () => {
  /** A history whose back press the test makes, as the user would in the browser. */
  function withHistory() {
    // Replaced as soon as the navigator is constructed, because its constructor registers the
    // listener. The back helper reads the variable at call time and so reaches the registered one.
    let userBack: (count: number) => boolean = () => true;
    const history: HistoryAdapter = {
      push: () => undefined,
      replace: () => undefined,
      back: () => undefined,
      onBack: (listener) => {
        userBack = listener;
      },
    };
    const nav = new Navigator([route('/home'), route('/a'), route('/b')], history);
    return { nav, back: (count = 1) => userBack(count) };
  }

  it('hands the opener the result the page set for a back press', async () => {
    const { nav, back } = withHistory();
    void nav.push('/home');
    const opened = nav.push<string>('/a');
    const key = nav.entries.at(-1)?.key ?? '';
    nav.setBackResult(key, 'done');
    back();
    await expect(opened).resolves.toBe('done');
    expect(nav.currentRouteName).toBe('/home');
  });

  it('settles each page of a long back press with its own result', async () => {
    const { nav, back } = withHistory();
    void nav.push('/home');
    const a = nav.push('/a');
    const b = nav.push('/b');
    nav.setBackResult(nav.entries.at(1)?.key ?? '', 'a-done');
    // With three entries and a count of 2, the slice starts at index 1 and takes /a and /b. They
    // settle from the top down, each with its own stored result, and /b has none.
    back(2);
    await expect(a).resolves.toBe('a-done');
    await expect(b).resolves.toBeUndefined();
  });

  it('keeps the back result out of pops the app makes itself', async () => {
    const { nav } = withHistory();
    void nav.push('/home');
    const opened = nav.push('/a');
    nav.setBackResult(nav.entries.at(-1)?.key ?? '', 'done');
    nav.popUntil((entry) => entry.name === '/home');
    // popUntil settles with undefined whatever the page stored; the stored result is handed over
    // by a browser back or a replace.
    await expect(opened).resolves.toBeUndefined();
  });

  it('a page with a back handler stays on a back press and runs the handler', async () => {
    const { nav, back } = withHistory();
    void nav.push('/home');
    void nav.push('/a');
    let handled = 0;
    nav.setBackHandler(nav.entries.at(-1)?.key ?? '', () => {
      handled += 1;
    });
    // False tells the history that the press was taken, so it puts back the entry the user left.
    expect(back()).toBe(false);
    // The handler is queued as a microtask and has not run when the back call returns. It was
    // queued before this await, so it runs first.
    await Promise.resolve();
    expect(handled).toBe(1);
    expect(nav.currentRouteName).toBe('/a');
  });
});
