const PAY_PASSWORD_LENGTH = 6;

/** What an entry keeps of an edit, typed or pasted: its digits, at most six. */
export function payPasswordInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, PAY_PASSWORD_LENGTH);
}

/** "确定" is enabled exactly while both entries hold six digits. */
export function canSubmitPayPassword(first: string, second: string): boolean {
  return first.length === PAY_PASSWORD_LENGTH && second.length === PAY_PASSWORD_LENGTH;
}

/** The page is in first-time mode when the query text is the integer 1. */
export function isOneText(text: string | undefined): boolean {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) && Number(trimmed) === 1;
}

/** The check key of the in-memory route argument; "" when there is none. */
export function checkKeyOf(args: unknown): string {
  if (typeof args !== 'object' || args === null || !('key' in args)) return '';
  return typeof args.key === 'string' ? args.key : '';
}
