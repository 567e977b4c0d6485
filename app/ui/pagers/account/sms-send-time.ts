import type { VerificationCodeKind } from '../../../models/enums/account-enums';
import { getPreferenceInt, setPreferenceInt } from '../../../store/preferences';

/** Kinds that share a type still count down apart: the key is the kind's own name. */
export function smsSendTimeKey(kind: VerificationCodeKind): string {
  return `${kind.name}_last_get_sms_time`;
}

/** When a code of this kind was last sent, in milliseconds since the epoch. */
export function readLastSmsTime(kind: VerificationCodeKind): number | undefined {
  return getPreferenceInt(smsSendTimeKey(kind));
}

export function writeLastSmsTime(kind: VerificationCodeKind, time: number): Promise<boolean> {
  return setPreferenceInt(smsSendTimeKey(kind), time);
}
