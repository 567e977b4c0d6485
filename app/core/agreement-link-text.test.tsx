import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import { openAgreementLinkText } from './agreement-link-text';
import { setAppNavigator } from '../platform/navigation/app-navigator';
import { BuildEnvironment, resetEnvironmentForTest, setCurrentEnvironment } from './environment';
import { PrivacyAgreementLink, ServiceAgreementLink } from './fixed-links';
import { buildRoutes } from './routes';

let navigator: Navigator;
beforeAll(() => {
  resetEnvironmentForTest();
  setCurrentEnvironment(BuildEnvironment.DEV);
});
beforeEach(() => {
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/login');
});
afterEach(() => {
  cleanup();
  setAppNavigator(null);
});

it.each([
  ['《服务协议》', () => ServiceAgreementLink.text],
  ['《隐私协议》', () => PrivacyAgreementLink.text],
])('tapping %s opens its document in the web page', (name, link) => {
  render(openAgreementLinkText());
  fireEvent.click(screen.getByText(name));
  const top = navigator.entries.at(-1);
  expect(top?.name).toBe('/web');
  expect(top?.query.url).toBe(link());
});
