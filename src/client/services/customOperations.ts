/*
 * Holds the server operations that go beyond the generic and relation ones, as plain objects of
 * functions that `defineService` copies onto a service prototype. Each function therefore runs
 * with the service as `this` and ends in its `request`, whose arguments are the method, address,
 * route parameters, query parameters, body, a flag, the header hook and the expected reply shape.
 * Optional values mostly pass through `whenGiven`, which drops undefined and null but keeps '', 0
 * and false. Operations that name no reply shape get the default of `request`.
 */
import { map, type Observable } from 'rxjs';

import type { BaseLoopBackApi, HeaderHook } from '../core/baseApi';
import { Installation } from '../models';
import { accountServerOperations, whenGiven } from './accountOperations';

/**
 * The spread brings in login, logout and confirm, with their addresses built on "QHUsers"; the
 * operations below extend that set.
 */
export const qhUserOperations = {
  ...accountServerOperations('QHUsers'),

  // Unlike `login`, this hands the reply on as it comes and sets no token on `this.auth`, so a
  // caller that wants a session must store it.
  fblogin(
    this: BaseLoopBackApi,
    options?: unknown,
    customHeaders?: HeaderHook,
  ): Observable<unknown> {
    return this.request(
      'POST',
      this.apiUrl('/QHUsers/fblogin'),
      {},
      whenGiven({ options }),
      undefined,
      false,
      customHeaders,
      'record',
    );
  },

  // Leaves the local session alone, whereas `logout` clears `this.auth` before it sends its
  // request.
  fblogout(
    this: BaseLoopBackApi,
    token?: unknown,
    customHeaders?: HeaderHook,
  ): Observable<unknown> {
    return this.request(
      'POST',
      this.apiUrl('/QHUsers/fblogout'),
      {},
      whenGiven({ token }),
      undefined,
      false,
      customHeaders,
      'nothing',
    );
  },

  /** The address travels as the query parameter `options` holding the record's JSON text. */
  resetPassword(
    this: BaseLoopBackApi,
    options?: unknown,
    customHeaders?: HeaderHook,
  ): Observable<unknown> {
    // The record fills the route-parameter argument and the query argument stays empty, the
    // reverse of `fblogin`.
    return this.request(
      'POST',
      this.apiUrl('/QHUsers/resetPassword'),
      whenGiven({ options }),
      {},
      undefined,
      false,
      customHeaders,
      'nothing',
    );
  },
};

/**
 * Same account operations as above under "Users", but the password reset has another address and
 * passes its options differently.
 */
export const userOperations = {
  ...accountServerOperations('Users'),

  resetPassword(
    this: BaseLoopBackApi,
    options?: unknown,
    customHeaders?: HeaderHook,
  ): Observable<unknown> {
    // The options go into the body argument without `whenGiven`, so that argument is an object
    // even when no options are given.
    return this.request(
      'POST',
      this.apiUrl('/Users/reset'),
      {},
      {},
      { options },
      false,
      customHeaders,
      'nothing',
    );
  },
};

export const recipeOperations = {
  createFromJSON(this: BaseLoopBackApi, recipe?: unknown, customHeaders?: HeaderHook) {
    // The recipe travels as a query parameter and there is no body; with null or undefined the
    // query is empty.
    return this.request(
      'POST',
      this.apiUrl('/Recipes/createFromJSON'),
      {},
      whenGiven({ recipe }),
      undefined,
      false,
      customHeaders,
    );
  },

  deleteCompletely(this: BaseLoopBackApi, id: unknown, customHeaders?: HeaderHook) {
    // The id is required and is passed on unfiltered, so undefined or null reaches `request` as it
    // is.
    return this.request(
      'POST',
      this.apiUrl('/Recipes/deleteCompletely'),
      { id },
      {},
      undefined,
      false,
      customHeaders,
    );
  },

  updateContainsAlcohol(this: BaseLoopBackApi, searchFor?: unknown, customHeaders?: HeaderHook) {
    // An empty search text is still sent, because only undefined and null are dropped.
    return this.request(
      'POST',
      this.apiUrl('/Recipes/updateContainsAlcohol'),
      {},
      whenGiven({ searchFor }),
      undefined,
      false,
      customHeaders,
    );
  },

  /** Sends no picture: uploads are not part of this client. */
  uploadImage(
    this: BaseLoopBackApi,
    _req: unknown,
    _res: unknown,
    id: unknown,
    customHeaders?: HeaderHook,
  ) {
    // The two unused parameters hold their places in the signature: the id is the third argument
    // and the hook the fourth.
    return this.request(
      'POST',
      this.apiUrl('/Recipes/uploadImage'),
      { id },
      {},
      undefined,
      false,
      customHeaders,
    );
  },

  updateCategories(this: BaseLoopBackApi, customHeaders?: HeaderHook) {
    // With no values to send, the header hook is the first argument.
    return this.request(
      'POST',
      this.apiUrl('/Recipes/updateCategories'),
      {},
      {},
      undefined,
      false,
      customHeaders,
    );
  },
};

export const cutOperations = {
  updateHasImage(this: BaseLoopBackApi, namesWithImages?: unknown, customHeaders?: HeaderHook) {
    // The names go in the query, not in the body.
    return this.request(
      'POST',
      this.apiUrl('/Cuts/updateHasImage'),
      {},
      whenGiven({ namesWithImages }),
      undefined,
      false,
      customHeaders,
    );
  },
};

export const storeOperations = {
  deleteAll(this: BaseLoopBackApi, customHeaders?: HeaderHook) {
    // Takes neither an id nor a filter, so nothing in the call narrows it to certain stores.
    return this.request(
      'POST',
      this.apiUrl('/Stores/deleteAll'),
      {},
      {},
      undefined,
      false,
      customHeaders,
    );
  },

  bulkSetRegion(this: BaseLoopBackApi, regionId?: unknown, customHeaders?: HeaderHook) {
    // A region id of 0 is kept and sent; null leaves the parameter out, which is not the same as
    // sending an empty region.
    return this.request(
      'POST',
      this.apiUrl('/Stores/bulkSetRegion'),
      {},
      whenGiven({ regionId }),
      undefined,
      false,
      customHeaders,
    );
  },
};

export const ratingOperations = {
  /** The page hands over `{ rating: { value, recipeId, qHUserId } }`; that outer record is the body. */
  customUpsert(this: BaseLoopBackApi, rating?: unknown, customHeaders?: HeaderHook) {
    // Without a rating the body argument is an empty object, not undefined.
    return this.request(
      'PUT',
      this.apiUrl('/Ratings/customUpsert'),
      {},
      {},
      whenGiven({ rating }),
      false,
      customHeaders,
      'record',
    );
  },
};

export const favouriteOperations = {
  /** The server decides whether this marks or unmarks the favourite. */
  toggle(
    this: BaseLoopBackApi,
    qHUserId?: unknown,
    recipeId?: unknown,
    customHeaders?: HeaderHook,
  ) {
    // Each id is dropped on its own when missing, so a call with only `recipeId` still goes out,
    // holding that one key.
    return this.request(
      'PUT',
      this.apiUrl('/Favourites/toggle'),
      {},
      {},
      whenGiven({ qHUserId, recipeId }),
      false,
      customHeaders,
      'record',
    );
  },
};

/** A request to the file store under the lower-case "/containers", with no query and no body. */
function containerRequest(
  api: BaseLoopBackApi,
  method: 'GET' | 'DELETE' | 'POST',
  path: string,
  routeParams: Record<string, unknown>,
  customHeaders?: HeaderHook,
) {
  // The keys of `routeParams` must match the placeholders in `path`: '/:container/files/:file'
  // needs `container` and `file`. An empty `path` addresses the list of containers itself.
  return api.request(
    method,
    api.apiUrl(`/containers${path}`),
    routeParams,
    {},
    undefined,
    false,
    customHeaders,
  );
}

export const containerOperations = {
  getContainers(this: BaseLoopBackApi, customHeaders?: HeaderHook) {
    return containerRequest(this, 'GET', '', {}, customHeaders);
  },

  createContainer(this: BaseLoopBackApi, options?: unknown, customHeaders?: HeaderHook) {
    // Calls `request` directly because `containerRequest` has no way to pass a body.
    return this.request(
      'POST',
      this.apiUrl('/containers'),
      {},
      {},
      { options },
      false,
      customHeaders,
    );
  },

  destroyContainer(this: BaseLoopBackApi, container: unknown, customHeaders?: HeaderHook) {
    return containerRequest(this, 'DELETE', '/:container', { container }, customHeaders);
  },

  getContainer(this: BaseLoopBackApi, container: unknown, customHeaders?: HeaderHook) {
    return containerRequest(this, 'GET', '/:container', { container }, customHeaders);
  },

  getFiles(this: BaseLoopBackApi, container: unknown, customHeaders?: HeaderHook) {
    return containerRequest(this, 'GET', '/:container/files', { container }, customHeaders);
  },

  getFile(this: BaseLoopBackApi, container: unknown, file: unknown, customHeaders?: HeaderHook) {
    return containerRequest(
      this,
      'GET',
      '/:container/files/:file',
      { container, file },
      customHeaders,
    );
  },

  removeFile(this: BaseLoopBackApi, container: unknown, file: unknown, customHeaders?: HeaderHook) {
    // Same address as `getFile`; only the method tells reading from removing.
    return containerRequest(
      this,
      'DELETE',
      '/:container/files/:file',
      { container, file },
      customHeaders,
    );
  },

  /** Names no container and sends no file: uploads are not part of this client. */
  upload(this: BaseLoopBackApi, _req: unknown, _res: unknown, customHeaders?: HeaderHook) {
    return containerRequest(this, 'POST', '/:container/upload', {}, customHeaders);
  },

  // The hook comes after two unused parameters, so a caller passing one must fill both places, for
  // instance with undefined.
  download(
    this: BaseLoopBackApi,
    container: unknown,
    file: unknown,
    _req?: unknown,
    _res?: unknown,
    customHeaders?: HeaderHook,
  ) {
    return containerRequest(
      this,
      'GET',
      '/:container/download/:file',
      { container, file },
      customHeaders,
    );
  },
};

/**
 * Shared by the three lookups below. The reply is copied into an Installation: a list of two
 * becomes one record with the keys 0 and 1, and a null reply gives an empty record.
 */
function asInstallation(
  this: BaseLoopBackApi,
  path: string,
  params: Record<string, unknown>,
  hook?: HeaderHook,
) {
  return this.request(
    'GET',
    this.apiUrl(path),
    {},
    whenGiven(params),
    undefined,
    false,
    hook,
    // The server answers a list where one installation matches several; it is kept whole.
    'json',
  ).pipe(map((reply) => new Installation(reply)));
}

export const installationOperations = {
  findByApp(
    this: BaseLoopBackApi,
    deviceType?: unknown,
    appId?: unknown,
    appVersion?: unknown,
    customHeaders?: HeaderHook,
  ) {
    // `call` hands the service on as `this`; in a plain call `this` would be undefined and
    // `this.request` would throw.
    return asInstallation.call(
      this,
      '/installations/byApp',
      { deviceType, appId, appVersion },
      customHeaders,
    );
  },

  findByUser(
    this: BaseLoopBackApi,
    deviceType?: unknown,
    userId?: unknown,
    customHeaders?: HeaderHook,
  ) {
    // Missing values may be passed as they are, since `asInstallation` filters them before they
    // reach the query.
    return asInstallation.call(
      this,
      '/installations/byUser',
      { deviceType, userId },
      customHeaders,
    );
  },

  findBySubscriptions(
    this: BaseLoopBackApi,
    deviceType?: unknown,
    subscriptions?: unknown,
    customHeaders?: HeaderHook,
  ) {
    // `subscriptions` is handed on in the form the caller gave it; no joining or conversion
    // happens here.
    return asInstallation.call(
      this,
      '/installations/bySubscriptions',
      { deviceType, subscriptions },
      customHeaders,
    );
  },
};

export const pushOperations = {
  notifyByQuery(
    this: BaseLoopBackApi,
    deviceQuery?: unknown,
    notification?: unknown,
    customHeaders?: HeaderHook,
  ) {
    // The one operation here that fills both query and body: the device query selects in the
    // address, the notification is the body. A missing device query is dropped, while the body
    // argument is an object either way.
    return this.request(
      'POST',
      this.apiUrl('/Push'),
      {},
      whenGiven({ deviceQuery }),
      { notification },
      false,
      customHeaders,
    );
  },

  iosPush(
    this: BaseLoopBackApi,
    pushOptions?: unknown,
    token?: unknown,
    message?: unknown,
    customHeaders?: HeaderHook,
  ) {
    // Being a GET without a body, it puts all three values in the query.
    return this.request(
      'GET',
      this.apiUrl('/Push/iosPush'),
      {},
      whenGiven({ pushOptions, token, message }),
      undefined,
      false,
      customHeaders,
    );
  },
};
