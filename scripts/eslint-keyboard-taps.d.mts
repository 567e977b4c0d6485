/*
 * Types the keyboard tap rule for TypeScript importers as an ESLint rule module.
 */
import type { Rule } from 'eslint';

export const keyboardTaps: Rule.RuleModule;
