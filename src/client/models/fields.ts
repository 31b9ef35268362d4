import type { ModelName, ModelTables } from './definitions';

/**
 * Typed views of the fields screens read, derived from the model tables: a field declared there is
 * typed here by the same rule, so the two cannot drift apart. Records keep every other key of the
 * reply as well.
 */
export type Id = string | number;

export interface AverageRating {
  value: number;
  count: number;
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** The value a declared property type stands for; ids (`id`, `…Id`) of type "any" are ids. */
type PropertyValue<Key, Type> = Type extends 'string' | 'Date'
  ? string
  : Type extends 'number'
    ? number
    : Type extends 'boolean'
      ? boolean
      : Type extends 'GeoPoint'
        ? GeoPoint
        : Type extends 'Array&lt;any&gt;'
          ? unknown[]
          : Key extends 'id' | `${string}Id`
            ? Id
            : unknown;

/** A relation's included records: "Recipe[]" a list of recipes, "Recipe" one recipe. */
type RelationValue<Type> = Type extends `${infer Model extends ModelName}[]`
  ? ModelFields[Model][]
  : Type extends ModelName
    ? ModelFields[Type]
    : unknown;

type Properties<M extends ModelName> = ModelTables[M]['properties'];
type Relations<M extends ModelName> = ModelTables[M]['relations'];

/** The declared type of a table entry: its first element. */
type DeclaredType<Entry> = Entry extends readonly [infer Type, ...unknown[]] ? Type : never;

type DeclaredFields<M extends ModelName> = {
  -readonly [Key in keyof Properties<M>]?: PropertyValue<Key, DeclaredType<Properties<M>[Key]>>;
} & {
  -readonly [Key in keyof Relations<M>]?: RelationValue<DeclaredType<Relations<M>[Key]>>;
};

/**
 * What the tables type loosely ("any") or do not declare, though the app reads it: fields the
 * server adds to its replies and fields the session keeps on its token record.
 */
interface FieldRefinements {
  AccessToken: {
    user?: unknown;
    pushToken?: string;
    rememberMe?: boolean;
    twitterAuthToken?: string;
    twitterAuthSecret?: string;
  };
  Recipe: { averageRating?: AverageRating; imageLastUpdated?: string };
  Occasion: { descriptions?: string[] };
  Store: { color?: string };
  Installation: { userId?: Id };
}

/** Which typed view each model's records offer. */
export type ModelFields = {
  [M in ModelName]: M extends keyof FieldRefinements
    ? Omit<DeclaredFields<M>, keyof FieldRefinements[M]> & FieldRefinements[M]
    : DeclaredFields<M>;
};

export type AccessTokenFields = ModelFields['AccessToken'];
export type IngredientFields = ModelFields['Ingredient'];
export type IngredientCategoryFields = ModelFields['IngredientCategory'];
export type InstructionFields = ModelFields['Instruction'];
export type InstructionCategoryFields = ModelFields['InstructionCategory'];
export type RecipeFields = ModelFields['Recipe'];
export type CategoryFields = ModelFields['Category'];
export type OccasionFields = ModelFields['Occasion'];
export type CutFields = ModelFields['Cut'];
export type KeywordFields = ModelFields['Keyword'];
export type StoreFields = ModelFields['Store'];
export type RegionFields = ModelFields['Region'];
export type SpecialsFields = ModelFields['Specials'];
export type BraaiTipFields = ModelFields['BraaiTip'];
export type RatingFields = ModelFields['Rating'];
export type FavouriteFields = ModelFields['Favourite'];
export type UserFields = ModelFields['User'];
export type QHUserFields = ModelFields['QHUser'];
export type InstallationFields = ModelFields['Installation'];
