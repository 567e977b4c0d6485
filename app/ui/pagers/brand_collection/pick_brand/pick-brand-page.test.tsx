/*
 * Mounts the picker in a real navigator above a blank home page and checks what the user sees and
 * what the page returns. Only the brand list is stubbed, on the shared store that the page's own
 * bloc reads. openPicker must come first in each test, then flush, since the list arrives through
 * a promise.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandModel } from '../../../../models/brand-models';
import { BlocProvider } from '../../../../platform/bloc-react';
import { setAppNavigator } from '../../../../platform/navigation/app-navigator';
import { Navigator } from '../../../../platform/navigation/navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator-view';
import { BrandStore } from '../../../../store/brand-store';
import { fakeBrand } from '../../../../testing/fake-brand';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { fakeAppBloc } from '../../../../testing/fake-app-bloc';
import PickBrandPage from './pick-brand-page';

setUpViewTest();

let navigator: Navigator;
let picked: Promise<BrandModel | undefined> | undefined;

function openPicker(brands: BrandModel[]) {
  // Stubbed before rendering, because the bloc asks for the list as soon as it starts.
  vi.spyOn(BrandStore.instance, 'fetchBrandList').mockResolvedValue(brands);
  const appBloc = fakeAppBloc();
  navigator = new Navigator([
    { name: '/home', transition: 'none', middleware: [] },
    { name: '/pick_brand', transition: 'none', middleware: [] },
  ]);
  setAppNavigator(navigator);
  void navigator.push('/home');
  // Pushed above home so there is a page to return to; the promise settles with the value the
  // picker pops.
  picked = navigator.push<BrandModel>('/pick_brand');
  render(
    <BlocProvider bloc={appBloc}>
      <NavigatorView
        navigator={navigator}
        pageFor={(name) => (name === '/pick_brand' ? PickBrandPage : () => <div />)}
      />
    </BlocProvider>,
  );
}

/**
 * Waits one task inside act, so the resolved list and the renders it causes are done before the
 * assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // A test DOM without layout reports zero sizes, which would leave a list that draws only its
  // visible rows with none to draw.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
});
afterEach(() => {
  setAppNavigator(null);
  vi.restoreAllMocks();
});

describe('PickBrandPage', () => {
  it('closes with the tapped brand', async () => {
    const brand = fakeBrand({}, 1);
    openPicker([fakeBrand({}, 0), brand]);
    await flush();
    act(() => tapAfterThrottle(screen.getByText('Bbrand 1')));
    // Compares by identity: the page must return the very object from the list, not a copy.
    await expect(picked).resolves.toBe(brand);
    expect(navigator.entries.at(-1)?.name).toBe('/home');
  });

  it('an empty brand list shows an empty page, not an empty directory', async () => {
    openPicker([]);
    await flush();
    expect(screen.getByText('选择品牌')).toBeTruthy();
    // The search field belongs to the directory's head, so its absence shows that the directory
    // wasn't drawn, while the title bar was.
    expect(screen.queryByPlaceholderText('搜索心仪品牌')).toBeNull();
  });
});
