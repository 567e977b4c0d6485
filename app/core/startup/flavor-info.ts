import type { FlavorInfo } from '../../platform/native-bridge';
import { setPrivacyAgreementRecordId, setServiceAgreementRecordId } from '../fixed-links';

let tickDefault = true;

/** The initial tick of the agreement box on the log-in and registration pages. */
export function agreementPreAccepted(): boolean {
  return tickDefault;
}

// The native side's answer is outside data: a value of another type counts as absent.
function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The flavour may name other agreement records and turn the default tick off; nothing turns it on again. */
export function applyFlavorInfo(info: FlavorInfo): void {
  if (isNonEmptyText(info.privacy_agreement)) setPrivacyAgreementRecordId(info.privacy_agreement);
  if (isNonEmptyText(info.service_agreement)) setServiceAgreementRecordId(info.service_agreement);
  if (info.accept_protocol === 'false') tickDefault = false;
}

/** Tests start each case from a fresh process. */
export function resetAgreementTickDefaultForTest(): void {
  tickDefault = true;
}
