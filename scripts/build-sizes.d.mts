/**
 * Types the build size functions for TypeScript callers; sizes are gzip bytes and file paths are
 * relative to `distDir`.
 */
export function gzipSize(distDir: string, file: string): number;
export function firstPageFiles(distDir: string): string[];
export function firstPageSize(distDir: string): {
  files: { file: string; gzip: number }[];
  gzip: number;
};
export function routeChunkSizes(distDir: string): {
  module: string;
  file: string;
  chunkGzip: number;
  openGzip: number;
}[];
