import type { JsonObject } from './json';
import type { ModelType } from './value-types';

type ModelReader = (json: JsonObject) => unknown;
type RegistrySource = () => readonly ModelType<unknown>[];

let source: RegistrySource = () => [];
let instance: ModelRegistry | null = null;

/**
 * The table from a model's type name to its reader. It is filled in one step on first use from the
 * list that registered-models.ts installs, and never changes afterwards.
 */
export class ModelRegistry {
  private readonly readers = new Map<string, ModelReader>();

  private constructor(models: readonly ModelType<unknown>[]) {
    for (const model of models) {
      if (this.readers.has(model.name)) throw new Error(`Model ${model.name} is registered twice`);
      this.readers.set(model.name, (json) => model.read(json));
    }
  }

  static get instance(): ModelRegistry {
    instance ??= new ModelRegistry(source());
    return instance;
  }

  /** Sets the model list; the registry is built from it on first use. */
  static install(models: RegistrySource): void {
    source = models;
    instance = null;
  }

  has(typeName: string): boolean {
    return this.readers.has(typeName);
  }

  readerFor(typeName: string): ModelReader | undefined {
    return this.readers.get(typeName);
  }

  get size(): number {
    return this.readers.size;
  }
}
