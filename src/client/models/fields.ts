/** Typed views of the fields screens read. Records keep every other key of the reply as well. */
export type Id = string | number;

export interface AverageRating {
  value: number;
  count: number;
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface AccessTokenFields {
  id?: string;
  ttl?: number;
  created?: string;
  userId?: Id;
  user?: unknown;
  pushToken?: string;
  rememberMe?: boolean;
  twitterAuthToken?: string;
  twitterAuthSecret?: string;
}

export interface IngredientFields {
  id?: Id;
  name?: string;
  cut?: string;
  quantity?: number;
  unit?: string;
  ingredientCategoryId?: Id;
}

export interface IngredientCategoryFields {
  id?: Id;
  name?: string;
  recipeId?: Id;
  ingredients?: IngredientFields[];
}

export interface InstructionFields {
  id?: Id;
  stepNumber?: number;
  description?: string;
  time?: number;
  instructionCategoryId?: Id;
}

export interface InstructionCategoryFields {
  id?: Id;
  name?: string;
  recipeId?: Id;
  instructions?: InstructionFields[];
}

export interface RecipeFields {
  id?: Id;
  draft?: boolean;
  name?: string;
  servings?: number;
  prepTime?: number;
  cookingTime?: number;
  difficulty?: number;
  dateAdded?: string;
  image?: string;
  containsAlcohol?: boolean;
  averageRating?: AverageRating;
  tags?: unknown[];
  imageLastUpdated?: string;
  cuts?: CutFields[];
  ingredientCategories?: IngredientCategoryFields[];
  instructionCategories?: InstructionCategoryFields[];
}

export interface CategoryFields {
  id?: Id;
  name?: string;
  recipes?: RecipeFields[];
}

export interface OccasionFields {
  id?: Id;
  name?: string;
  descriptions?: string[];
  imageislink?: boolean;
  link?: string;
  recipes?: RecipeFields[];
}

export interface CutFields {
  id?: Id;
  name?: string;
  number?: number;
  description?: string;
  hasImage?: boolean;
  recipes?: RecipeFields[];
}

export interface KeywordFields {
  id?: Id;
  name?: string;
}

export interface StoreFields {
  id?: Id;
  name?: string;
  address?: string;
  area?: string;
  location?: GeoPoint;
  type?: string;
  color?: string;
}

export interface RegionFields {
  id?: Id;
  name?: string;
  stores?: StoreFields[];
}

export interface SpecialsFields {
  id?: Id;
  description?: string;
  Image?: string;
}

export interface BraaiTipFields {
  id?: Id;
  number?: number;
  tip?: string;
}

export interface RatingFields {
  id?: Id;
  value?: number;
  recipeId?: Id;
  qHUserId?: Id;
}

export interface FavouriteFields {
  id?: Id;
  value?: boolean;
  recipeId?: Id;
  qHUserId?: Id;
  recipe?: RecipeFields;
}

export interface UserFields {
  id?: Id;
  email?: string;
  username?: string;
  emailVerified?: boolean;
}

export interface QHUserFields extends UserFields {
  fullName?: string;
  userName?: string;
}

export interface InstallationFields {
  id?: Id;
  appId?: string;
  userId?: Id;
  deviceToken?: string;
  deviceType?: string;
  status?: string;
}

export interface IdOnlyFields {
  id?: Id;
}

/** Which typed view each model's records offer. */
export interface ModelFields {
  AccessToken: AccessTokenFields;
  Role: IdOnlyFields & { name?: string; description?: string };
  Ingredient: IngredientFields;
  IngredientCategory: IngredientCategoryFields;
  Instruction: InstructionFields;
  InstructionCategory: InstructionCategoryFields;
  Recipe: RecipeFields;
  Category: CategoryFields;
  Occasion: OccasionFields;
  Cut: CutFields;
  Store: StoreFields;
  Specials: SpecialsFields;
  Rating: RatingFields;
  Favourite: FavouriteFields;
  Email: IdOnlyFields & { to?: string; subject?: string };
  User: UserFields;
  QHUser: QHUserFields;
  Keyword: KeywordFields;
  UserCredential: IdOnlyFields;
  UserIdentity: IdOnlyFields;
  Region: RegionFields;
  BraaiTip: BraaiTipFields;
  TovraUser: IdOnlyFields;
  CookedRecipe: IdOnlyFields;
  Container: IdOnlyFields;
  Application: IdOnlyFields & { name?: string };
  Installation: InstallationFields;
  Notification: IdOnlyFields;
  Push: IdOnlyFields;
}
