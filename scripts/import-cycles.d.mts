/**
 * Types for TypeScript callers of the import scanner in import-cycles.mjs.
 */
export function valueImportSpecifiers(fileName: string, text: string): string[];
export function findImportCycles(root: string, folders: readonly string[]): string[][];
