/**
 * An identity number as the views show it: the first 3 and the last 4 characters, every other one
 * as "*". A number shorter than 8 characters would show whole between the two ends, so it is all
 * stars.
 */
export function maskIdentity(identity: string): string {
  const characters = Array.from(identity);
  if (characters.length < 8) return '*'.repeat(characters.length);
  return [
    ...characters.slice(0, 3),
    '*'.repeat(characters.length - 7),
    ...characters.slice(-4),
  ].join('');
}
