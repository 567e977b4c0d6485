/*
 * Runs the upload service against a local HTTP server that plays the storage, with a fake API
 * handing out the keys. The server answers with whatever storageReply holds when a request
 * arrives, so a test steers success, refusal or slowness by assigning that variable. The server is
 * shared by the whole file, while the service, the API and the notices are new for each test. The
 * upload helper runs one batch and records its reactions, so that they can be compared with the
 * outcome.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StsCredentialModel } from '../../models/message-logistics-models';
import '../../models/registered-models';
import { setLogSink } from '../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../testing/fake-api';
import { startLocalTestServer, type LocalTestServer, type TestReply } from '../local-test-server';
import { setObjectStorageSettings } from './object-storage-settings';
import { ObjectUploadService, type UploadOutcome } from './object-upload-service';
import { setUploadNoticeSink } from './upload-notice';

const STS = '/api/upload/getStsAssumeRole';
/**
 * The bucket named here differs from the fallback bucket in the settings below, so the paths the
 * server receives show which of the two was used.
 */
const credentials = okReply(
  StsCredentialModel.toJson(
    StsCredentialModel.create({
      keyId: 'STS.k',
      keySecret: 's3cret',
      token: 'tok',
      expiration: '2999-01-01T00:00:00Z',
      ossName: 'modaro-dev',
    }),
  ),
);

/**
 * The type stays image/jpeg whatever the name says, because the object's extension is taken from
 * the name alone.
 */
const picture = (name: string) => new File([new Uint8Array(2048)], name, { type: 'image/jpeg' });

let server: LocalTestServer;
let storageReply: TestReply;
let api: FakeApi;
let restoreApi: () => void;
let service: ObjectUploadService;
let notices: string[];
let restoreSink: (line: string) => void;

beforeAll(async () => {
  server = await startLocalTestServer(() => storageReply);
});
afterAll(() => server.close());

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  storageReply = { status: 200 };
  // Emptied in place, because the server keeps pushing to this same array.
  server.received.length = 0;
  setObjectStorageSettings({
    endpoint: server.baseURL,
    bucket: 'fallback-bucket',
    imageHost: 'https://img.example.com/',
  });
  api = new FakeApi().on(STS, credentials);
  restoreApi = api.install();
  service = new ObjectUploadService();
  notices = [];
  setUploadNoticeSink((message) => notices.push(message));
});

afterEach(() => {
  restoreApi();
  setLogSink(restoreSink);
});

/** Runs one batch and tells which reaction ran. */
async function upload(
  names: string[],
  signal?: AbortSignal,
): Promise<{ outcome: UploadOutcome; reactions: string[]; urls: string[] }> {
  // Both reactions write to one list, so a second one running by mistake would show up as an extra
  // entry.
  const reactions: string[] = [];
  const uploads = names.map((name) => service.prepareUpload(picture(name)));
  const outcome = await service.uploadFiles(
    uploads,
    () => reactions.push('done'),
    (reason) => reactions.push(reason),
    { signal },
  );
  return { outcome, reactions, urls: uploads.map((item) => item.publicUrl) };
}

describe('naming an upload', () => {
  it('gives each picture its own key under "app/", with its extension, even when the names are the same', () => {
    const [first, second, bare] = [
      picture('image.JPG'),
      picture('image.JPG'),
      picture('camera'),
    ].map((file) => service.prepareUpload(file));
    // A UUID in text form is 36 hex digits and dashes; the name "image.JPG" also shows that the
    // extension is lowered to ".jpg".
    expect(first?.objectKey).toMatch(/^app\/[0-9a-f-]{36}\.jpg$/);
    expect(second?.objectKey).not.toBe(first?.objectKey);
    expect(bare?.objectKey).toMatch(/^app\/[0-9a-f-]{36}$/);
    // The image host is set with a slash at its end, yet the address must hold just one before the
    // key.
    expect(first?.publicUrl).toBe(`https://img.example.com/${first?.objectKey}`);
    expect(first?.fileName).toBe(first?.objectKey.slice('app/'.length));
  });
});

describe('uploadFiles', () => {
  it('puts every picture into the credentials’ bucket, then publishes the names and runs onDone', async () => {
    // An earlier batch gives the later checks something to keep: its name stays behind the two new
    // ones, and its request is the first of the three the server received.
    await upload(['older.jpg']);
    const progress: number[] = [];
    service.progress.subscribe((map) => progress.push(...map.values()));
    const { outcome, reactions, urls } = await upload(['a.jpg', 'b.png']);
    expect(outcome).toBe('uploaded');
    expect(reactions).toEqual(['done']);
    // A path that begins with "/modaro-dev/" splits into an empty first piece and then
    // "modaro-dev", so index 1 is the bucket.
    expect(server.received.map((request) => request.url.pathname.split('/')[1])).toEqual([
      'modaro-dev',
      'modaro-dev',
      'modaro-dev',
    ]);
    const names = urls.map((url) => url.slice(url.lastIndexOf('/') + 1));
    expect(service.fileNames.value.slice(0, 2)).toEqual(names);
    expect(service.fileNames.value).toHaveLength(3);
    // Each change pushes the values of the whole map, so the last number belongs to the entry
    // added last, as it stood at the final change.
    expect(progress.at(-1)).toBe(1);
  });

  it('a refused picture fails the batch: onFailed runs and the names stay as they were', async () => {
    // The keys are granted and only the storage refuses, so the batch has started and must run
    // onFailed, unlike a refused request for keys.
    storageReply = { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' };
    const { outcome, reactions } = await upload(['a.jpg']);
    expect(outcome).toBe('failed');
    expect(reactions).toEqual(['failed']);
    expect(service.fileNames.value).toEqual([]);
  });

  it.each([
    { name: 'a refusal', reply: failReply(1002, '请先实名认证'), notice: '请先实名认证' },
    { name: 'a reply without credentials', reply: okReply(null), notice: '异常错误请稍后重试' },
  ])(
    'after $name nothing is uploaded, neither reaction runs and the notice tells why',
    async ({ reply, notice }) => {
      // Takes the place of the successful reply registered in beforeEach, and must do so before
      // the batch asks for its keys.
      api.on(STS, reply);
      const { outcome, reactions } = await upload(['a.jpg']);
      expect(outcome).toBe('notStarted');
      expect(reactions).toEqual([]);
      expect(notices).toEqual([notice]);
      expect(server.received).toHaveLength(0);
    },
  );

  it('overlapping batches keep their own cancellation', async () => {
    storageReply = { status: 200, delayMs: 300 };
    const first = new AbortController();
    const running = [upload(['first.jpg'], first.signal), upload(['second.jpg'])];
    // Replies are held back for 300 ms, so a cancel after about 50 ms is meant to find both
    // pictures under way. The second batch was given no signal, so the first one's abort must not
    // reach it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    first.abort();
    const [cancelled, done] = await Promise.all(running);
    expect(cancelled).toMatchObject({ outcome: 'cancelled', reactions: ['cancelled'] });
    expect(done).toMatchObject({ outcome: 'uploaded', reactions: ['done'] });
  });

  it('a batch that started first and finishes last keeps the names of the one that finished meanwhile', async () => {
    storageReply = { status: 200, delayMs: 300 };
    const slow = upload(['slow.jpg']);
    // The server picks its reply when a request arrives, so the slow one must be in before
    // storageReply changes; the change then speeds up only the later upload.
    await expect.poll(() => server.received.length).toBe(1);
    storageReply = { status: 200 };
    const fast = await upload(['fast.jpg']);
    const slowDone = await slow;
    const nameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);
    // The slow batch reads the list when it finishes, so its name lands in front of the fast one.
    // Had it kept the list from its start, the fast batch's name would be lost.
    expect(service.fileNames.value).toEqual([...slowDone.urls, ...fast.urls].map(nameOf));
  });

  it('a success reaction that throws is logged, not reported as a failure', async () => {
    const lines: string[] = [];
    // Replaces the silent sink from beforeEach to collect the lines; afterEach still puts back the
    // sink that was there before both.
    setLogSink((line) => lines.push(line));
    const reactions: string[] = [];
    const outcome = await service.uploadFiles(
      [service.prepareUpload(picture('a.jpg'))],
      () => {
        throw new Error('screen gone');
      },
      (reason) => reactions.push(reason),
    );
    // onDone runs after the upload's own error handling is over and its error is caught
    // separately, so a broken reaction cannot turn a finished upload into a failed one.
    expect(outcome).toBe('uploaded');
    expect(reactions).toEqual([]);
    expect(lines.some((line) => line.includes('screen gone'))).toBe(true);
  });

  it('cancelUpload stops every running batch and clears what was shown', async () => {
    // A finished batch leaves its name in the list, which lets the check below show that
    // cancelling also clears the names of batches that were already done.
    await upload(['older.jpg']);
    storageReply = { status: 200, delayMs: 300 };
    const running = [upload(['one.jpg']), upload(['two.jpg'])];
    await new Promise((resolve) => setTimeout(resolve, 50));
    service.cancelUpload();
    expect((await Promise.all(running)).map((batch) => batch.outcome)).toEqual([
      'cancelled',
      'cancelled',
    ]);
    expect(service.fileNames.value).toEqual([]);
    // Checked after both batches have ended, so progress reported late by a stopped upload would
    // show up here.
    expect(service.progress.value.size).toBe(0);
  });
});
