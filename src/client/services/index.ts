/*
 * Builds one service class per model by calling `defineService` while the module loads, then
 * gathers the classes in a table keyed by export name. A model name alone yields the generic and
 * relation operations; `before` and `after` add custom ones around the bulk creators. Each name is
 * exported as a value and again as a type, so importers can both construct a service and annotate
 * with it. The table's keys form the `ServiceName` type, so an added service must be entered there
 * too before it can be named.
 */
import { accountSessionOperations } from './accountOperations';
import {
  containerOperations,
  cutOperations,
  favouriteOperations,
  installationOperations,
  pushOperations,
  qhUserOperations,
  ratingOperations,
  recipeOperations,
  storeOperations,
  userOperations,
} from './customOperations';
import { defineService } from './defineService';

/**
 * With no second argument the custom operations default to an empty object.
 */
export const AccessTokenApi = defineService('AccessToken');
/**
 * The type shares its name with the constant, as a class declaration would give; without this line
 * `AccessTokenApi` could not be used as a type.
 */
export type AccessTokenApi = InstanceType<typeof AccessTokenApi>;
export const RoleApi = defineService('Role');
export type RoleApi = InstanceType<typeof RoleApi>;
export const IngredientApi = defineService('Ingredient');
export type IngredientApi = InstanceType<typeof IngredientApi>;
export const IngredientCategoryApi = defineService('IngredientCategory');
export type IngredientCategoryApi = InstanceType<typeof IngredientCategoryApi>;
export const InstructionApi = defineService('Instruction');
export type InstructionApi = InstanceType<typeof InstructionApi>;
export const InstructionCategoryApi = defineService('InstructionCategory');
export type InstructionCategoryApi = InstanceType<typeof InstructionCategoryApi>;
/**
 * Later definitions replace earlier ones of the same name on the prototype, so a `before`
 * operation wins over an item or collection operation but loses to a bulk creator.
 */
export const RecipeApi = defineService('Recipe', { before: recipeOperations });
/**
 * The instance type includes the custom operations with their `this` parameter removed, so callers
 * see only the real arguments.
 */
export type RecipeApi = InstanceType<typeof RecipeApi>;
export const CategoryApi = defineService('Category');
export type CategoryApi = InstanceType<typeof CategoryApi>;
export const OccasionApi = defineService('Occasion');
export type OccasionApi = InstanceType<typeof OccasionApi>;
export const CutApi = defineService('Cut', { before: cutOperations });
export type CutApi = InstanceType<typeof CutApi>;
export const StoreApi = defineService('Store', { before: storeOperations });
export type StoreApi = InstanceType<typeof StoreApi>;
export const SpecialsApi = defineService('Specials');
export type SpecialsApi = InstanceType<typeof SpecialsApi>;
export const RatingApi = defineService('Rating', { before: ratingOperations });
export type RatingApi = InstanceType<typeof RatingApi>;
export const FavouriteApi = defineService('Favourite', { before: favouriteOperations });
export type FavouriteApi = InstanceType<typeof FavouriteApi>;
export const EmailApi = defineService('Email');
export type EmailApi = InstanceType<typeof EmailApi>;
/**
 * The session helpers need the path spelled out because they are built before `defineService` sees
 * the model name; it must agree with the path used inside `userOperations`.
 */
export const UserApi = defineService('User', {
  before: userOperations,
  after: accountSessionOperations('Users'),
});
export type UserApi = InstanceType<typeof UserApi>;
/**
 * Has the same helper set as `UserApi`, but `getCurrent` reads from "/QHUsers/:id" here.
 */
export const QHUserApi = defineService('QHUser', {
  before: qhUserOperations,
  after: accountSessionOperations('QHUsers'),
});
export type QHUserApi = InstanceType<typeof QHUserApi>;
export const KeywordApi = defineService('Keyword');
export type KeywordApi = InstanceType<typeof KeywordApi>;
export const UserCredentialApi = defineService('UserCredential');
export type UserCredentialApi = InstanceType<typeof UserCredentialApi>;
export const UserIdentityApi = defineService('UserIdentity');
export type UserIdentityApi = InstanceType<typeof UserIdentityApi>;
export const RegionApi = defineService('Region');
export type RegionApi = InstanceType<typeof RegionApi>;
export const BraaiTipApi = defineService('BraaiTip');
export type BraaiTipApi = InstanceType<typeof BraaiTipApi>;
export const TovraUserApi = defineService('TovraUser');
export type TovraUserApi = InstanceType<typeof TovraUserApi>;
export const CookedRecipeApi = defineService('CookedRecipe');
export type CookedRecipeApi = InstanceType<typeof CookedRecipeApi>;
/**
 * The file operations join the generic ones on this class and use their own lower-case address
 * instead of `collectionUrl()`.
 */
export const ContainerApi = defineService('Container', { before: containerOperations });
export type ContainerApi = InstanceType<typeof ContainerApi>;
export const ApplicationApi = defineService('Application');
export type ApplicationApi = InstanceType<typeof ApplicationApi>;
export const InstallationApi = defineService('Installation', { before: installationOperations });
export type InstallationApi = InstanceType<typeof InstallationApi>;
export const NotificationApi = defineService('Notification');
export type NotificationApi = InstanceType<typeof NotificationApi>;
/**
 * The class name is derived as model name plus "Api", here "PushApi", and the export name has to
 * be kept equal to it by hand.
 */
export const PushApi = defineService('Push', { before: pushOperations });
export type PushApi = InstanceType<typeof PushApi>;

/** Every service class by its name, in catalogue order. */
export const serviceClasses = {
  AccessTokenApi,
  RoleApi,
  IngredientApi,
  IngredientCategoryApi,
  InstructionApi,
  InstructionCategoryApi,
  RecipeApi,
  CategoryApi,
  OccasionApi,
  CutApi,
  StoreApi,
  SpecialsApi,
  RatingApi,
  FavouriteApi,
  EmailApi,
  UserApi,
  QHUserApi,
  KeywordApi,
  UserCredentialApi,
  UserIdentityApi,
  RegionApi,
  BraaiTipApi,
  TovraUserApi,
  CookedRecipeApi,
  ContainerApi,
  ApplicationApi,
  InstallationApi,
  NotificationApi,
  PushApi,
};

/**
 * Taken from the table itself, so each key keeps its own class type instead of a common base.
 */
export type ServiceClasses = typeof serviceClasses;
/**
 * A union of the literal keys: 'RecipeApi' is accepted, while 'recipeApi' fails to compile.
 */
export type ServiceName = keyof ServiceClasses;
