/*
 * Drives the rendered search page through a real Navigator with fake API replies and fake timers,
 * covering the welcome content, submitting and associations. Each test scripts the replies per
 * path, renders the page past its settle time, acts on the field or a row, then checks the screen,
 * toasts, calls or route stack. Time moves only through flush, so its amounts decide whether the
 * typing pause and the tap throttle have passed. The context and navigator are shared variables,
 * set up anew for each test that uses them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRoutes } from '../../../core/routes';
import { BlocProvider } from '../../../platform/bloc-react';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator-view';
import { setUpAccountTest, type AccountTestContext } from '../../../testing/account-test-setup';
import { failReply, okReply } from '../../../testing/fake-api';
import { fakeAppBloc } from '../../../testing/fake-app-bloc';
import { resetSharedTapTime } from '../../kit/tap-throttle';
import SearchPage from './search-page';

const RECOMMEND = '/api/search/recommend';
const QUICK = '/api/search/quickSearchNew';
const ASSOCIATE = '/api/search/searshAssociate';
const recommendation = okReply({ hotKeys: ['托特包'] });
const quickHits = okReply({ brands: { index: 0, dataList: [{ brand: 'Arzado', id: '7' }] } });

let ctx: AccountTestContext;
let navigator: Navigator;

/** Lets the fake replies, the page's settle step and the tap throttle move on. */
const flush = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Pushes "/search" on a fresh navigator before rendering. Other routes show just their name, so
 * tests can follow navigation without building those pages.
 */
async function renderSearchPage(): Promise<void> {
  const appBloc = fakeAppBloc();
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/search');
  render(
    <BlocProvider bloc={appBloc}>
      <NavigatorView
        navigator={navigator}
        pageFor={(name) => (name === '/search' ? SearchPage : () => <div>{name}</div>)}
      />
    </BlocProvider>,
  );
  // Past the page's own clearing of the field once it has settled.
  await flush(1100);
}

async function tapRetry(): Promise<void> {
  // The wait lets the tap throttle expire, so the click on the retry text is not swallowed as a
  // repeated tap.
  await flush(600);
  fireEvent.click(screen.getByText('点击刷新'));
  await flush();
}

async function submit(text: string): Promise<void> {
  const field = screen.getByRole('searchbox', { name: '搜索关键词' });
  fireEvent.change(field, { target: { value: text } });
  // Submitting the form stands for the keyboard's search key and leads to the page's onSearchKey.
  fireEvent.submit(screen.getByRole('search'));
  await flush();
}

beforeEach(async () => {
  ctx = await setUpAccountTest();
  vi.useFakeTimers();
  // The throttle's last tap time is shared between tests, so a tap in one could otherwise block
  // the first tap of the next.
  resetSharedTapTime();
});

afterEach(() => {
  cleanup();
  // The navigator is registered globally, so it is taken away again before the next test.
  setAppNavigator(null);
  vi.useRealTimers();
  ctx.tearDown();
});

describe('the welcome content', () => {
  it('shows the error view when the recommendation fails, and "点击刷新" loads it', async () => {
    // Replies are used in order: the first load fails and the retry gets the recommendation, which
    // accounts for the two calls expected below.
    ctx.api.on(RECOMMEND, failReply(500, '系统繁忙'), recommendation);
    await renderSearchPage();
    expect(screen.getByText('哎呀，网络开小差了')).toBeTruthy();
    await tapRetry();
    const hot = screen.getByRole('region', { name: '热门搜索' });
    expect(within(hot).getByText('托特包')).toBeTruthy();
    expect(ctx.api.callsTo(RECOMMEND)).toHaveLength(2);
  });
});

describe('submitting', () => {
  beforeEach(() => {
    ctx.api.on(RECOMMEND, recommendation);
  });

  it('an empty field asks for a word and searches nothing', async () => {
    await renderSearchPage();
    await submit('');
    expect(ctx.toasts).toEqual(['请输入搜索关键词']);
    expect(ctx.api.callsTo(QUICK)).toHaveLength(0);
    // The search key is reported even with an empty field, because the page tracks it before
    // checking the text.
    expect(ctx.analytics.events).toContainEqual({
      eventId: 'search_text_enter_click_count',
      variables: { search_keyword: '' },
    });
  });

  it('a failed quick search shows the error view; "点击刷新" asks again for the same word', async () => {
    ctx.api.on(QUICK, failReply(500, '系统繁忙'), quickHits);
    await renderSearchPage();
    await submit('包');
    expect(screen.getByText('哎呀，网络开小差了')).toBeTruthy();
    expect(ctx.toasts).toEqual(['系统繁忙']);
    await tapRetry();
    expect(screen.getByRole('region', { name: '品牌' })).toBeTruthy();
    // The retry has no typed input of its own, so the second "包" shows that the submitted word was
    // kept.
    expect(ctx.api.callsTo(QUICK).map((call) => call.params?.keyword)).toEqual(['包', '包']);
  });

  it('the same word submitted again searches again, and the word is in the history', async () => {
    ctx.api.on(QUICK, quickHits);
    await renderSearchPage();
    await submit('包');
    // The text is not changed here; the second search comes from the new submittedKeyword record
    // alone.
    fireEvent.submit(screen.getByRole('search'));
    await flush();
    expect(ctx.api.callsTo(QUICK)).toHaveLength(2);
    // Emptying the field brings back the welcome panel, which is where the history shows.
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索关键词' }), {
      target: { value: '' },
    });
    await flush();
    const history = screen.getByRole('region', { name: '搜索历史' });
    expect(within(history).getByText('包')).toBeTruthy();
  });
});

describe('associations while typing', () => {
  beforeEach(() => {
    ctx.api.on(RECOMMEND, recommendation);
    ctx.api.on(
      ASSOCIATE,
      okReply(null, { dataList: [{ brand: 'Arzado', id: '7', childrenIds: ['8', '9'] }] }),
    );
  });

  async function type(text: string): Promise<void> {
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索关键词' }), {
      target: { value: text },
    });
    // Shorter than the typing pause, so a following call to type still counts as continued typing.
    await flush(100);
  }

  it('are asked for the last text once the typing pauses, and only while the field has the focus', async () => {
    await renderSearchPage();
    // Associations are checked only while the field is the active element, so the focus must be
    // set explicitly.
    screen.getByRole('searchbox', { name: '搜索关键词' }).focus();
    await type('a');
    await type('ar');
    await flush(300);
    // "a" is followed by "ar" after 100 ms and is never asked; only "ar" outlives the pause.
    expect(ctx.api.callsTo(ASSOCIATE).map((call) => call.params?.keyword)).toEqual(['ar']);

    screen.getByRole('searchbox', { name: '搜索关键词' }).blur();
    await type('arz');
    await flush(300);
    // The count stays at one: "arz" was typed after the blur, so even a long enough pause asks
    // nothing.
    expect(ctx.api.callsTo(ASSOCIATE)).toHaveLength(1);
  });

  it('a row opens the results of the brand with every brand under it, and goes into the history', async () => {
    await renderSearchPage();
    screen.getByRole('searchbox', { name: '搜索关键词' }).focus();
    await type('a');
    await flush(300);
    const row = within(screen.getByRole('list', { name: '品牌联想' })).getByText('Arzado');
    // Gives the throttle time to expire before the row is tapped.
    await flush(600);
    fireEvent.click(row);
    await flush(200);
    const top = navigator.entries.at(-1);
    expect(top?.name).toBe('/search_result');
    // The ids are the row's own "7" followed by its childrenIds "8" and "9".
    expect(top?.arguments).toMatchObject({ title: 'Arzado', brandIds: ['7', '8', '9'] });
    // The results were pushed over the search page, so popping them below returns to it.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/search', '/search_result']);
    await act(() => navigator.pop());
    await type('');
    const history = screen.getByRole('region', { name: '搜索历史' });
    expect(within(history).getByText('Arzado')).toBeTruthy();
  });
});
