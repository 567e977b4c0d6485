export const PAY_PASSWORD_LENGTH = 6;

/** What the code input keeps of a change: digits only, at most six. */
export function payPasswordDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PAY_PASSWORD_LENGTH);
}
