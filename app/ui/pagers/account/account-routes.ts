import { pushNamedRoute } from '../../../core/route-operations';
import type {
  BindPhoneArgs,
  PasswordSetupArgs,
  RouteQuery,
  SmsVerificationArgs,
} from '../../../core/routes';
import { VerificationCodeKind } from '../../../models/enums/account-enums';

/** "/registration" closed after signing the new user in. */
export class RegistrationDone {
  protected readonly kind = 'registrationDone';
}

/** "/sms_verification" closed after its follow-up page finished. */
export class SmsVerificationDone {
  protected readonly kind = 'smsVerificationDone';
}

/** "/setup_psw" closed after the new password was set. */
export class PasswordSetupDone {
  protected readonly kind = 'passwordSetupDone';
}

/** "/bind_phone" closed after the new phone was bound. */
export class BindPhoneDone {
  protected readonly kind = 'bindPhoneDone';
}

/** The query key that carries the verification kind, so a reloaded page still knows it. */
export const KIND_QUERY_KEY = 'kind' satisfies keyof RouteQuery<'/sms_verification'>;

/** Opens the registration; when the user registered, the calling page closes too. */
export async function openRegistrationPage(closeCaller: () => void): Promise<void> {
  const result = await pushNamedRoute('/registration');
  if (result instanceof RegistrationDone) closeCaller();
}

export async function openSmsVerificationPage(
  kind: VerificationCodeKind,
): Promise<SmsVerificationDone | undefined> {
  const args: SmsVerificationArgs = { kind };
  const result = await pushNamedRoute('/sms_verification', { [KIND_QUERY_KEY]: kind.name }, args);
  return result instanceof SmsVerificationDone ? result : undefined;
}

export async function openSetupPasswordPage(
  args: PasswordSetupArgs,
): Promise<PasswordSetupDone | undefined> {
  const result = await pushNamedRoute('/setup_psw', undefined, args);
  return result instanceof PasswordSetupDone ? result : undefined;
}

export async function openBindPhonePage(args: BindPhoneArgs): Promise<BindPhoneDone | undefined> {
  const result = await pushNamedRoute('/bind_phone', undefined, args);
  return result instanceof BindPhoneDone ? result : undefined;
}

/**
 * The pay-password page, "1" for the first password and "0" for a change. The key from the phone
 * check is a secret, so it travels only in memory: after a reload the page has none and closes.
 */
export function openSetPayPasswordPage(isFirstTime: boolean, key: string): void {
  void pushNamedRoute('/set_pay_psw', { isFirstTime: isFirstTime ? '1' : '0' }, { key });
}

/** The kind a verification page was opened with: its argument, else the query text a reload kept. */
export function verificationKindOf(
  args: unknown,
  query: RouteQuery<'/sms_verification'>,
): VerificationCodeKind | null {
  if (isKindArgs(args)) return args.kind;
  const name = query[KIND_QUERY_KEY];
  return VerificationCodeKind.members.find((member) => member.name === name) ?? null;
}

function isKindArgs(args: unknown): args is { readonly kind: VerificationCodeKind } {
  return (
    typeof args === 'object' &&
    args !== null &&
    'kind' in args &&
    VerificationCodeKind.members.some((member) => member === args.kind)
  );
}
