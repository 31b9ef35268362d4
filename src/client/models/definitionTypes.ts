/** Relation kinds decide which family of operations a service offers for a relation. */
export type RelationKind = 'belongsTo' | 'hasMany' | 'manyToMany';

/** Marks a date default that is built anew (as the epoch) each time a definition is read. */
export const EPOCH = 'epoch' as const;

export type PropertyDefault = boolean | number | string | typeof EPOCH;

/** One model's table: property name → [type, default?]; relation name → [type, kind]. */
export interface ModelTable {
  plural: string;
  path: string;
  properties: Readonly<Record<string, readonly [type: string, defaultValue?: PropertyDefault]>>;
  relations: Readonly<Record<string, readonly [type: string, kind: RelationKind]>>;
}

export interface PropertyDefinition {
  name: string;
  type: string;
  default?: boolean | number | string | Date;
}

export interface RelationDefinition {
  name: string;
  type: string;
  model: string;
}

export interface ModelDefinition {
  name: string;
  plural: string;
  path: string;
  properties: Record<string, PropertyDefinition>;
  relations: Record<string, RelationDefinition>;
}
