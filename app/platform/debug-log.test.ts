/*
 * Checks how log messages become lines, how errors become text, and how lines reach the console. A
 * sink that collects lines in an array replaces the real one around each test, and the last test
 * puts the real one back to observe its batching.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorText, logDebug, logError, setLogSink, writeLogLine } from './debug-log';

/**
 * Two spaces follow the level: one ends the level text, the other begins the marker.
 */
const START = 'Modaro d  — — — — — — — — — — st — — — — — — — — — — — — —';
const END = 'Modaro d  — — — — — — — — — — ed — — — — — — — — — ---— —';

let lines: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  lines = [];
  previousSink = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(previousSink));

describe('writeLogLine', () => {
  it('writes a message of 128 characters as one line', () => {
    writeLogLine(' d ', 'a'.repeat(128));
    expect(lines).toEqual([`Modaro d  ${'a'.repeat(128)}`]);
  });

  it('frames a message of 129 characters: 128 and 1 character between the markers', () => {
    // The pieces start at 0 and 128, so the second holds only the final 'b'.
    writeLogLine(' d ', `${'a'.repeat(128)}b`);
    expect(lines).toEqual([START, `Modaro d | ${'a'.repeat(128)}`, 'Modaro d | b', END]);
  });

  it('splits exactly at each 128 characters', () => {
    writeLogLine(' d ', 'x'.repeat(256));
    // The slice drops the two markers. 256 is exactly two widths, so the loop ends without an
    // empty third piece.
    expect(lines.slice(1, -1)).toEqual([
      `Modaro d | ${'x'.repeat(128)}`,
      `Modaro d | ${'x'.repeat(128)}`,
    ]);
  });

  it('writes errors at level " e " and turns other values into text', () => {
    // The writer uses String(), which keeps the "Error: " prefix that errorText leaves out for a
    // plain Error.
    logError(new Error('boom'));
    logDebug(42);
    expect(lines).toEqual(['Modaro e  Error: boom', 'Modaro d  42']);
  });
});

describe('errorText', () => {
  class DatabaseError extends Error {
    /**
     * errorText reads this name; without the override the class would inherit 'Error' and lose its
     * prefix.
     */
    override name = 'DatabaseError';
  }

  it.each([
    { name: 'a plain Error, by its message', error: new Error('boom'), text: 'boom' },
    {
      name: 'another kind, after its name',
      error: new TypeError('x is undefined'),
      text: 'TypeError: x is undefined',
    },
    {
      name: 'an own error class, after its name',
      error: new DatabaseError('disk full'),
      text: 'DatabaseError: disk full',
    },
    { name: 'a thrown text as it is', error: 'offline', text: 'offline' },
    { name: 'anything else as its text', error: 42, text: '42' },
  ])('gives $name', ({ error, text }) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('the console', () => {
  it('gets the lines of one task in one call, in their order', async () => {
    setLogSink(previousSink);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logDebug('first');
    writeLogLine(' e ', 'second');
    // The first line only queues a flush as a microtask. It was queued before the await below, so
    // it has run when the test continues.
    expect(log).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(log.mock.calls).toEqual([['Modaro d  first\nModaro e  second']]);
    // The flush emptied the pending list, so this line queues a new flush and arrives in a second
    // call.
    logDebug('third');
    await Promise.resolve();
    expect(log.mock.calls[1]).toEqual(['Modaro d  third']);
    log.mockRestore();
  });
});
