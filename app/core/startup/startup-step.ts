import type { StartupServices } from './startup-services';

type FailureReporter = Pick<StartupServices, 'reportStepFailure'>;

/** Awaits one step; a failure is reported and the sequence goes on, so start-up never stops short of "/home". */
export async function runStep(
  services: FailureReporter,
  name: string,
  run: () => Promise<unknown>,
): Promise<void> {
  try {
    await run();
  } catch (error) {
    services.reportStepFailure(name, error);
  }
}

/** Starts a step without awaiting it; its failure is reported. */
export function startStep(
  services: FailureReporter,
  name: string,
  run: () => Promise<unknown>,
): void {
  void runStep(services, name, run);
}
