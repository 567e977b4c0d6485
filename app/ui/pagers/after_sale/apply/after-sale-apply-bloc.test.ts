/*
 * Drives the claim form's bloc through its events and reads the outcome from its state and from
 * recorded calls. Uploads are replaced by batches that each test settles by hand, which makes
 * overlapping picks, failures and removals reproducible in a fixed order. Submissions use the real
 * request function against a fake API, so the parameters sent can be checked. Handlers may finish
 * later than the event that started them, so most expectations wait for a state or a toast first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../../models/registered-models';
import { FlawPhotoKind } from '../../../../models/enums/after-sale-enums';
import type { UploadOutcome } from '../../../../net/object-upload/object-upload-service';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { InitialLoadEvent, PageClosedEvent } from '../../../kit/base-bloc';
import type { PhotoBatchForm, uploadPhotoBatch } from '../../../kit/photo/photo-batch-upload';
import { afterSalesInfoText } from '../after-sales-info';
import {
  AddPhotosRequested,
  AfterSaleApplyBloc,
  ApplySubmitEvent,
  PhotosPicked,
  RemovePhotoRequested,
} from './after-sale-apply-bloc';
import { submitSalesApply } from './after-sale-apply-requests';

afterEach(() => vi.restoreAllMocks());

const APPLY = '/api/sales/salesApply';
const { wholePicture, flawedPicture, flawedDetailPicture } = FlawPhotoKind;

interface Batch {
  readonly addresses: readonly string[];
  readonly signal: AbortSignal | undefined;
  readonly originals: boolean | undefined;
  /**
   * Ends the batch by hand: the form's callback runs first and the upload promise resolves after
   * it, so the bloc clears its uploading list last.
   */
  settle(outcome: UploadOutcome): void;
}

/** Batches that show their addresses at once and end when the test says so. */
class FakeUploads {
  readonly batches: Batch[] = [];
  /**
   * The running number keeps addresses distinct when files share a name, as the three p.jpg picks
   * of the filled form do. Equal addresses would make one batch's removal take another's photos.
   */
  private next = 1;
  readonly upload: typeof uploadPhotoBatch = (picked, form: PhotoBatchForm, signal, options) =>
    new Promise((resolve) => {
      const addresses = picked.map((file) => `https://img.test/app/${file.name}-${this.next++}`);
      // The addresses are reported while the upload call is still running, so the bloc knows its
      // batch before it begins to wait.
      form.added(addresses);
      this.batches.push({
        addresses,
        signal,
        originals: options?.originals,
        settle: (outcome) => {
          if (outcome === 'uploaded') form.uploaded();
          else form.failed(addresses, outcome);
          resolve(outcome);
        },
      });
    });
}

const file = (name: string) => new File([new Uint8Array(8)], name, { type: 'image/jpeg' });

/**
 * Opens a form with recording services. The order list notes when the result page opens and when
 * the applied signal fires, since separate lists could not show which came first; asked keeps the
 * number of free places passed to each picker call.
 */
function openForm({ info = '', api = new FakeApi(), picked = [file('a.jpg')] } = {}) {
  api.install();
  const toasts: string[] = [];
  const tracked: unknown[][] = [];
  const results: string[] = [];
  const order: string[] = [];
  const uploads = new FakeUploads();
  const asked: number[] = [];
  const bloc = new AfterSaleApplyBloc('D20251200000701', info, {
    submitSalesApply,
    pickPhotos: (free) => {
      asked.push(free);
      return Promise.resolve(picked);
    },
    uploadPhotoBatch: uploads.upload,
    showToast: (text) => toasts.push(text),
    trackEvent: (...args: unknown[]) => void tracked.push(args),
    applied: () => order.push('applied'),
    openResultPage: (content) => {
      results.push(content);
      order.push('result');
    },
  });
  // The load event is what reads the stored application into the state, so tests with a prefilled
  // form wait for its photos or description before going on.
  bloc.add(new InitialLoadEvent());
  return { api, bloc, toasts, tracked, results, order, uploads, asked };
}

const STORED = {
  whole: ['https://img.test/app/w1.jpg'],
  flaw: ['https://img.test/app/f1.jpg'],
  flawDetails: ['https://img.test/app/d1.jpg', 'https://img.test/app/d2.jpg'],
  userAfterSaleRemark: '肩带划痕',
};

/** All three groups picked and uploaded. */
async function filledForm(api = new FakeApi()) {
  const form = openForm({ api });
  for (const kind of [wholePicture, flawedPicture, flawedDetailPicture]) {
    form.bloc.add(new PhotosPicked([file('p.jpg')], kind));
  }
  // The three batches must have started before they are settled; the wait after them makes sure
  // that no photo still counts as uploading when a test takes over.
  await vi.waitFor(() => expect(form.uploads.batches).toHaveLength(3));
  for (const batch of form.uploads.batches) batch.settle('uploaded');
  await vi.waitFor(() => expect(form.bloc.state.uploadingPhotos).toEqual([]));
  return form;
}

describe('the claim form’s submit checks', () => {
  // Each row holds a function that opens its form, not a form, so the setup runs inside its own
  // case and the fake API is installed for that case alone.
  it.each([
    ['everything empty: the last failing check', () => openForm(), '', '图片未上传完成'],
    ['a description and no photos', () => openForm(), '划痕', '图片未上传完成'],
    ['only the description missing', () => filledForm(), '', '请填写瑕疵问题描述'],
    [
      'a prefilled form whose whole group was emptied',
      async () => {
        const form = openForm({ info: afterSalesInfoText(STORED) });
        await vi.waitFor(() => expect(form.bloc.state.wholeImages).toHaveLength(1));
        // The whole-photo group holds one stored photo, so removing index 0 empties it while the
        // other two groups stay filled, and the message names just that group.
        form.bloc.add(new RemovePhotoRequested(0, wholePicture));
        return form;
      },
      '划痕',
      '请上传商品整体图片',
    ],
    [
      'a group without its close-ups',
      async () => {
        const form = await filledForm();
        form.bloc.add(new RemovePhotoRequested(0, flawedDetailPicture));
        return form;
      },
      '划痕',
      '请上传商品瑕疵细节图',
    ],
  ])('%s', async (_case, open, description, message) => {
    const form = await open();
    form.bloc.add(new ApplySubmitEvent(description));
    await vi.waitFor(() => expect(form.toasts).toEqual([message]));
    expect(form.api.callsTo(APPLY)).toHaveLength(0);
  });

  it('holds the submission while a later pick still uploads, though an earlier batch is done', async () => {
    const form = await filledForm();
    // By now an earlier batch has set photosUploaded, so that flag alone would let the form
    // through; the late photo in the uploading list is what must hold it.
    form.bloc.add(new PhotosPicked([file('late.jpg')], flawedPicture));
    await vi.waitFor(() => expect(form.uploads.batches).toHaveLength(4));
    form.bloc.add(new ApplySubmitEvent('划痕'));
    await vi.waitFor(() => expect(form.toasts).toEqual(['图片未上传完成']));
    expect(form.api.callsTo(APPLY)).toHaveLength(0);
  });

  it('a prefilled form may be sent as it is, with the stored photos and the typed text', async () => {
    const api = new FakeApi().on(APPLY, okReply({ content: '已提交' }));
    const form = openForm({ info: afterSalesInfoText(STORED), api });
    await vi.waitFor(() => expect(form.bloc.state.description).toBe('肩带划痕'));
    // The text typed in the event is what goes out, not the stored description: the two spaces
    // pass the checks and arrive untrimmed as flawDesc.
    form.bloc.add(new ApplySubmitEvent('  '));
    await vi.waitFor(() => expect(form.results).toEqual(['已提交']));
    expect(api.callsTo(APPLY)[0]?.params).toEqual({
      wholeImgList: STORED.whole,
      flawImgList: STORED.flaw,
      flawDetailsImgList: STORED.flawDetails,
      flawDesc: '  ',
      goodsOrderid: 'D20251200000701',
    });
    // The result page opens before the applied signal is given, and this order is part of what the
    // bloc promises.
    expect(form.order).toEqual(['result', 'applied']);
    expect(form.tracked).toContainEqual([
      'sales_service_details_confirm_click_count',
      { submission_status: 1 },
    ]);
  });

  it('a refused submission toasts, keeps the photos, and one tap at a time is sent', async () => {
    const api = new FakeApi().on(APPLY, failReply(4000, '该商品已超过售后申请时间'));
    const form = await filledForm(api);
    const photos = form.bloc.state.flawDetailImages;
    // Both events are added without a wait between them, so the second arrives while the first is
    // in flight. It must cause neither a second request nor a toast of its own.
    form.bloc.add(new ApplySubmitEvent('划痕'));
    form.bloc.add(new ApplySubmitEvent('划痕'));
    await vi.waitFor(() => expect(form.toasts).toEqual(['该商品已超过售后申请时间']));
    expect(api.callsTo(APPLY)).toHaveLength(1);
    expect(form.bloc.state.flawDetailImages).toEqual(photos);
    expect(form.results).toEqual([]);
    expect(form.tracked).toContainEqual([
      'sales_service_details_confirm_click_count',
      { submission_status: 0 },
    ]);
  });

  it('a submission cancelled by leaving toasts nothing and opens no result', async () => {
    const api = new FakeApi().on(APPLY, 'pending');
    const form = await filledForm(api);
    form.bloc.add(new ApplySubmitEvent('划痕'));
    await vi.waitFor(() => expect(api.callsTo(APPLY)).toHaveLength(1));
    // The reply is still pending when the page closes. The attempt is counted with status 0 all
    // the same, yet the shopper, who has left, sees nothing of it.
    form.bloc.add(new PageClosedEvent());
    await vi.waitFor(() =>
      expect(form.tracked).toContainEqual([
        'sales_service_details_confirm_click_count',
        { submission_status: 0 },
      ]),
    );
    expect([form.toasts, form.results, form.order]).toEqual([[], [], []]);
  });
});

describe('the claim form’s photos', () => {
  it('two picks in flight and a removal between: a failed batch takes out only its own photos', async () => {
    const form = openForm();
    form.bloc.add(new PhotosPicked([file('a.jpg'), file('b.jpg')], wholePicture));
    await vi.waitFor(() => expect(form.uploads.batches).toHaveLength(1));
    // The first batch gives a.jpg-1 and b.jpg-2; a is the photo removed later and b is the rest
    // expected to stay. With c.jpg-3 failing and d.jpg-4 passing, the group must end as b, d.
    const [stored, ...rest] = form.uploads.batches[0]?.addresses ?? [];
    form.uploads.batches[0]?.settle('uploaded');
    form.bloc.add(new PhotosPicked([file('c.jpg')], wholePicture));
    form.bloc.add(new PhotosPicked([file('d.jpg')], wholePicture));
    await vi.waitFor(() => expect(form.uploads.batches).toHaveLength(3));
    const [, failing, passing] = form.uploads.batches;
    if (!failing || !passing) throw new Error('two batches in flight');
    // The shopper removes a stored photo while both batches still upload; it stays removed.
    form.bloc.add(new RemovePhotoRequested(0, wholePicture));
    // The failure comes after the removal, so a bloc that put back the group as it stood before
    // the pick would bring a back; the expectations below rule that out.
    failing.settle('failed');
    await vi.waitFor(() => expect(form.toasts).toEqual(['异常错误，请重新选择上传']));
    expect(form.bloc.state.wholeImages).toEqual([...rest, ...passing.addresses]);
    expect(form.bloc.state.wholeImages).not.toContain(stored);
    expect(form.bloc.state.uploadingPhotos).toEqual(passing.addresses);
    passing.settle('uploaded');
    await vi.waitFor(() => expect(form.bloc.state.uploadingPhotos).toEqual([]));
    expect(form.bloc.state.photosUploaded).toBe(true);
    expect(form.uploads.batches.map((batch) => batch.originals)).toEqual([true, true, true]);
  });

  it('a failed batch keeps a photo picked into the group meanwhile', async () => {
    const form = openForm();
    form.bloc.add(new PhotosPicked([file('a.jpg')], flawedPicture));
    form.bloc.add(new PhotosPicked([file('b.jpg')], flawedPicture));
    await vi.waitFor(() => expect(form.uploads.batches).toHaveLength(2));
    const [first, second] = form.uploads.batches;
    // The later batch finishes first. When the earlier one then fails, the group must keep the
    // second photo, whatever the order of the picks.
    second?.settle('uploaded');
    first?.settle('failed');
    await vi.waitFor(() => expect(form.bloc.state.flawImages).toEqual(second?.addresses));
  });

  it('a batch that could not start leaves with the uploader’s message only', async () => {
    const form = openForm();
    form.bloc.add(new PhotosPicked([file('a.jpg')], flawedPicture));
    await vi.waitFor(() => expect(form.uploads.batches).toHaveLength(1));
    // The photos leave the group just as they do on a failure, but the bloc adds no toast, because
    // the uploader has already given its own message.
    form.uploads.batches[0]?.settle('notStarted');
    await vi.waitFor(() => expect(form.bloc.state.uploadingPhotos).toEqual([]));
    expect(form.bloc.state.flawImages).toEqual([]);
    expect(form.toasts).toEqual([]);
  });

  it('leaving the form aborts its own batches through their signal', async () => {
    const form = openForm();
    form.bloc.add(new PhotosPicked([file('a.jpg')], wholePicture));
    await vi.waitFor(() => expect(form.uploads.batches).toHaveLength(1));
    form.bloc.add(new PageClosedEvent());
    // There is no wait before this check, so the abort has to happen while the close event is
    // being added, not after some later step.
    expect(form.uploads.batches[0]?.signal?.aborted).toBe(true);
  });

  it('the add tile asks the picker for the free places only, and none when the group is full', async () => {
    const picked = Array.from({ length: 12 }, (_, index) => file(`${index}.jpg`));
    const form = openForm({ picked });
    // The group is filled to 8 directly, past the picker. The picker then hands back 12 files for
    // the 2 free places, and the bloc must cut them to 2 to end at 10.
    form.bloc.add(new PhotosPicked(picked.slice(0, 8), wholePicture));
    await vi.waitFor(() => expect(form.bloc.state.wholeImages).toHaveLength(8));
    form.bloc.add(new AddPhotosRequested(wholePicture));
    await vi.waitFor(() => expect(form.bloc.state.wholeImages).toHaveLength(10));
    expect(form.asked).toEqual([2]);
    form.bloc.add(new AddPhotosRequested(wholePicture));
    await vi.waitFor(() => expect(form.toasts).toEqual(['最多只能添加10张照片']));
    // The full group turns the tap away before the picker is called, so no second number is
    // recorded. Both taps still count in the tracking below, the refused one included.
    expect(form.asked).toEqual([2]);
    expect(
      form.tracked.filter(([id]) => id === 'sales_service_details_upload_click_count'),
    ).toHaveLength(2);
  });
});
