/*
 * Renders the three brand collection sheets against a fake API and a fresh BrandStore, and checks
 * what they show, send, toast and close with. The store is filled before a sheet is rendered, and
 * a reload is replaced by a spy where a test needs its outcome. User answers come from a
 * FolderOperationUi built for each test, which records confirms and toasts. Close results are
 * collected through the overlay context, so a sheet stays mounted after closing and can still be
 * inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CollectionTagModel } from '../../../models/brand-models';
import '../../../models/registered-models';
import { setLogSink } from '../../../platform/debug-log';
import { BrandStore } from '../../../store/brand-store';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import { fakeBrand, fakeCollectionTag } from '../../../testing/fake-brand';
import { setUpViewTest, tapAfterThrottle } from '../../../testing/view-test-setup';
import { OverlayCloseContext } from '../../kit/feedback/overlay-close';
import { appFolderOperationUi, type FolderOperationUi } from './brand-folder-operations';
import { AddToFolderSheet } from './parts/add-to-folder-sheet';
import { BrandCollectionSheet } from './parts/brand-collection-sheet';
import { resultsBoxUnits } from './parts/collection-brand-search';
import { EditCollectionSheet } from './parts/edit-collection-sheet';

setUpViewTest();

const CANCEL_PATH = '/api/search/collectionBrandCancel';
const ADD_FOLDER_PATH = '/api/search/addOrUpCollectionTag';

let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;
let store: BrandStore;
let closed: unknown[];
let toasts: string[];
let confirms: string[];
let ui: FolderOperationUi;

/**
 * The index shows in both name and id: "folder 2" is the one sent as "502".
 */
const folders = (count: number): CollectionTagModel[] =>
  Array.from({ length: count }, (_, index) => fakeCollectionTag({}, index, 1));

/**
 * Stands in for the overlay: closing a sheet just records the result it closed with.
 */
function renderSheet(sheet: ReactNode) {
  return render(
    <OverlayCloseContext.Provider value={(result) => closed.push(result)}>
      {sheet}
    </OverlayCloseContext.Provider>,
  );
}

/**
 * Waits for one timer turn inside act, so the promise chains behind a tap and the state updates
 * they cause are done before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Silences the debug log; the former sink is kept for afterEach to put back.
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  store = new BrandStore();
  closed = [];
  toasts = [];
  confirms = [];
  // Whatever is not overridden here stays the app's own. The confirm notes its question and
  // answers no, so a test that needs a removal to go through must bring its own confirm.
  ui = {
    ...appFolderOperationUi,
    askFolderName: () => Promise.resolve('新的'),
    confirm: (content) => {
      confirms.push(content);
      return Promise.resolve(false);
    },
    toast: (text) => toasts.push(text),
    isLogin: () => true,
  };
  // jsdom lays nothing out: the windowed lists are given a phone's height to fill.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
});

afterEach(() => {
  restoreApi();
  setLogSink(restoreSink);
  // Takes the size getters off the shared HTMLElement prototype again, along with the store spies.
  vi.restoreAllMocks();
});

describe('AddToFolderSheet', () => {
  // Ten folders is the limit: with 9 the new-folder row is there, with 10 it is gone.
  it.each([
    { count: 9, offered: true },
    { count: 10, offered: false },
  ])('with $count folders a new folder is offered: $offered', ({ count, offered }) => {
    store.collectedBrands = folders(count);
    renderSheet(<AddToFolderSheet store={store} brandId="1000" ui={ui} />);
    expect(screen.queryByText('新建收藏夹') !== null).toBe(offered);
  });

  it('creating the tenth folder takes the new-folder row away and ticks nothing', async () => {
    store.collectedBrands = folders(9);
    api.on(ADD_FOLDER_PATH, okReply());
    // The fake reply creates nothing, so the reload itself brings the tenth folder into the store.
    vi.spyOn(store, 'reloadCollectedBrands').mockImplementation(() => {
      store.collectedBrands = folders(10);
      return Promise.resolve(true);
    });
    renderSheet(<AddToFolderSheet store={store} brandId="1000" ui={ui} />);
    act(() => tapAfterThrottle(screen.getByText('新建收藏夹')));
    await flush();
    expect(screen.queryByText('新建收藏夹')).toBeNull();
    // Names count from 0, so "folder 9" is the tenth. It appears unticked, and the button still
    // counts 0.
    expect(screen.getByText('folder 9')).toBeTruthy();
    expect(screen.getByText('添加(已选0个)')).toBeTruthy();
  });

  it('the add button does nothing with no tick; ticked folders are sent in the order ticked', async () => {
    store.collectedBrands = folders(3);
    api.on(CANCEL_PATH, okReply());
    vi.spyOn(store, 'reloadCollectedBrands').mockResolvedValue(true);
    renderSheet(<AddToFolderSheet store={store} brandId="1000" ui={ui} />);
    act(() => tapAfterThrottle(screen.getByText('添加(已选0个)')));
    await flush();
    expect(api.callsTo(CANCEL_PATH)).toEqual([]);

    // Ticked against the list order on purpose: 2 before 0 must be sent as 502, 500, which a
    // list-order collection would turn round.
    act(() => tapAfterThrottle(screen.getByRole('checkbox', { name: 'folder 2' })));
    act(() => tapAfterThrottle(screen.getByRole('checkbox', { name: 'folder 0' })));
    act(() => tapAfterThrottle(screen.getByText('添加(已选2个)')));
    await flush();
    expect(api.callsTo(CANCEL_PATH)[0]?.params).toEqual({
      id: '1000',
      collectionTagId: ['502', '500'],
    });
    expect(toasts).toEqual(['收藏成功']);
    // The sheet closes with true, which tells its opener that the brand was put into folders.
    expect(closed).toEqual([true]);
  });

  it('a failed add keeps the sheet open with its ticks', async () => {
    store.collectedBrands = folders(2);
    // Any code but success and cancelled is toasted with the server's message, and the add stops
    // before the reload. Keeping the ticks lets the user try again without choosing anew.
    api.on(CANCEL_PATH, failReply(5000, '收藏失败'));
    renderSheet(<AddToFolderSheet store={store} brandId="1000" ui={ui} />);
    act(() => tapAfterThrottle(screen.getByRole('checkbox', { name: 'folder 1' })));
    act(() => tapAfterThrottle(screen.getByText('添加(已选1个)')));
    await flush();
    expect(toasts).toEqual(['收藏失败']);
    expect(closed).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'folder 1' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});

describe('BrandCollectionSheet', () => {
  // Runs after the outer setup, which has already made a new store. The one folder holds no
  // brands, so none of the four starts out as collected.
  beforeEach(() => {
    store.brands = [
      fakeBrand({ brand: 'Gucci' }, 6),
      fakeBrand({ brand: 'Aguccia' }, 0),
      fakeBrand({ brand: 'Prada' }, 15),
      fakeBrand({ brand: 'GUCCI Kids' }, 32),
    ];
    store.collectedBrands = [fakeCollectionTag({ brandVoList: [] }, 0, 0)];
  });

  it('searching guc lists every name holding it in any case, and only their letters', async () => {
    renderSheet(<BrandCollectionSheet store={store} folderId={null} ui={ui} />);
    fireEvent.change(screen.getByPlaceholderText('搜索心仪品牌'), { target: { value: 'guc' } });
    await flush();
    expect(screen.queryByText('Prada')).toBeNull();
    expect(screen.getByText('Gucci')).toBeTruthy();
    expect(screen.getByText('GUCCI Kids')).toBeTruthy();
    // The options are the letters at the side. "Aguccia" holds "guc" in its middle, so A stays;
    // the two Gucci names share one G, and P goes with Prada.
    const letters = screen.getAllByRole('option').map((option) => option.textContent);
    expect(letters).toEqual(['G', 'A']);
  });

  it('a letter picked from the keyboard becomes the chosen one', () => {
    renderSheet(<BrandCollectionSheet store={store} folderId={null} ui={ui} />);
    const prada = screen.getByRole('option', { name: 'P' });
    expect(prada.getAttribute('aria-selected')).toBe('false');
    act(() => {
      fireEvent.keyDown(prada, { key: 'Enter' });
    });
    // Queried anew, so the check reads the option as it stands after the key press.
    expect(screen.getByRole('option', { name: 'P' }).getAttribute('aria-selected')).toBe('true');
  });

  // Without a folder the sheet covers the whole collection, and the question speaks of the
  // collection; with an id it speaks of that folder alone. The recorded confirm answers no, so the
  // test ends at the question.
  it.each([
    { folderId: null, asks: '是否把该品牌从收藏中移除' },
    { folderId: '500', asks: '是否把该品牌从收藏夹中移除' },
  ])('a marked brand in folder $folderId asks “$asks”', async ({ folderId, asks }) => {
    // Replaces the store contents from the setup above: here the brand must already be in folder
    // 500 for the tap to ask about removal.
    store.collectedBrands = [fakeCollectionTag({}, 0, 1)];
    store.brands = [fakeBrand({}, 0)];
    renderSheet(<BrandCollectionSheet store={store} folderId={folderId} ui={ui} />);
    act(() => tapAfterThrottle(screen.getByRole('button', { name: 'Abrand 0' })));
    await flush();
    expect(confirms).toEqual([asks]);
  });

  it('a folder that is no longer there toasts and closes the sheet', async () => {
    // No folder in the store has the id 999, and the sheet must notice this by itself, without a
    // tap.
    renderSheet(<BrandCollectionSheet store={store} folderId="999" ui={ui} />);
    await flush();
    expect(toasts).toEqual(['文件夹不存在']);
    // Just the closing counts here, not the result it closed with.
    expect(closed).toHaveLength(1);
  });
});

describe('EditCollectionSheet', () => {
  // The cases fit 64 units a brand with a ceiling of 300: 4 give 256, while 6 would need 384 and
  // are held at 300. No match still keeps the height of one row.
  it.each([
    { count: 0, units: 64 },
    { count: 4, units: 256 },
    { count: 6, units: 300 },
  ])('$count matching brands give a box $units units high', ({ count, units }) => {
    expect(resultsBoxUnits(count)).toBe(units);
  });

  it('the search key closes the brand results', async () => {
    store.brands = [fakeBrand({ brand: 'Gucci' }, 6)];
    store.collectedBrands = folders(1);
    renderSheet(<EditCollectionSheet store={store} ui={ui} />);
    const field = screen.getByPlaceholderText('搜索心仪品牌添加到收藏夹');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'guc' } });
    expect(screen.getByRole('listbox', { name: '品牌搜索结果' })).toBeTruthy();
    // The search key of a phone keyboard arrives as a submit of the form around the field.
    fireEvent.submit(field);
    await flush();
    expect(screen.queryByRole('listbox', { name: '品牌搜索结果' })).toBeNull();
  });

  it('deleting the last folder leaves only the new-folder row', async () => {
    store.collectedBrands = folders(1);
    api.on('/api/search/collectionTagDeleteTag', okReply());
    // The folder leaves the list through the reload, not through the delete reply, so the spy has
    // to empty the store.
    vi.spyOn(store, 'reloadCollectedBrands').mockImplementation(() => {
      store.collectedBrands = [];
      return Promise.resolve(true);
    });
    // The default confirm answers no and would stop the deletion before its request. The
    // replacement must be in place before rendering, since the sheet gets ui as a prop.
    ui = { ...ui, confirm: () => Promise.resolve(true) };
    renderSheet(<EditCollectionSheet store={store} ui={ui} />);
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '删除收藏夹' })));
    await flush();
    expect(screen.queryByText('folder 0')).toBeNull();
    expect(screen.getByText('新建收藏夹')).toBeTruthy();
  });

  it('cancelling the rename sends nothing and keeps the name', async () => {
    store.collectedBrands = folders(1);
    // Null is what the name sheet gives when closed without a name; the rename then returns before
    // any request.
    ui = { ...ui, askFolderName: () => Promise.resolve(null) };
    renderSheet(<EditCollectionSheet store={store} ui={ui} />);
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '修改名称' })));
    await flush();
    // The whole call list is empty, so showing the sheet sends nothing either.
    expect(api.calls).toEqual([]);
    expect(screen.getByText('folder 0')).toBeTruthy();
  });
});
