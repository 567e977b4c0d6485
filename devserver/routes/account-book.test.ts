import { describe, expect, it } from 'vitest';
import { MAX_KEPT_ENTRIES } from '../capped-list';
import { DevWorld } from '../state';
import { AccountBook } from './account-book';

describe('AccountBook codes', () => {
  it('keeps only the newest codes sent, and the latest one still signs in', () => {
    const book = new AccountBook(new DevWorld(5), { demoPassword: 'demo-pass', devSmsCode: null });
    const phone = (index: number) => `138${String(index).padStart(8, '0')}`;
    for (let index = 0; index <= MAX_KEPT_ENTRIES; index += 1) book.issueCode(phone(index), 1);
    const sent = book.codesSent();
    expect(sent).toHaveLength(MAX_KEPT_ENTRIES);
    expect(sent[0]?.phone).toBe(phone(1));
    const latest = sent.at(-1);
    expect(latest && book.isValidCode(latest.phone, [1], latest.code)).toBe(true);
  });
});
