import { analyticsSdk } from '../../platform/analytics-sdk';
import { errorText, logError } from '../../platform/debug-log';
import type { AnalyticsEventId, EventArguments } from './analytics-events';

/** Reports one event; without variables only its id is sent. A failure never reaches the user. */
export function trackEvent<Id extends AnalyticsEventId>(
  eventId: Id,
  ...[variables]: EventArguments<Id>
): void {
  try {
    if (variables === undefined) analyticsSdk().trackEvent(eventId);
    else analyticsSdk().trackEvent(eventId, variables);
  } catch (error) {
    logError(`trackEvent ${eventId} failed: ${errorText(error)}`);
  }
}
