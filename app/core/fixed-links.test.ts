/*
 * Covers the build environment, which accepts one assignment, and the fixed links, whose text is
 * built from it at the first read and then kept. Both are module state, so beforeEach resets them;
 * otherwise the second case to set an environment would throw. Within a case the order matters:
 * environment, then record ids, then the first read of a link.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../platform/debug-log';
import {
  BuildEnvironment,
  currentEnvironment,
  environmentForBuild,
  resetEnvironmentForTest,
  setCurrentEnvironment,
} from './environment';
import {
  CustomerServiceBaseLink,
  PrivacyAgreementLink,
  ServiceAgreementLink,
  TipsVideoLink,
  resetFixedLinksForTest,
  setPrivacyAgreementRecordId,
  setServiceAgreementRecordId,
} from './fixed-links';

let previousSink: (line: string) => void;
beforeEach(() => {
  resetEnvironmentForTest();
  resetFixedLinksForTest();
  previousSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(previousSink));

describe('the build environment', () => {
  it('is set once; a second assignment fails', () => {
    setCurrentEnvironment(BuildEnvironment.DEV);
    expect(() => setCurrentEnvironment(BuildEnvironment.RELEASE)).toThrow();
    // The check comes before the assignment, so the refused call leaves the first environment in
    // place.
    expect(currentEnvironment()).toBe(BuildEnvironment.DEV);
  });

  it('cannot be read before it is set', () => {
    expect(() => currentEnvironment()).toThrow();
  });

  it.each([
    ['DEV', BuildEnvironment.DEV],
    ['RELEASE', BuildEnvironment.RELEASE],
  ])('the build setting %s chooses its member', (name, environment) => {
    expect(environmentForBuild(name)).toBe(environment);
  });

  it('an unknown build name is a fault, not a silent release', () => {
    // The message has to contain the unknown name, so that a failed start shows which setting was
    // wrong.
    expect(() => environmentForBuild('STAGING')).toThrow('STAGING');
  });

  it('the release build trusts only its own secure hosts with the script bridge', () => {
    // Compared with URL.origin because a page's origin has no path or trailing slash; a host
    // constant ending in "/" would fail here.
    expect(BuildEnvironment.RELEASE.trustedWebOrigins).toEqual([
      new URL(BuildEnvironment.RELEASE.documentHostUrl).origin,
      new URL(BuildEnvironment.RELEASE.shareHostUrl).origin,
    ]);
    expect(
      BuildEnvironment.RELEASE.trustedWebOrigins.every((origin) => origin.startsWith('https://')),
    ).toBe(true);
  });
});

describe('fixed links', () => {
  // Runs after the outer beforeEach has cleared the environment, so this is each case's first
  // assignment.
  beforeEach(() => setCurrentEnvironment(BuildEnvironment.RELEASE));

  it('are built on the document and share hosts', () => {
    const release = BuildEnvironment.RELEASE;
    expect(ServiceAgreementLink.text).toBe(
      `${release.documentHostUrl}/protocol?recordUuid=${release.serviceAgreementRecordId}`,
    );
    expect(PrivacyAgreementLink.text).toBe(
      `${release.documentHostUrl}/protocol?recordUuid=${release.privacyAgreementRecordId}`,
    );
    expect(CustomerServiceBaseLink.text).toBe(`${release.shareHostUrl}/customer`);
    expect(TipsVideoLink.text).toBe(`${release.shareHostUrl}/video`);
  });

  it('take the flavour record ids set before their first read', () => {
    // Two different ids, so that a mix-up between the agreements would show.
    setServiceAgreementRecordId('svc-9');
    setPrivacyAgreementRecordId('pri-9');
    expect(new URL(ServiceAgreementLink.text).searchParams.get('recordUuid')).toBe('svc-9');
    expect(new URL(PrivacyAgreementLink.text).searchParams.get('recordUuid')).toBe('pri-9');
  });

  it('keep the text of their first read', () => {
    const first = ServiceAgreementLink.text;
    // Comes after the text was built and has no effect on it, which is why a flavour must set its
    // ids before anything reads the link.
    setServiceAgreementRecordId('late');
    expect(ServiceAgreementLink.text).toBe(first);
  });
});
