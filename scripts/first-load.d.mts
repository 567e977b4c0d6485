/**
 * Types the home chunk groups for TypeScript callers; `moduleInfo` may return null, which counts
 * as no imports.
 */
export const firstLoadGroups: Readonly<Record<string, readonly string[]>>;
export const afterDataGroups: Readonly<Record<string, readonly string[]>>;
export const ENTRY_MODULE: string;
export function homeChunkNames(
  appDir: string,
  moduleInfo: (id: string) => { readonly importedIds: readonly string[] } | null,
): Map<string, string>;
