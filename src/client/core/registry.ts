/*
 * Looks up model classes by name in a map built once from `modelClasses`, whose key order the name
 * list keeps.
 */
import { modelClasses, type ModelClass, type ModelName } from '../models';

/** The model registry: model name → model class, in the server's order. */
export class SDKModels {
  private readonly models = new Map<string, ModelClass<ModelName>>(
    Object.entries(modelClasses) as [ModelName, ModelClass<ModelName>][],
  );

  /**
   * A name typed as `ModelName` yields its own class type; a plain string may match nothing, so
   * that caller must handle undefined.
   */
  get<M extends ModelName>(name: M): ModelClass<M>;
  get(name: string): ModelClass<ModelName> | undefined;
  get(name: string): ModelClass<ModelName> | undefined {
    return this.models.get(name);
  }

  getAll(): ReadonlyMap<string, ModelClass<ModelName>> {
    return this.models;
  }

  getModelNames(): string[] {
    return [...this.models.keys()];
  }
}
