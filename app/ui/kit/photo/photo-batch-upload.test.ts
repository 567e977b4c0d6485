/*
 * Runs the photo batch functions against a local server in the place of object storage, a fake API
 * that gives the credentials and a fake photo picker. `beforeEach` sets these up to succeed, and a
 * test then overrides the one reply, picker or unreadable name it is about. The image compressor
 * is mocked for all tests here. Results are judged by the returned outcome and by the addresses
 * the form double holds at the end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StsCredentialModel } from '../../../models/message-logistics-models';
import '../../../models/registered-models';
import {
  startLocalTestServer,
  type LocalTestServer,
  type TestReply,
} from '../../../net/local-test-server';
import { setObjectStorageSettings } from '../../../net/object-upload/object-storage-settings';
import { setUploadNoticeSink } from '../../../net/object-upload/upload-notice';
import { setLogSink } from '../../../platform/debug-log';
import { FakePhotoPicker, setPhotoPicker, type PhotoPicker } from '../../../platform/photo-picker';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import { toastStore } from '../feedback/toast-service';
import {
  pickFormPhotos,
  uploadPhotoBatch,
  withoutAddresses,
  type PhotoBatchForm,
} from './photo-batch-upload';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the state its factory reads is hoisted too.
 * A name in this set makes the mocked compressor return null, as for a picture that cannot be
 * read.
 */
const compressed = vi.hoisted(() => ({ unreadable: new Set<string>() }));

vi.mock('../../../net/object-upload/compress-image', () => ({
  compressImage: (image: File) =>
    Promise.resolve(compressed.unreadable.has(image.name) ? null : image),
}));

const STS = '/api/upload/getStsAssumeRole';
const credentials = okReply(
  StsCredentialModel.toJson(
    StsCredentialModel.create({
      keyId: 'STS.k',
      keySecret: 's',
      token: 't',
      expiration: '2999-01-01T00:00:00Z',
    }),
  ),
);
const picture = (name: string) => new File([new Uint8Array(64)], name, { type: 'image/jpeg' });

/** A form that keeps its list the way the forms do: addresses in, a failed batch out. */
class FormDouble implements PhotoBatchForm {
  /**
   * One address is there before the batch, so a rollback that emptied the whole list would be
   * noticed.
   */
  addresses: string[] = ['https://img.example.com/app/kept.jpg'];
  uploadedCount = 0;
  added(batch: readonly string[]): void {
    this.addresses = [...this.addresses, ...batch];
  }
  uploaded(): void {
    this.uploadedCount += 1;
  }
  failed(batch: readonly string[]): void {
    this.addresses = withoutAddresses(this.addresses, batch);
  }
}

let server: LocalTestServer;
let storageReply: TestReply;
let api: FakeApi;
let restoreApi: () => void;
let form: FormDouble;
let restoreSink: (line: string) => void;
let previousPicker: PhotoPicker;

beforeAll(async () => {
  // The handler reads `storageReply` at each request, so a test can change the answer while the
  // same server keeps running.
  server = await startLocalTestServer(() => storageReply);
});
afterAll(() => server.close());

beforeEach(() => {
  // The setter hands back the sink that was in place, which `afterEach` needs to restore it.
  restoreSink = setLogSink(() => undefined);
  storageReply = { status: 200 };
  // The set outlives a single test, and a name left in it would make a later picture of that name
  // unreadable.
  compressed.unreadable.clear();
  // Uploads go to the local server, while the addresses the form receives are built on
  // `imageHost`.
  setObjectStorageSettings({
    endpoint: server.baseURL,
    bucket: 'modaro-dev',
    imageHost: 'https://img.example.com',
  });
  setUploadNoticeSink(() => undefined);
  api = new FakeApi().on(STS, credentials);
  restoreApi = api.install();
  form = new FormDouble();
  previousPicker = setPhotoPicker(new FakePhotoPicker());
});

afterEach(() => {
  restoreApi();
  setLogSink(restoreSink);
  setPhotoPicker(previousPicker);
  toastStore.set(null);
});

describe('uploadPhotoBatch', () => {
  it('adds the batch’s addresses and keeps them once stored', async () => {
    expect(await uploadPhotoBatch([picture('a.jpg'), picture('b.jpg')], form)).toBe('uploaded');
    expect(form.addresses).toHaveLength(3);
    // The first address is skipped because `kept.jpg` does not fit the pattern. The new ones carry
    // a generated 36-character name, so the picked names `a` and `b` do not appear in them.
    expect(
      form.addresses
        .slice(1)
        .every((address) => /^https:\/\/img\.example\.com\/app\/[0-9a-f-]{36}\.jpg$/.test(address)),
    ).toBe(true);
    // The callback comes once for the batch, not once for each of its two files.
    expect(form.uploadedCount).toBe(1);
  });

  it.each([
    { name: 'a refused upload', setUp: () => (storageReply = { status: 403 }), outcome: 'failed' },
    {
      name: 'no credentials',
      setUp: () => api.on(STS, failReply(500, '服务器繁忙')),
      outcome: 'notStarted',
    },
    {
      name: 'credentials without data',
      setUp: () => api.on(STS, okReply(null)),
      outcome: 'notStarted',
    },
  ])('after $name the form holds only what it held before', async ({ setUp, outcome }) => {
    // Runs after `beforeEach`, so its reply replaces the succeeding one.
    setUp();
    expect(await uploadPhotoBatch([picture('a.jpg')], form)).toBe(outcome);
    // The two ways back differ: a refused upload reaches `failed` through the callback given to
    // the service, while for `notStarted` `uploadPhotoBatch` calls it itself.
    expect(form.addresses).toEqual(['https://img.example.com/app/kept.jpg']);
    expect(form.uploadedCount).toBe(0);
  });

  it('pictures that cannot be read are dropped; none left uploads nothing and leaves the form as it was', async () => {
    compressed.unreadable.add('broken.jpg');
    expect(await uploadPhotoBatch([picture('broken.jpg')], form)).toBeNull();
    expect(form.addresses).toHaveLength(1);
    // With no file left the function returns before it prepares an upload, so credentials are not
    // even requested.
    expect(api.callsTo(STS)).toHaveLength(0);
    expect(await uploadPhotoBatch([picture('broken.jpg'), picture('good.jpg')], form)).toBe(
      'uploaded',
    );
    expect(form.addresses).toHaveLength(2);
  });

  it('with originals the picked files go up as they are, not through the compressor', async () => {
    // The mocked compressor would drop this file, so the upload can succeed only if the compressor
    // is passed by.
    compressed.unreadable.add('raw.jpg');
    expect(await uploadPhotoBatch([picture('raw.jpg')], form, undefined, { originals: true })).toBe(
      'uploaded',
    );
    expect(form.addresses).toHaveLength(2);
  });
});

describe('pickFormPhotos', () => {
  it('a refused permission toasts and opens no picker', async () => {
    setPhotoPicker(new FakePhotoPicker('denied', [picture('a.jpg')]));
    // The picker does hold a picture, so the null comes from the permission and not from an empty
    // pick.
    expect(await pickFormPhotos(5)).toBeNull();
    expect(toastStore.get()?.content).toBe('获取权限失败，无法保存图片');
  });

  it('a full form opens the picker for no picture', async () => {
    const picker = new FakePhotoPicker('granted', [picture('a.jpg')]);
    const asked = vi.spyOn(picker, 'pickAlbumImages');
    setPhotoPicker(picker);
    // Five places, all taken.
    await pickFormPhotos(5 - 5);
    expect(asked).toHaveBeenCalledWith({ maxAssets: 0 });
  });
});

describe('withoutAddresses', () => {
  it('takes out one copy of each address of the batch', () => {
    // The first copy found is removed: taking out `a` leaves b, a, c, and taking out `c` leaves b,
    // a.
    expect(withoutAddresses(['a', 'b', 'a', 'c'], ['a', 'c'])).toEqual(['b', 'a']);
  });
});
