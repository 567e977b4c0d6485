/*
 * Mounts AdDetailPage on a real Navigator and checks which route ends up on top. openAd pushes
 * home and then the advertisement, so going back has somewhere to land. The navigator is also
 * installed app-wide, and is cleared after each test so that none carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AdvertisingModel } from '../../../../models/message-logistics-models';
import { setAppNavigator } from '../../../../platform/navigation/app-navigator';
import { Navigator } from '../../../../platform/navigation/navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator-view';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import AdDetailPage from './ad-detail-page';

setUpViewTest();
afterEach(() => setAppNavigator(null));

function openAd(args?: AdvertisingModel): Navigator {
  const navigator = new Navigator([
    { name: '/home', transition: 'none', middleware: [] },
    { name: '/my/ad/detail', transition: 'none', middleware: [] },
  ]);
  setAppNavigator(navigator);
  void navigator.push('/home');
  void navigator.push('/my/ad/detail', args);
  render(
    <NavigatorView
      navigator={navigator}
      pageFor={(name) => (name === '/my/ad/detail' ? AdDetailPage : () => <div />)}
    />,
  );
  return navigator;
}

/**
 * The last entry is the page on top.
 */
const topRoute = (navigator: Navigator) => navigator.entries.at(-1)?.name;

describe('AdDetailPage', () => {
  it('opened without its advertisement goes back at once', () => {
    // render flushes effects, so the page has already closed itself by the time openAd returns.
    const navigator = openAd();
    expect(topRoute(navigator)).toBe('/home');
  });

  it('shows the title over the picture, and the arrow goes back', () => {
    const navigator = openAd(
      AdvertisingModel.create({ titleName: '春季新品', detailImg: '/ads/detail-1.svg' }),
    );
    expect(screen.getByText('春季新品')).toBeTruthy();
    // The img is in the document but hidden until its load event, so this proves presence and
    // address, not visibility.
    expect(document.querySelector('img[src="/ads/detail-1.svg"]')).not.toBeNull();
    // act lets React apply the updates caused by the tap before the test goes on.
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '返回' })));
    expect(topRoute(navigator)).toBe('/home');
  });
});
