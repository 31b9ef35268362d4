import { modelTables, type ModelName } from './definitions';
import {
  EPOCH,
  type ModelDefinition,
  type PropertyDefault,
  type PropertyDefinition,
  type RelationDefinition,
} from './definitionTypes';
import type { ModelFields } from './fields';

/** A record holds every key of the reply it was built from; the typed fields are a view for readers. */
export type ModelRecord<M extends ModelName> = ModelFields[M] & { [key: string]: unknown };

export interface ModelClass<M extends ModelName> {
  new (data?: unknown): ModelRecord<M>;
  readonly modelName: M;
  getModelName(): M;
  factory(data?: unknown): ModelRecord<M>;
  getModelDefinition(): ModelDefinition;
}

function buildModelDefinition(name: ModelName): ModelDefinition {
  const table = modelTables[name];
  const properties: Record<string, PropertyDefinition> = {};
  for (const [property, [type, defaultValue]] of Object.entries(table.properties) as [
    string,
    readonly [string, PropertyDefault?],
  ][]) {
    const definition: PropertyDefinition = { name: property, type };
    if (defaultValue !== undefined) {
      definition.default = defaultValue === EPOCH ? new Date(0) : defaultValue;
    }
    properties[property] = definition;
  }
  const relations: Record<string, RelationDefinition> = {};
  for (const [relation, [type]] of Object.entries(table.relations) as [
    string,
    readonly [string],
  ][]) {
    relations[relation] = { name: relation, type, model: relatedModelName(type) };
  }
  return { name, plural: table.plural, path: table.path, properties, relations };
}

/** "Recipe[]" and "Recipe" name the model Recipe; "any[]" names no model the client knows. */
function relatedModelName(type: string): string {
  const model = type.endsWith('[]') ? type.slice(0, -2) : type;
  return model === 'any' ? '' : model;
}

function copyInto(record: object, data: unknown): void {
  if (data === null || typeof data !== 'object') return;
  if (!Object.hasOwn(data, '__proto__')) {
    Object.assign(record, data);
    return;
  }
  // Assigning a "__proto__" key would swap the record's prototype instead of keeping the field.
  for (const [key, value] of Object.entries(data)) {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
}

/** Makes the model class of one table: a plain record holder named after the model. */
export function defineModel<M extends ModelName>(name: M): ModelClass<M> {
  const model = class {
    static readonly modelName = name;

    constructor(data?: unknown) {
      copyInto(this, data);
    }

    static getModelName(): M {
      return name;
    }

    static factory(data?: unknown): ModelRecord<M> {
      return new model(data) as ModelRecord<M>;
    }

    static getModelDefinition(): ModelDefinition {
      return buildModelDefinition(name);
    }
  };
  Object.defineProperty(model, 'name', { value: name });
  return model as unknown as ModelClass<M>;
}
