const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export interface CountdownParts {
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The boxes of a countdown to an end in epoch seconds: "00" once it has passed, days uncapped. */
export function bulkCountdownParts(endSeconds: number, nowMs: number): CountdownParts {
  const left = Math.max(0, endSeconds * 1000 - nowMs);
  return {
    days: twoDigits(Math.floor(left / DAY_MS)),
    hours: twoDigits(Math.floor((left % DAY_MS) / HOUR_MS)),
    minutes: twoDigits(Math.floor((left % HOUR_MS) / MINUTE_MS)),
    seconds: twoDigits(Math.floor((left % MINUTE_MS) / 1000)),
  };
}
