import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import type { PasswordSetupArgs } from '../../../../core/routes';

/** The route argument, when the page was opened with one (a reload loses it). */
export function readPasswordSetupArgs(value: unknown): PasswordSetupArgs | null {
  if (typeof value !== 'object' || value === null) return null;
  if (!('kind' in value) || !('code' in value) || typeof value.code !== 'string') return null;
  const kind = VerificationCodeKind.members.find((member) => member === value.kind);
  if (!kind) return null;
  const mobile = 'mobile' in value && typeof value.mobile === 'string' ? value.mobile : undefined;
  return { kind, code: value.code, mobile };
}
