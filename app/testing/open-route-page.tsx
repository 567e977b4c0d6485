import { render } from '@testing-library/react';
import { setAppNavigator } from '../platform/navigation/app-navigator';
import type { HistoryAdapter } from '../platform/navigation/history-adapter';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView, type RoutePage } from '../platform/navigation/navigator-view';
import { FeedbackHost } from '../ui/kit/feedback/feedback-host';

const history: HistoryAdapter = {
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
  onBack: () => undefined,
};

/**
 * Renders one page at the route text given, over "/home", with the feedback layer; the test
 * clears the navigator with `setAppNavigator(null)` afterwards.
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
