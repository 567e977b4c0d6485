import { errorText, logDebug, logError } from '../../platform/debug-log';
import { showUploadNotice } from './upload-notice';
import { OBJECT_KEY_PREFIX, newObjectFileName } from './object-key';
import { createObjectStorageClient } from './object-storage-client';
import { objectStorageSettings } from './object-storage-settings';
import { publicImageUrl } from './object-urls';
import { ObservableValue } from './observable-value';

const UPLOAD_CANCELLED = 'Upload cancelled';
// Lets the progress of the last file reach the screen before the batch counts as done.
const SETTLE_MS = 100;

/** One picked picture with the name it gets in storage and the address the forms send. */
export interface ObjectUpload {
  readonly file: Blob;
  readonly fileName: string;
  readonly objectKey: string;
  readonly publicUrl: string;
}

/**
 * How one batch ended. notStarted: no credentials came back (the notice sink has shown why) and
 * neither reaction ran.
 */
export type UploadOutcome = 'uploaded' | 'failed' | 'cancelled' | 'notStarted';

export interface UploadOptions {
  /** The caller's own cancellation; every batch also has one of its own for `cancelUpload`. */
  readonly signal?: AbortSignal;
}

export { setUploadNoticeSink } from './upload-notice';

/** Uploads pictures straight to object storage; forms then send only their public addresses. */
export class ObjectUploadService {
  private static shared: ObjectUploadService | null = null;

  static get instance(): ObjectUploadService {
    ObjectUploadService.shared ??= new ObjectUploadService();
    return ObjectUploadService.shared;
  }

  /** File name to the fraction sent, 0 to 1. */
  readonly progress = new ObservableValue<ReadonlyMap<string, number>>(new Map());
  /** The names uploaded so far, newest batch first. */
  readonly fileNames = new ObservableValue<readonly string[]>([]);
  private readonly running = new Set<AbortController>();

  /** Names the picture for storage, so the form can show its address while it uploads. */
  prepareUpload(file: Blob): ObjectUpload {
    const fileName = newObjectFileName(file instanceof File ? file.name : '');
    const objectKey = OBJECT_KEY_PREFIX + fileName;
    return {
      file,
      fileName,
      objectKey,
      publicUrl: publicImageUrl(objectStorageSettings().imageHost, objectKey),
    };
  }

  /** Puts every picture of the batch; completes after the reaction that ran. */
  async uploadFiles(
    uploads: readonly ObjectUpload[],
    onDone: () => void,
    onFailed: (outcome: 'failed' | 'cancelled') => void,
    options: UploadOptions = {},
  ): Promise<UploadOutcome> {
    const batch = new AbortController();
    const cancelFromCaller = () => batch.abort(UPLOAD_CANCELLED);
    if (options.signal?.aborted) cancelFromCaller();
    options.signal?.addEventListener('abort', cancelFromCaller);
    this.running.add(batch);
    try {
      return await this.runBatch(batch, uploads, onDone, onFailed);
    } finally {
      options.signal?.removeEventListener('abort', cancelFromCaller);
      this.running.delete(batch);
    }
  }

  private async runBatch(
    batch: AbortController,
    uploads: readonly ObjectUpload[],
    onDone: () => void,
    onFailed: (outcome: 'failed' | 'cancelled') => void,
  ): Promise<UploadOutcome> {
    const created = await createObjectStorageClient();
    if ('failure' in created) {
      showUploadNotice(created.failure);
      return 'notStarted';
    }
    const { signal } = batch;
    try {
      if (signal.aborted) throw new Error(UPLOAD_CANCELLED);
      await Promise.all(
        uploads.map((upload) =>
          created.client.put(upload.objectKey, upload.file, {
            signal,
            onProgress: (sent, total) =>
              this.setProgress(upload.fileName, total > 0 ? sent / total : 0),
          }),
        ),
      );
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      if (signal.aborted) throw new Error(UPLOAD_CANCELLED);
    } catch (error) {
      const outcome = signal.aborted ? 'cancelled' : 'failed';
      // The other pictures of the batch need not go on.
      batch.abort(UPLOAD_CANCELLED);
      onFailed(outcome);
      if (outcome === 'cancelled') logDebug(UPLOAD_CANCELLED);
      logError(`Upload failed: ${errorText(error)}`);
      return outcome;
    }
    // Read the names now: a batch that finished meanwhile has added its own.
    this.fileNames.set([...uploads.map((upload) => upload.fileName), ...this.fileNames.value]);
    try {
      onDone();
    } catch (error) {
      logError(`Upload done reaction failed: ${errorText(error)}`);
    }
    return 'uploaded';
  }

  /** Cancels every batch still running (a closing page) and forgets what was shown of them. */
  cancelUpload(): void {
    if (this.running.size === 0) return;
    for (const batch of this.running) batch.abort(UPLOAD_CANCELLED);
    this.running.clear();
    this.progress.set(new Map());
    this.fileNames.set([]);
  }

  private setProgress(fileName: string, fraction: number): void {
    this.progress.set(
      new Map(this.progress.value).set(fileName, Math.min(1, Math.max(0, fraction))),
    );
  }
}
