import type { JsonObject } from './json';
import type { ModelType } from './value-types';

type ModelReader = (json: JsonObject) => unknown;
type RegistrySource = () => readonly ModelType<unknown>[];

/**
 * The table from a model's type name to its reader. Start-up registers the models it reads, and
 * each feature's chunk adds the models it reads when it loads, so the first page carries only the
 * models it uses. A model brings the models nested in it.
 */
export class ModelRegistry {
  private static readonly shared = new ModelRegistry();
  private readonly models = new Map<string, ModelType<unknown>>();

  static get instance(): ModelRegistry {
    return ModelRegistry.shared;
  }

  /** Adds models and every model nested in them; registering a model again changes nothing. */
  static register(models: readonly ModelType<unknown>[]): void {
    for (const model of models) ModelRegistry.shared.add(model);
  }

  /** Tests: exactly these models (with their nested ones), nothing else. */
  static install(models: RegistrySource): void {
    ModelRegistry.shared.models.clear();
    ModelRegistry.register(models());
  }

  private add(model: ModelType<unknown>): void {
    const known = this.models.get(model.name);
    if (known === model) return;
    if (known) throw new Error(`Model ${model.name} is registered twice`);
    this.models.set(model.name, model);
    for (const nested of model.nestedModels()) this.add(nested);
  }

  has(typeName: string): boolean {
    return this.models.has(typeName);
  }

  readerFor(typeName: string): ModelReader | undefined {
    const model = this.models.get(typeName);
    return model && ((json) => model.read(json));
  }

  get size(): number {
    return this.models.size;
  }
}
