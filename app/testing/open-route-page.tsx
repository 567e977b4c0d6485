import { render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setAppNavigator } from '../platform/navigation/app-navigator';
import type { HistoryAdapter } from '../platform/navigation/history-adapter';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView, type RoutePage } from '../platform/navigation/navigator-view';
import { FeedbackHost } from '../ui/kit/feedback/feedback-host';
import { setUpAccountTest, type AccountTestContext } from './account-test-setup';
import { setUpViewTest } from './view-test-setup';

const history: HistoryAdapter = {
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
  onBack: () => undefined,
};

/**
 * Renders one page at the route text given, over "/home", with the feedback layer.
 */
export function openRoutePage(routeText: string, page: RoutePage): Navigator {
  const name = routeText.split('?')[0] ?? routeText;
  const navigator = new Navigator(
    [
      { name: '/home', transition: 'none', middleware: [] },
      { name, transition: 'none', middleware: [] },
    ],
    history,
  );
  setAppNavigator(navigator);
  void navigator.push('/home');
  void navigator.push(routeText);
  render(
    <FeedbackHost>
      <NavigatorView
        navigator={navigator}
        pageFor={(routeName) => (routeName === name ? page : () => <div />)}
      />
    </FeedbackHost>,
  );
  return navigator;
}

/** The frame of a page test: a view test with fresh stores and a fake back end for each case. */
export function setUpRoutePageTest(onContext: (context: AccountTestContext) => void): void {
  let context: AccountTestContext | null = null;
  setUpViewTest();
  beforeEach(async () => {
    context = await setUpAccountTest();
    onContext(context);
  });
  afterEach(() => {
    setAppNavigator(null);
    context?.tearDown();
  });
}
