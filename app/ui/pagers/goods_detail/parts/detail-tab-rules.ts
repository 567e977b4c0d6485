/**
 * The tab of the section being read: the section before the first one whose top lies below the
 * pinned bars, else the last laid-out one. `tops` holds each section's top on screen (CSS pixels),
 * none for a section that is not laid out.
 */
export function currentTabFor(tops: readonly (number | null)[], threshold: number): number {
  let lastLaidOut = -1;
  for (let index = 0; index < tops.length; index += 1) {
    const top = tops[index];
    if (top === null || top === undefined) continue;
    if (Math.trunc(top) > threshold) return Math.max(0, index - 1);
    lastLaidOut = index;
  }
  return Math.max(0, Math.min(lastLaidOut, tops.length - 1));
}
