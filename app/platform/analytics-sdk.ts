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

/** Keeps what was sent in memory, every call in order; the browser's also writes it to the debug log. */
export class MemoryAnalyticsSdk implements AnalyticsSdk {
  readonly calls: AnalyticsCall[] = [];
  readonly events: TrackedEvent[] = [];
  visitorAttributes: AnalyticsVariables = {};
  userId: string | null = null;

  constructor(private readonly logs = false) {}

  trackEvent(eventId: string, variables?: AnalyticsVariables): void {
    this.calls.push({ method: 'trackEvent', args: [eventId, variables] });
    this.events.push({ eventId, variables });
    this.log(`track ${eventId} ${variables ? JSON.stringify(variables) : ''}`);
  }

  setVisitorAttributes(attributes: AnalyticsVariables): void {
    this.calls.push({ method: 'setVisitorAttributes', args: [attributes] });
    this.visitorAttributes = { ...attributes };
    this.log(`visitor ${JSON.stringify(attributes)}`);
  }

  setUserId(userId: string): void {
    this.calls.push({ method: 'setUserId', args: [userId] });
    this.userId = userId;
    this.log(`user ${userId}`);
  }

  clearUserId(): void {
    this.calls.push({ method: 'clearUserId', args: [] });
    this.userId = null;
    this.log('user cleared');
  }

  private log(text: string): void {
    if (this.logs) logDebug(`Analytics: ${text}`);
  }
}

let current: AnalyticsSdk | null = null;

export function analyticsSdk(): AnalyticsSdk {
  return (current ??= new MemoryAnalyticsSdk(true));
}

/** A native shell or a test puts its own SDK in place; returns the previous one. */
export function setAnalyticsSdk(next: AnalyticsSdk): AnalyticsSdk {
  const previous = analyticsSdk();
  current = next;
  return previous;
}
