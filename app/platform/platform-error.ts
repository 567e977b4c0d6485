/** A failure that a platform service reports: a native method that failed, is missing or answered nonsense. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}
