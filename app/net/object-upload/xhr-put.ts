export interface XhrPutOptions {
  readonly headers: Readonly<Record<string, string>>;
  /** For the whole exchange. */
  readonly timeoutMs: number;
  readonly signal: AbortSignal;
  readonly onProgress: (sent: number, total: number) => void;
}

/**
 * One PUT of a file as it is. XHR rather than fetch: only XHR tells how much of the body has gone,
 * for the progress of a picture.
 */
export function xhrPut(url: string, file: Blob, options: XhrPutOptions): Promise<void> {
  const { signal } = options;
  return new Promise<void>((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('Upload cancelled'));
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = (failure: Error | null) => {
      signal.removeEventListener('abort', abort);
      if (failure) reject(failure);
      else resolve();
    };
    xhr.open('PUT', url);
    for (const [name, value] of Object.entries(options.headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = options.timeoutMs;
    xhr.upload.onprogress = (event) =>
      options.onProgress(event.loaded, event.lengthComputable ? event.total : file.size);
    xhr.onload = () => {
      const ok = xhr.status >= 200 && xhr.status < 300;
      settle(ok ? null : new Error(`Upload refused with status ${xhr.status}`));
    };
    xhr.onerror = () => settle(new Error('Upload failed: network error'));
    xhr.ontimeout = () => settle(new Error(`Upload timed out after ${options.timeoutMs} ms`));
    xhr.onabort = () => settle(new Error('Upload cancelled'));
    signal.addEventListener('abort', abort);
    xhr.send(file);
  });
}
