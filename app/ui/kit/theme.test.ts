/*
 * Guards the palette by reading the app's source files from disk as text. A recursive walk gathers
 * the TypeScript and CSS sources, and each line that matches the colour pattern is reported with
 * its file and line, so a failure lists the places. The pattern is itself tried on samples.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colors } from './theme';

const APP_DIR = join(import.meta.dirname, '../..');
const THEME_FILES = new Set(['ui/kit/theme.ts']);
/**
 * The rgb form needs a digit right after the bracket, so a colour built from template values does
 * not match.
 */
const COLOUR_LITERAL = /#[0-9a-fA-F]{3,8}\b|rgba?\(\s*\d/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out because they may hold sample colours, as the table below does.
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Lines of the file that write a colour by value, as "file:line: text". */
function colourLiterals(path: string): string[] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .flatMap((line, index) =>
      COLOUR_LITERAL.test(line) ? [`${relative(APP_DIR, path)}:${index + 1}: ${line.trim()}`] : [],
    );
}

describe('the theme', () => {
  it('is the only place that writes a colour by value', () => {
    const found = sourceFiles(APP_DIR)
      .filter((path) => !THEME_FILES.has(relative(APP_DIR, path)))
      .flatMap(colourLiterals);
    expect(found).toEqual([]);
  });

  it.each([
    ['#FFFFFF', true],
    ['1px solid #F0F0F0', true],
    ['rgba(0, 0, 0, 0.4)', true],
    ['rgb(1,2,3)', true],
    ['`rgba(${r}, ${g})`', false],
    ['colors.grey22', false],
  ])('finds a colour in %j: %s', (text, found) => {
    expect(COLOUR_LITERAL.test(text)).toBe(found);
  });

  it('names each colour once', () => {
    // Upper case makes #ffffff and #FFFFFF count as one value.
    const values = Object.values(colors).map((value) => value.toUpperCase());
    expect(new Set(values).size).toBe(values.length);
  });
});
