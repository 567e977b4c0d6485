/*
 * Checks that the agreement names in the consent sentence lead to the web page route with the
 * right document. A case renders the sentence, finds one link by its accessible name, opens it by
 * tap or key, and reads the top entry of a real navigator built from the app's routes.
 */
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
  // The rendered sentence takes no navigator as a prop, so the fresh one is registered app-wide
  // before the case runs.
  setAppNavigator(navigator);
  void navigator.push('/login');
});
afterEach(() => {
  cleanup();
  setAppNavigator(null);
});

const byTap = (link: HTMLElement) => fireEvent.click(link);
const byEnter = (link: HTMLElement) => fireEvent.keyDown(link, { key: 'Enter' });

// The expected links are functions because this table is built while tests are collected, before
// beforeAll has set the environment.
it.each([
  ['《服务协议》', 'a tap', byTap, () => ServiceAgreementLink.text],
  ['《隐私协议》', 'a tap', byTap, () => PrivacyAgreementLink.text],
  ['《服务协议》', 'Enter', byEnter, () => ServiceAgreementLink.text],
])('%s opens its document in the web page on %s', (name, _way, open, link) => {
  render(openAgreementLinkText());
  const agreement = screen.getByRole('link', { name });
  expect(agreement.tabIndex).toBe(0);
  open(agreement);
  const top = navigator.entries.at(-1);
  expect(top?.name).toBe('/web');
  expect(top?.query.url).toBe(link());
});
