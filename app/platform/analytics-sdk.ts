import { logDebug } from './debug-log';

export type AnalyticsValue = string | number | boolean | null;

export type AnalyticsVariables = Readonly<Record<string, AnalyticsValue>>;

/** The analytics service: events, visitor attributes and the signed-in user. */
export interface AnalyticsSdk {
  trackEvent(eventId: string, variables?: AnalyticsVariables): void;
  setVisitorAttributes(attributes: AnalyticsVariables): void;
  setUserId(userId: string): void;
  clearUserId(): void;
}

export interface TrackedEvent {
  readonly eventId: string;
  readonly variables: AnalyticsVariables | undefined;
}

export interface AnalyticsCall {
  readonly method: keyof AnalyticsSdk;
  readonly args: readonly unknown[];
}

/** The tests' SDK: keeps every call in order, so it grows with each one. */
export class MemoryAnalyticsSdk implements AnalyticsSdk {
  readonly calls: AnalyticsCall[] = [];
  readonly events: TrackedEvent[] = [];
  visitorAttributes: AnalyticsVariables = {};
  userId: string | null = null;

  trackEvent(eventId: string, variables?: AnalyticsVariables): void {
    this.calls.push({ method: 'trackEvent', args: [eventId, variables] });
    this.events.push({ eventId, variables });
  }

  setVisitorAttributes(attributes: AnalyticsVariables): void {
    this.calls.push({ method: 'setVisitorAttributes', args: [attributes] });
    this.visitorAttributes = { ...attributes };
  }

  setUserId(userId: string): void {
    this.calls.push({ method: 'setUserId', args: [userId] });
    this.userId = userId;
  }

  clearUserId(): void {
    this.calls.push({ method: 'clearUserId', args: [] });
    this.userId = null;
  }
}

/** The browser's SDK: writes each call to the debug log and keeps only the latest visitor and user. */
export class LoggingAnalyticsSdk implements AnalyticsSdk {
  visitorAttributes: AnalyticsVariables = {};
  userId: string | null = null;

  trackEvent(eventId: string, variables?: AnalyticsVariables): void {
    logDebug(`Analytics: track ${eventId} ${variables ? JSON.stringify(variables) : ''}`);
  }

  setVisitorAttributes(attributes: AnalyticsVariables): void {
    this.visitorAttributes = { ...attributes };
    logDebug(`Analytics: visitor ${JSON.stringify(attributes)}`);
  }

  setUserId(userId: string): void {
    this.userId = userId;
    logDebug(`Analytics: user ${userId}`);
  }

  clearUserId(): void {
    this.userId = null;
    logDebug('Analytics: user cleared');
  }
}

let current: AnalyticsSdk | null = null;

export function analyticsSdk(): AnalyticsSdk {
  return (current ??= new LoggingAnalyticsSdk());
}

/** A native shell or a test puts its own SDK in place; returns the previous one. */
export function setAnalyticsSdk(next: AnalyticsSdk): AnalyticsSdk {
  const previous = analyticsSdk();
  current = next;
  return previous;
}
