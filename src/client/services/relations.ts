/*
 * Turns the relations in a model's table into service methods, once as types and once as
 * functions. The type half maps each relation to a family of method signatures by its kind; the
 * runtime half walks the same table and builds name and function pairs, which `defineService` puts
 * on the prototype. The two halves meet only through a type assertion there, so the compiler does
 * not notice when they differ: a changed name, argument order or kind must be changed in both.
 * Methods find their service through `this` when called.
 */
import type { Observable } from 'rxjs';

import type { BaseLoopBackApi, Filter, HeaderHook, Params } from '../core/baseApi';
import { modelTables, type ModelName, type ModelTables } from '../models/definitions';
import type { RelationKind } from '../models/definitionTypes';

type Reply = Observable<unknown>;

/**
 * For a relation `ratings`, C is "Ratings" and the keys are `findByIdRatings` and
 * `destroyByIdRatings`.
 */
type FindById<C extends string> = Record<
  `findById${C}` | `destroyById${C}`,
  (id: unknown, fk: unknown, customHeaders?: HeaderHook) => Reply
>;
type UpdateById<C extends string> = Record<
  `updateById${C}`,
  (id: unknown, fk: unknown, data?: unknown, customHeaders?: HeaderHook) => Reply
>;
/**
 * Joined with `&` because the argument lists differ from method to method.
 */
type Collection<C extends string> = Record<
  `get${C}`,
  (id: unknown, filter?: Filter | null, customHeaders?: HeaderHook) => Reply
> &
  Record<`create${C}`, (id: unknown, data?: unknown, customHeaders?: HeaderHook) => Reply> &
  Record<`delete${C}`, (id: unknown, customHeaders?: HeaderHook) => Reply> &
  Record<`count${C}`, (id: unknown, where?: Params | null, customHeaders?: HeaderHook) => Reply> &
  Record<`createMany${C}`, (id: unknown, data?: unknown[], customHeaders?: HeaderHook) => Reply>;
type Links<C extends string> = Record<
  `link${C}`,
  (id: unknown, fk: unknown, data?: unknown, customHeaders?: HeaderHook) => Reply
> &
  Record<
    `unlink${C}` | `exists${C}`,
    (id: unknown, fk: unknown, customHeaders?: HeaderHook) => Reply
  >;
/**
 * Shares the `get` prefix with `Collection`, but its second argument is `refresh` instead of a
 * filter.
 */
type BelongsTo<C extends string> = Record<
  `get${C}`,
  (id: unknown, refresh?: unknown, customHeaders?: HeaderHook) => Reply
>;

/**
 * The last branch takes every kind that is neither belongs-to nor many-to-many, the same split as
 * the loop in `relationOperationGroups`.
 */
type FamilyOf<C extends string, K extends RelationKind> = K extends 'belongsTo'
  ? BelongsTo<C>
  : K extends 'manyToMany'
    ? FindById<C> & UpdateById<C> & Collection<C> & Links<C>
    : FindById<C> & UpdateById<C> & Collection<C>;

/**
 * Turns A | B into A & B: each member becomes a function parameter, and inferring one parameter
 * type for all of them gives their intersection. On a plain union, callers could use only methods
 * shared by all relations. A model without relations yields `unknown`, which adds nothing to the
 * service type.
 */
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (
  arg: infer I,
) => void
  ? I
  : never;

type RelationsOf<M extends ModelName> = ModelTables[M]['relations'];

/** The relation operations a model's service offers, derived from its table. */
export type RelationOperations<M extends ModelName> = UnionToIntersection<
  {
    /**
     * `Capitalize` has to agree with the capitalising in `relationsOf`, or the typed names would
     * not exist at run time.
     */
    [R in keyof RelationsOf<M> & string]: RelationsOf<M>[R] extends readonly [
      string,
      infer K extends RelationKind,
    ]
      ? FamilyOf<Capitalize<R>, K>
      : never;
  }[keyof RelationsOf<M> & string]
>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each operation types its own arguments
export type Operation = (this: BaseLoopBackApi<any>, ...args: any[]) => unknown;

interface Relation {
  /**
   * The spelling from the table, used unchanged in addresses.
   */
  name: string;
  /**
   * Used only in method names.
   */
  capitalised: string;
  kind: RelationKind;
}

function relationsOf(model: ModelName): Relation[] {
  // Raises the first letter and keeps the rest, so `qHUsers` gives `QHUsers`. The related model's
  // type, first in the table entry, is skipped.
  return Object.entries(modelTables[model].relations).map(([name, [, kind]]) => ({
    name,
    capitalised: name.charAt(0).toUpperCase() + name.slice(1),
    kind,
  }));
}

type Named = [string, Operation];
/**
 * A function, not a string, because the operations are built once per class while the address is
 * asked from the service instance at each call.
 */
type Address = (api: BaseLoopBackApi) => string;

/** The getter of a belongs-to relation: the one related record. */
function belongsToGetter(c: string, all: Address): Named {
  return [
    `get${c}`,
    function (this: BaseLoopBackApi, id: unknown, refresh?: unknown, hook?: HeaderHook) {
      const urlParams: Params = {};
      // An explicit false is sent; only undefined and null leave the parameter out.
      if (refresh !== undefined && refresh !== null) urlParams.refresh = refresh;
      return this.request('GET', all(this), { id }, urlParams, undefined, false, hook, 'record');
    },
  ];
}

/** Operations on one related record, by its id. */
function itemOperations(c: string, one: Address): Named[] {
  return [
    [
      `findById${c}`,
      function (this: BaseLoopBackApi, id: unknown, fk: unknown, hook?: HeaderHook) {
        // `id` is the owning record and `fk` the related one; the keys must match `:id` and `:fk`
        // in the address.
        return this.request('GET', one(this), { id, fk }, {}, undefined, false, hook, 'record');
      },
    ],
    [
      `destroyById${c}`,
      function (this: BaseLoopBackApi, id: unknown, fk: unknown, hook?: HeaderHook) {
        return this.request('DELETE', one(this), { id, fk }, {}, undefined, false, hook, 'nothing');
      },
    ],
    [
      `updateById${c}`,
      function (
        this: BaseLoopBackApi,
        id: unknown,
        fk: unknown,
        data?: unknown,
        hook?: HeaderHook,
      ) {
        return this.request('PUT', one(this), { id, fk }, {}, { data }, false, hook, 'record');
      },
    ],
  ];
}

/** Operations on the link to one record of a many-to-many relation. */
function linkOperations(c: string, rel: Address): Named[] {
  // These use the "/rel/" address, which stands for the link and not for the related record:
  // `unlink` addresses the connection, `destroyById` the record.
  return [
    [
      `link${c}`,
      function (
        this: BaseLoopBackApi,
        id: unknown,
        fk: unknown,
        data?: unknown,
        hook?: HeaderHook,
      ) {
        return this.request('PUT', rel(this), { id, fk }, {}, { data }, false, hook, 'record');
      },
    ],
    [
      `unlink${c}`,
      function (this: BaseLoopBackApi, id: unknown, fk: unknown, hook?: HeaderHook) {
        return this.request('DELETE', rel(this), { id, fk }, {}, undefined, false, hook, 'nothing');
      },
    ],
    [
      `exists${c}`,
      function (this: BaseLoopBackApi, id: unknown, fk: unknown, hook?: HeaderHook) {
        // A HEAD answer carries no body, so no record is expected from it.
        return this.request('HEAD', rel(this), { id, fk }, {}, undefined, false, hook, 'nothing');
      },
    ],
  ];
}

/** Operations on the whole collection of related records. */
function collectionOperations(c: string, all: Address): Named[] {
  return [
    [
      `get${c}`,
      function (this: BaseLoopBackApi, id: unknown, filter?: Filter | null, hook?: HeaderHook) {
        const urlParams: Params = {};
        // Without a filter the query stays empty, rather than carrying an empty filter.
        if (filter !== undefined && filter !== null) urlParams.filter = filter;
        return this.request('GET', all(this), { id }, urlParams, undefined, false, hook, 'list');
      },
    ],
    [
      `create${c}`,
      function (this: BaseLoopBackApi, id: unknown, data?: unknown, hook?: HeaderHook) {
        return this.request('POST', all(this), { id }, {}, { data }, false, hook, 'record');
      },
    ],
    [
      `delete${c}`,
      function (this: BaseLoopBackApi, id: unknown, hook?: HeaderHook) {
        // Takes no `fk` and no filter: the call addresses all related records of the owner.
        return this.request('DELETE', all(this), { id }, {}, undefined, false, hook, 'nothing');
      },
    ],
    [
      `count${c}`,
      function (this: BaseLoopBackApi, id: unknown, where?: Params | null, hook?: HeaderHook) {
        const urlParams: Params = {};
        if (where !== undefined && where !== null) urlParams.where = where;
        // Expects a record around the count, not a bare number.
        return this.request(
          'GET',
          `${all(this)}/count`,
          { id },
          urlParams,
          undefined,
          false,
          hook,
          'record',
        );
      },
    ],
  ];
}

/** Creates several related records at once. */
function bulkCreator(c: string, all: Address): Named {
  return [
    `createMany${c}`,
    function (this: BaseLoopBackApi, id: unknown, data?: unknown[], hook?: HeaderHook) {
      // Same method and address as `create`; the difference is that it takes a list and expects
      // one back.
      return this.request('POST', all(this), { id }, {}, { data }, false, hook, 'list');
    },
  ];
}

/**
 * Builds the operations of each relation, grouped as the server declares them: item operations
 * (and belongs-to getters) first, then collection operations, then — after the service's own
 * custom operations — the bulk creators.
 */
export function relationOperationGroups(model: ModelName): {
  items: Named[];
  collections: Named[];
  bulk: Named[];
} {
  // Filled across all relations, so the item operations of every relation come before the first
  // collection operation.
  const items: Named[] = [];
  const collections: Named[] = [];
  const bulk: Named[] = [];

  for (const { name, capitalised: c, kind } of relationsOf(model)) {
    // For a relation `ratings` this ends in "/:id/ratings/:fk". The placeholders stay in the text,
    // and the values go to `request` separately.
    const one = (api: BaseLoopBackApi) => `${api.collectionUrl()}/:id/${name}/:fk`;
    const all = (api: BaseLoopBackApi) => `${api.collectionUrl()}/:id/${name}`;
    const rel = (api: BaseLoopBackApi) => `${api.collectionUrl()}/:id/${name}/rel/:fk`;

    // A belongs-to relation leads to a single record, so it gets one getter and no collection or
    // bulk operations.
    if (kind === 'belongsTo') {
      items.push(belongsToGetter(c, all));
      continue;
    }
    items.push(...itemOperations(c, one));
    // A many-to-many relation ends up with 11 methods: 3 item, 3 link, 4 collection and 1 bulk.
    // Without the link methods it is 8.
    if (kind === 'manyToMany') items.push(...linkOperations(c, rel));
    collections.push(...collectionOperations(c, all));
    bulk.push(bulkCreator(c, all));
  }
  return { items, collections, bulk };
}
