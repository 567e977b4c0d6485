/**
 * Walks the list once, keeping a head of items and the latest two as a tail, then trims the head.
 * The running length charges each item its own characters plus two for the separator; sequenceText
 * adds the real separators and the brackets.
 */
const LENGTH_LIMIT = 80;
const HEAD_COUNT = 3;
const TAIL_COUNT = 2;
const MAX_COUNT = 100;
const OVERHEAD = 2;
const ELLIPSIS = '...';

/**
 * "(a, b, c)", shortened past 80 characters to the first items (at least three), "..." and the
 * last two: the form in which the analytics service has always received these lists, so the
 * figures stay comparable.
 */
export function sequenceText(items: readonly string[]): string {
  return `(${sequenceParts(items).join(', ')})`;
}

function sequenceParts(items: readonly string[]): string[] {
  const parts: string[] = [];
  let position = 0;
  const next = () => (position < items.length ? items[position++] : undefined);
  const dropLast = () => (parts.pop() ?? '').length + OVERHEAD;
  let length = 0;
  let count = 0;
  while (length < LENGTH_LIMIT || count < HEAD_COUNT) {
    const item = next();
    if (item === undefined) return parts;
    parts.push(item);
    length += item.length + OVERHEAD;
    count++;
  }

  let penultimate: string;
  let ultimate: string;
  let item = next();
  // The list ended together with the head: up to five items are shown whole, otherwise the last
  // two, already counted in length, leave the head to become the tail.
  if (item === undefined) {
    if (count <= HEAD_COUNT + TAIL_COUNT) return parts;
    ultimate = parts.pop() ?? '';
    penultimate = parts.pop() ?? '';
  } else {
    penultimate = item;
    count++;
    item = next();
    if (item === undefined) {
      if (count <= HEAD_COUNT + 1) return [...parts, penultimate];
      ultimate = penultimate;
      penultimate = parts.pop() ?? '';
      length += ultimate.length + OVERHEAD;
    } else {
      ultimate = item;
      count++;
      for (item = next(); item !== undefined; item = next()) {
        penultimate = ultimate;
        ultimate = item;
        count++;
        // Past 100 items the walk stops, so the real last two are unknown and no tail is shown.
        // The head is cut to 75, leaving 5 for the ellipsis and its separator.
        if (count > MAX_COUNT) {
          while (length > LENGTH_LIMIT - ELLIPSIS.length - OVERHEAD && count > HEAD_COUNT) {
            length -= dropLast();
            count--;
          }
          return [...parts, ELLIPSIS];
        }
      }
      length += ultimate.length + penultimate.length + 2 * OVERHEAD;
    }
  }

  let elided = false;
  if (count > parts.length + TAIL_COUNT) {
    elided = true;
    length += ELLIPSIS.length + OVERHEAD;
  }
  // Six items of 12 characters count 84: dropping the fourth gives 70, the ellipsis makes 75, and
  // items 1, 2, 3, 5 and 6 stay.
  while (length > LENGTH_LIMIT && parts.length > HEAD_COUNT) {
    length -= dropLast();
    if (!elided) {
      elided = true;
      length += ELLIPSIS.length + OVERHEAD;
    }
  }
  return [...parts, ...(elided ? [ELLIPSIS] : []), penultimate, ultimate];
}
