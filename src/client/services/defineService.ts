import { BaseLoopBackApi } from '../core/baseApi';
import type { ModelName } from '../models/definitions';
import { type Operation, relationOperationGroups, type RelationOperations } from './relations';

type Operations = Record<string, Operation>;

type Bound<O extends Operations> = { [K in keyof O]: OmitThisParameter<O[K]> };

type ServiceInstance<
  M extends ModelName,
  Before extends Operations = Record<never, never>,
  After extends Operations = Record<never, never>,
> = BaseLoopBackApi<M> & RelationOperations<M> & Bound<Before> & Bound<After>;

export interface ServiceClass<
  M extends ModelName,
  Before extends Operations,
  After extends Operations,
> {
  new (): ServiceInstance<M, Before, After>;
  readonly modelName: M;
}

export interface CustomOperations<Before extends Operations, After extends Operations> {
  /** Server operations declared between the relation collections and the bulk creators. */
  before?: Before;
  /** Operations declared after the bulk creators (the session helpers of the user services). */
  after?: After;
}

/**
 * Makes the service class of one model: the base pipeline and generic operations, the relation
 * operations its table implies, and its custom operations, declared in the server's order.
 */
export function defineService<
  M extends ModelName,
  Before extends Operations = Record<never, never>,
  After extends Operations = Record<never, never>,
>(modelName: M, custom: CustomOperations<Before, After> = {}): ServiceClass<M, Before, After> {
  const service = class extends BaseLoopBackApi<M> {
    static readonly modelName = modelName;

    getModelName(): string {
      return modelName;
    }
  };
  Object.defineProperty(service, 'name', { value: `${modelName}Api` });

  const { items, collections, bulk } = relationOperationGroups(modelName);
  const declared: [string, Operation][] = [
    ...items,
    ...collections,
    ...Object.entries(custom.before ?? {}),
    ...bulk,
    ...Object.entries(custom.after ?? {}),
  ];
  for (const [name, operation] of declared) {
    Object.defineProperty(service.prototype, name, {
      value: operation,
      writable: true,
      configurable: true,
    });
  }
  return service as unknown as ServiceClass<M, Before, After>;
}
