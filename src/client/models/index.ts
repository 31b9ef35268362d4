import type { ModelName } from './definitions';
import { defineModel, type ModelClass, type ModelRecord } from './modelClass';

export const AccessToken = defineModel('AccessToken');
export type AccessToken = ModelRecord<'AccessToken'>;
export const Role = defineModel('Role');
export type Role = ModelRecord<'Role'>;
export const Ingredient = defineModel('Ingredient');
export type Ingredient = ModelRecord<'Ingredient'>;
export const IngredientCategory = defineModel('IngredientCategory');
export type IngredientCategory = ModelRecord<'IngredientCategory'>;
export const Instruction = defineModel('Instruction');
export type Instruction = ModelRecord<'Instruction'>;
export const InstructionCategory = defineModel('InstructionCategory');
export type InstructionCategory = ModelRecord<'InstructionCategory'>;
export const Recipe = defineModel('Recipe');
export type Recipe = ModelRecord<'Recipe'>;
export const Category = defineModel('Category');
export type Category = ModelRecord<'Category'>;
export const Occasion = defineModel('Occasion');
export type Occasion = ModelRecord<'Occasion'>;
export const Cut = defineModel('Cut');
export type Cut = ModelRecord<'Cut'>;
export const Store = defineModel('Store');
export type Store = ModelRecord<'Store'>;
export const Specials = defineModel('Specials');
export type Specials = ModelRecord<'Specials'>;
export const Rating = defineModel('Rating');
export type Rating = ModelRecord<'Rating'>;
export const Favourite = defineModel('Favourite');
export type Favourite = ModelRecord<'Favourite'>;
export const Email = defineModel('Email');
export type Email = ModelRecord<'Email'>;
export const User = defineModel('User');
export type User = ModelRecord<'User'>;
export const QHUser = defineModel('QHUser');
export type QHUser = ModelRecord<'QHUser'>;
export const Keyword = defineModel('Keyword');
export type Keyword = ModelRecord<'Keyword'>;
export const UserCredential = defineModel('UserCredential');
export type UserCredential = ModelRecord<'UserCredential'>;
export const UserIdentity = defineModel('UserIdentity');
export type UserIdentity = ModelRecord<'UserIdentity'>;
export const Region = defineModel('Region');
export type Region = ModelRecord<'Region'>;
export const BraaiTip = defineModel('BraaiTip');
export type BraaiTip = ModelRecord<'BraaiTip'>;
export const TovraUser = defineModel('TovraUser');
export type TovraUser = ModelRecord<'TovraUser'>;
export const CookedRecipe = defineModel('CookedRecipe');
export type CookedRecipe = ModelRecord<'CookedRecipe'>;
export const Container = defineModel('Container');
export type Container = ModelRecord<'Container'>;
export const Application = defineModel('Application');
export type Application = ModelRecord<'Application'>;
export const Installation = defineModel('Installation');
export type Installation = ModelRecord<'Installation'>;
export const Notification = defineModel('Notification');
export type Notification = ModelRecord<'Notification'>;
export const Push = defineModel('Push');
export type Push = ModelRecord<'Push'>;

/** Every model class by name, in registry order. */
export const modelClasses: { [M in ModelName]: ModelClass<M> } = {
  AccessToken,
  Role,
  Ingredient,
  IngredientCategory,
  Instruction,
  InstructionCategory,
  Recipe,
  Category,
  Occasion,
  Cut,
  Store,
  Specials,
  Rating,
  Favourite,
  Email,
  User,
  QHUser,
  Keyword,
  UserCredential,
  UserIdentity,
  Region,
  BraaiTip,
  TovraUser,
  CookedRecipe,
  Container,
  Application,
  Installation,
  Notification,
  Push,
};

export type { ModelClass, ModelRecord } from './modelClass';
export type { ModelName } from './definitions';
export type * from './definitionTypes';
export type * from './fields';
