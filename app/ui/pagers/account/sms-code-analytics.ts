/*
 * Maps taps on the code form to analytics events by the form's kind. Log-in and registration have
 * separate event names, and other kinds pass through without reporting anything.
 */
import { trackEvent } from '../../../core/analytics/track-event';
import { VerificationCodeKind } from '../../../models/enums/account-enums';

/** Only the log-in and registration forms report their taps. */
export function trackSendCodeTap(kind: VerificationCodeKind): void {
  if (kind === VerificationCodeKind.phoneLogin)
    trackEvent('mobile_login_verification_code_click_count');
  else if (kind === VerificationCodeKind.registration)
    trackEvent('registration_verification_code_click_count');
}

/**
 * Adds the area code to the event, for example `area_code: 852`; kinds other than log-in and
 * registration are ignored here too.
 */
export function trackAreaCodeTap(kind: VerificationCodeKind, areaCode: number): void {
  if (kind === VerificationCodeKind.phoneLogin)
    trackEvent('mobile_login_area_code_click_count', { area_code: areaCode });
  else if (kind === VerificationCodeKind.registration)
    trackEvent('registration_area_code_click_count', { area_code: areaCode });
}
