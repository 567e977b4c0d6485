// js-md5's lite build: the same hash without HMAC and streaming, which the app never uses, in less
// of the first page.
declare module 'js-md5/build/md5-lite.mjs' {
  export const md5: {
    hex(message: string | ArrayBuffer | Uint8Array | readonly number[]): string;
  };
}
