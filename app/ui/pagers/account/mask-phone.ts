/**
 * Hides the middle of a phone number: characters 4 to 7 become "****", so an 11-digit number keeps
 * its first three and last four digits. A shorter number shows at most its first three digits.
 */
export function maskPhone(phone: string): string {
  if (phone === '') return '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
