import { ModelRegistry } from './model-registry';
import type { ModelType } from './value-types';

/** Every JSON model of the app, registered in one step. */
export function registerModels(): readonly ModelType<unknown>[] {
  return [];
}

ModelRegistry.install(registerModels);
