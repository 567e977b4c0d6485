/*
 * Drives the delay with fake timers, which also move Date.now, so the timer and the age check
 * inside it see the same clock. The shared text and focused variables play the field; they are
 * read when a timer fires, not when a key is typed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssociationDelay } from './association-delay';

let text = '';
let focused = true;
let checked: string[];
let delay: AssociationDelay;

beforeEach(() => {
  vi.useFakeTimers();
  text = '';
  focused = true;
  checked = [];
  delay = new AssociationDelay({
    now: () => Date.now(),
    isFocused: () => focused,
    check: (value) => checked.push(value),
  });
});
afterEach(() => {
  delay.dispose();
  vi.useRealTimers();
});

function type(value: string): void {
  text = value;
  delay.textChanged(() => text);
}

describe('the association delay', () => {
  it('asks once, for the last text, 300 ms after a quick burst', () => {
    type('a');
    vi.advanceTimersByTime(100);
    type('ab');
    vi.advanceTimersByTime(100);
    type('abc');
    // The keystrokes fall at 0, 100 and 200 ms. The timers at 300 and 400 find the last change
    // only 100 and 200 ms old and skip; the one at 500 finds it 300 ms old and asks.
    vi.advanceTimersByTime(299);
    expect(checked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(checked).toEqual(['abc']);
  });

  it('asks for the earlier text first when the next keystroke comes late', () => {
    type('a');
    vi.advanceTimersByTime(350);
    type('ab');
    vi.advanceTimersByTime(300);
    expect(checked).toEqual(['a', 'ab']);
  });

  it.each([
    ['without the focus', () => (focused = false)],
    ['after a submit or a panel switch', () => delay.forgetChange()],
    ['for an emptied field', () => (text = '')],
  ])('sends nothing %s', (_, change) => {
    type('a');
    change();
    vi.advanceTimersByTime(1000);
    expect(checked).toEqual([]);
  });
});
