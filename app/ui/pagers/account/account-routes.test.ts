import { describe, expect, it } from 'vitest';
import { VerificationCodeKind } from '../../../models/enums/account-enums';
import { verificationKindOf } from './account-routes';

describe('verificationKindOf', () => {
  it.each<{ name: string; args: unknown; query: Record<string, string>; kind: unknown }>([
    {
      name: 'the route argument',
      args: { kind: VerificationCodeKind.findPsw },
      query: {},
      kind: VerificationCodeKind.findPsw,
    },
    {
      name: 'the query text of a reload',
      args: undefined,
      query: { kind: 'resetPayPassword' },
      kind: VerificationCodeKind.resetPayPassword,
    },
    { name: 'an unknown name', args: undefined, query: { kind: 'toString' }, kind: null },
    { name: 'a foreign argument', args: { kind: { code: 4 } }, query: {}, kind: null },
  ])('reads $name', ({ args, query, kind }) => {
    expect(verificationKindOf(args, query)).toBe(kind);
  });
});
