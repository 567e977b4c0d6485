/**
 * An identity number as the address views show it: the first 3 and the last 4 characters, every
 * other one as "*". Shorter numbers show as they are, having nothing to hide between the two ends.
 */
export function maskIdentity(identity: string): string {
  const characters = Array.from(identity);
  if (characters.length <= 7) return identity;
  return [
    ...characters.slice(0, 3),
    '*'.repeat(characters.length - 7),
    ...characters.slice(-4),
  ].join('');
}
