/*
 * Types the import direction rule for TypeScript importers as an ESLint rule module.
 */
import type { Rule } from 'eslint';

export const layerImports: Rule.RuleModule;
