/*
 * Runs the clipboard, link and photo permission helpers against in-memory or fake platform
 * services. Those services, the toast store and the SDK level reader are state shared by the whole
 * module graph, so a test that swaps a service queues its undo in restore. The hook after each
 * test runs the undos and resets the toast and the reader, which keeps one test from seeing what
 * another left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryClipboard, setClipboard, type Clipboard } from '../../../platform/clipboard';
import {
  FakePhotoPicker,
  setPhotoPicker,
  type PermissionStatus,
} from '../../../platform/photo-picker';
import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url-launcher';
import { toastStore } from '../feedback/toast-service';
import { copyToClipboard, copyWithToast } from './clipboard-helpers';
import { launchExternalUrl } from './external-url';
import {
  ensurePhotoPermission,
  requestPhotoPermission,
  setAndroidSdkLevelReader,
} from './photo-permission';

const restore: (() => void)[] = [];

function useClipboard(next: Clipboard) {
  const previous = setClipboard(next);
  restore.push(() => setClipboard(previous));
}

afterEach(() => {
  // splice(0) empties the list while handing it over, so no undo runs twice. The undos run oldest
  // first, which suits tests that swap a service once; after two swaps of one service the first
  // replacement would stay installed.
  for (const undo of restore.splice(0)) undo();
  toastStore.set(null);
  setAndroidSdkLevelReader(() => null);
});

describe('copying', () => {
  it('copyToClipboard toasts 已复制 once the text is on the clipboard', async () => {
    const board = new MemoryClipboard();
    useClipboard(board);
    await copyToClipboard('SO123');
    expect(board.texts).toEqual(['SO123']);
    expect(toastStore.get()?.content).toBe('已复制');
  });

  it('copyToClipboard toasts 复制失败 when the clipboard refuses, and does not fail', async () => {
    useClipboard(new MemoryClipboard(true));
    await expect(copyToClipboard('x')).resolves.toBeUndefined();
    expect(toastStore.get()?.content).toBe('复制失败');
  });

  it('copyWithToast toasts 复制成功 before the clipboard has answered', () => {
    // This promise never settles, so a toast that waited for the clipboard could not be there at
    // the check below.
    useClipboard({ writeText: () => new Promise(() => undefined) });
    copyWithToast('x');
    expect(toastStore.get()?.content).toBe('复制成功');
  });
});

describe('launchExternalUrl', () => {
  it('opens a link that an outside application can take, and nothing else', async () => {
    const launcher = new RecordingUrlLauncher(['https:', 'weixin:']);
    const previous = setUrlLauncher(launcher);
    restore.push(() => setUrlLauncher(previous));
    expect(await launchExternalUrl('weixin://dl/business')).toBe(true);
    expect(await launchExternalUrl('upwrp://pay')).toBe(false);
    expect(await launchExternalUrl('not a link')).toBe(false);
    expect(launcher.launched).toEqual(['weixin://dl/business']);
    expect(toastStore.get()).toBeNull();
  });
});

describe('requestPhotoPermission', () => {
  // 33 is the first level that asks for photos; an unknown level (null) asks for photos too.
  it.each([
    { sdk: 32, kind: 'storage' },
    { sdk: 33, kind: 'photos' },
    { sdk: null, kind: 'photos' },
  ])('asks $kind on SDK level $sdk', async ({ sdk, kind }) => {
    const picker = new FakePhotoPicker();
    const previous = setPhotoPicker(picker);
    restore.push(() => setPhotoPicker(previous));
    setAndroidSdkLevelReader(() => sdk);
    await requestPhotoPermission();
    expect(picker.askedKinds).toEqual([kind]);
  });

  // A limited grant counts as a refusal, and the noAnswer case must resolve to false instead of
  // rejecting.
  it.each<[PermissionStatus | 'noAnswer', boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', false],
    ['noAnswer', false],
  ])('answer %s gives %s', async (answer, granted) => {
    const previous = setPhotoPicker(new FakePhotoPicker(answer));
    restore.push(() => setPhotoPicker(previous));
    await expect(requestPhotoPermission()).resolves.toBe(granted);
    await expect(ensurePhotoPermission()).resolves.toBe(granted);
  });
});
