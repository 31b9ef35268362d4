import { type Observable, Subject } from 'rxjs';

import type { ModelClass, ModelName, ModelRecord } from '../models';
import { modelTables } from '../models/definitions';
import { LoopBackAuth } from './auth';
import { LoopBackConfig } from './config';
import { ErrorHandler } from './errorHandler';
import { reportRefusedToken } from './refusedTokens';
import { type ReplyKind, replyValue } from './replyKind';
import { failureFromNetwork, failureFromReply } from './requestFailure';
import { resultStream } from './resultStream';
import { SDKModels } from './registry';
import { JSONSearchParams } from './searchParams';
import { send } from './transport';
import { logger } from './logger';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';
export type HeaderMap = Record<string, string>;
/** Called with the finished header map; what it returns is sent. */
export type HeaderHook = (headers: HeaderMap) => HeaderMap;
export type Params = Record<string, unknown>;
export type Filter = Record<string, unknown>;

const PLACEHOLDER_END = '(?=/|$)';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function asText(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const BEYOND_ASCII = /[\u007f-\uffff]/;
const EVERY_BEYOND_ASCII = /[\u007f-\uffff]/g;

/** JSON text safe for an HTTP header: everything beyond ASCII travels as \uXXXX escapes. */
function headerJson(value: unknown): string {
  const text = JSON.stringify(value);
  // Most filters are plain ASCII: finding none is cheaper than replacing none.
  if (!BEYOND_ASCII.test(text)) return text;
  return text.replace(
    EVERY_BEYOND_ASCII,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** Percent-encodes like a whole URL but keeps the query intact: "&", "#" and "+" are escaped too. */
function encodeFilterForUrl(text: string): string {
  return encodeURI(text).replace(/[&#+]/g, (char) => encodeURIComponent(char));
}

/** A request as the pipeline hands it to the transport. */
interface SentRequest {
  method: HttpMethod;
  url: string;
  headers: HeaderMap;
  body?: string;
}

/** A failed request's stream, as the error handler makes it. */
const handleFailure = (failure: unknown) => new ErrorHandler().handleError(failure);

function bodyValue(postBody: unknown): unknown {
  if (postBody === null || typeof postBody !== 'object' || Array.isArray(postBody))
    return undefined;
  const names = Object.keys(postBody);
  if (names.length === 1) return (postBody as Params)[names[0]];
  return names.length > 1 ? postBody : undefined;
}

/** The URL parameters but the filter, in their order; undefined when there are none. */
function withoutFilter(urlParams: Params): Params | undefined {
  let remaining: Params | undefined;
  for (const name in urlParams) {
    if (name === 'filter' || !Object.hasOwn(urlParams, name)) continue;
    remaining ??= {};
    remaining[name] = urlParams[name];
  }
  return remaining;
}

/** URL parameters of the generic operations: a null or false argument sends nothing. */
function unlessNullOrFalse(name: string, value: unknown): Params {
  return value === null || value === false ? {} : { [name]: value };
}

function toRecords<M extends ModelName>(
  model: ModelClass<M>,
): (reply: unknown) => ModelRecord<M>[] {
  return (reply) => {
    if (!Array.isArray(reply)) {
      throw new TypeError(`Expected a list of ${model.getModelName()} records`);
    }
    return reply.map((item) => model.factory(item));
  };
}

/** The request pipeline and the generic operations every model service inherits. */
export abstract class BaseLoopBackApi<M extends ModelName = ModelName> {
  readonly models = new SDKModels();
  readonly model: ModelClass<M>;
  readonly auth = new LoopBackAuth();

  constructor() {
    this.model = this.models.get(this.getModelName()) as ModelClass<M>;
  }

  abstract getModelName(): string;

  /** Collection URL: base URL, API root and the model's path. */
  collectionUrl(): string {
    return [
      LoopBackConfig.getPath(),
      LoopBackConfig.getApiVersion(),
      modelTables[this.model.getModelName()].path,
    ].join('/');
  }

  /** Base URL and API root followed by a path of the server's own, such as "/Favourites/toggle". */
  apiUrl(path: string): string {
    return [LoopBackConfig.getPath(), LoopBackConfig.getApiVersion()].join('/') + path;
  }

  request(
    method: HttpMethod,
    url: string,
    routeParams: Params | undefined,
    urlParams: Params | undefined,
    postBody: unknown,
    pubsub: true,
    customHeaders?: HeaderHook,
    expected?: ReplyKind,
  ): undefined;
  request(
    method: HttpMethod,
    url: string,
    routeParams?: Params,
    urlParams?: Params,
    postBody?: unknown,
    pubsub?: false,
    customHeaders?: HeaderHook,
    expected?: ReplyKind,
  ): Observable<unknown>;
  request(
    method: HttpMethod,
    url: string,
    routeParams: Params = {},
    urlParams: Params = {},
    postBody: unknown = {},
    pubsub = false,
    customHeaders?: HeaderHook,
    expected: ReplyKind = 'json',
  ): Observable<unknown> | undefined {
    if (pubsub) {
      logger.info('API client: PubSub functionality is disabled in this build');
      return undefined;
    }
    return this.send(
      this.build(method, url, routeParams, urlParams, postBody, customHeaders),
      expected,
    );
  }

  private build(
    method: HttpMethod,
    url: string,
    routeParams: Params,
    urlParams: Params,
    postBody: unknown,
    customHeaders: HeaderHook | undefined,
  ): SentRequest {
    // Path values are encoded as one segment each, so an id can never change the path.
    for (const [name, value] of Object.entries(routeParams)) {
      const placeholder = new RegExp(`:${escapeRegExp(name)}${PLACEHOLDER_END}`, 'g');
      url = url.replace(placeholder, () => encodeURIComponent(asText(value)));
    }

    let headers: HeaderMap = {
      'Content-Type': 'application/json',
      'Access-Control-Request-Headers': 'x-access-token',
    };
    this.authenticate(url, headers);

    const value = bodyValue(postBody);
    const body = value ? JSON.stringify(value) : undefined;

    const { filter } = urlParams;
    // Any filter value travels, false and the empty object included; only a missing one does not.
    if (filter !== undefined && filter !== null) {
      if (LoopBackConfig.isHeadersFilteringSet()) {
        headers.filter = headerJson(filter);
      } else {
        url += `?filter=${encodeFilterForUrl(JSON.stringify(filter))}`;
      }
    }

    if (customHeaders) headers = customHeaders(headers);

    const query: string[] = [];
    for (const [name, param] of Object.entries(routeParams)) {
      if (param === undefined || param === null) continue;
      query.push(`${encodeURIComponent(name)}=${encodeURIComponent(asText(param))}`);
    }
    const remaining = withoutFilter(urlParams);
    if (remaining) {
      const search = new JSONSearchParams();
      search.setJSON(remaining);
      const text = search.getURLSearchParams();
      if (text) query.push(text);
    }
    if (query.length > 0) url += (url.includes('?') ? '&' : '?') + query.join('&');

    return { method, url, headers, body };
  }

  /**
   * The request's result stream; `convert`, when given, turns the answer into what the operation
   * hands on (records, say) as the reply comes in, once for all subscribers alike, so a reply that
   * is not what it should be fails the stream like any unreadable reply.
   */
  private send(request: SentRequest, expected: ReplyKind): Observable<unknown>;
  private send<T>(
    request: SentRequest,
    expected: ReplyKind,
    convert: (reply: unknown) => T,
  ): Observable<T>;
  private send(
    request: SentRequest,
    expected: ReplyKind,
    convert?: (reply: unknown) => unknown,
  ): Observable<unknown> {
    const outcome = send(request).then(
      (reply) => {
        if (reply.status >= 200 && reply.status <= 299) {
          const value = replyValue(reply, expected, request.method);
          return convert ? convert(value) : value;
        }
        const tokenId = request.headers['X-Access-Token'];
        if (reply.status === 401 && tokenId) reportRefusedToken(tokenId, request.url);
        throw failureFromReply(reply.status, reply.statusText, reply.body, reply.retryAfter);
      },
      (cause: unknown) => {
        throw failureFromNetwork(cause);
      },
    );
    return resultStream(outcome, handleFailure);
  }

  authenticate(_url: string, headers: HeaderMap): HeaderMap {
    const tokenId = this.auth.getAccessTokenId();
    if (tokenId) headers['X-Access-Token'] = tokenId;
    return headers;
  }

  private record(): (reply: unknown) => ModelRecord<M> {
    return (reply) => this.model.factory(reply);
  }

  create(data: unknown, customHeaders?: HeaderHook): Observable<ModelRecord<M>> {
    return this.send(
      this.build('POST', this.collectionUrl(), {}, {}, { data }, customHeaders),
      'record',
      this.record(),
    );
  }

  createMany(data: unknown[], customHeaders?: HeaderHook): Observable<ModelRecord<M>[]> {
    return this.send(
      this.build('POST', this.collectionUrl(), {}, {}, { data }, customHeaders),
      'list',
      toRecords(this.model),
    );
  }

  findById(
    id: unknown,
    filter: Filter | null | false = {},
    customHeaders?: HeaderHook,
  ): Observable<ModelRecord<M>> {
    return this.send(
      this.build(
        'GET',
        `${this.collectionUrl()}/:id`,
        { id },
        unlessNullOrFalse('filter', filter),
        undefined,
        customHeaders,
      ),
      'record',
      this.record(),
    );
  }

  find(filter: Filter | null = {}, customHeaders?: HeaderHook): Observable<ModelRecord<M>[]> {
    return this.send(
      this.build('GET', this.collectionUrl(), {}, { filter }, undefined, customHeaders),
      'list',
      toRecords(this.model),
    );
  }

  exists(id: unknown, customHeaders?: HeaderHook): Observable<unknown> {
    return this.request(
      'GET',
      `${this.collectionUrl()}/:id/exists`,
      { id },
      {},
      undefined,
      false,
      customHeaders,
      'record',
    );
  }

  findOne(filter: Filter | null = {}, customHeaders?: HeaderHook): Observable<ModelRecord<M>> {
    return this.send(
      this.build(
        'GET',
        `${this.collectionUrl()}/findOne`,
        {},
        { filter },
        undefined,
        customHeaders,
      ),
      'record',
      this.record(),
    );
  }

  updateAll(
    where: Params | null | false = {},
    data?: unknown,
    customHeaders?: HeaderHook,
  ): Observable<unknown> {
    return this.request(
      'POST',
      `${this.collectionUrl()}/update`,
      {},
      unlessNullOrFalse('where', where),
      { data },
      false,
      customHeaders,
      'record',
    );
  }

  deleteById(id: unknown, customHeaders?: HeaderHook): Observable<ModelRecord<M>> {
    return this.send(
      this.build('DELETE', `${this.collectionUrl()}/:id`, { id }, {}, undefined, customHeaders),
      'record',
      this.record(),
    );
  }

  count(where: Params | null | false = {}, customHeaders?: HeaderHook): Observable<unknown> {
    return this.request(
      'GET',
      `${this.collectionUrl()}/count`,
      {},
      unlessNullOrFalse('where', where),
      undefined,
      false,
      customHeaders,
      'record',
    );
  }

  updateAttributes(
    id: unknown,
    data?: unknown,
    customHeaders?: HeaderHook,
  ): Observable<ModelRecord<M>> {
    return this.send(
      this.build('PUT', `${this.collectionUrl()}/:id`, { id }, {}, { data }, customHeaders),
      'record',
      this.record(),
    );
  }

  upsert(data: unknown = {}, customHeaders?: HeaderHook): Observable<ModelRecord<M>> {
    return this.send(
      this.build('PUT', this.collectionUrl(), {}, {}, { data }, customHeaders),
      'record',
      this.record(),
    );
  }

  upsertPatch(data: unknown = {}, customHeaders?: HeaderHook): Observable<ModelRecord<M>> {
    return this.send(
      this.build('PATCH', this.collectionUrl(), {}, {}, { data }, customHeaders),
      'record',
      this.record(),
    );
  }

  upsertWithWhere(
    where: Params | null | false = {},
    data: unknown = {},
    customHeaders?: HeaderHook,
  ): Observable<ModelRecord<M>> {
    return this.send(
      this.build(
        'POST',
        `${this.collectionUrl()}/upsertWithWhere`,
        {},
        unlessNullOrFalse('where', where),
        { data },
        customHeaders,
      ),
      'record',
      this.record(),
    );
  }

  replaceOrCreate(data: unknown = {}, customHeaders?: HeaderHook): Observable<ModelRecord<M>> {
    return this.send(
      this.build(
        'POST',
        `${this.collectionUrl()}/replaceOrCreate`,
        {},
        {},
        { data },
        customHeaders,
      ),
      'record',
      this.record(),
    );
  }

  replaceById(
    id: unknown,
    data: unknown = {},
    customHeaders?: HeaderHook,
  ): Observable<ModelRecord<M>> {
    return this.send(
      this.build(
        'POST',
        `${this.collectionUrl()}/:id/replace`,
        { id },
        {},
        { data },
        customHeaders,
      ),
      'record',
      this.record(),
    );
  }

  /** Change events of the collection, where the platform has server-sent events. */
  createChangeStream(): Observable<unknown> {
    const changes = new Subject<unknown>();
    const EventSourceClass = (globalThis as { EventSource?: typeof EventSource }).EventSource;
    if (EventSourceClass) {
      const source = new EventSourceClass(`${this.collectionUrl()}/change-stream`);
      source.addEventListener('data', (event) => {
        try {
          changes.next(JSON.parse((event as MessageEvent<string>).data));
        } catch {
          // An event whose data is not JSON carries no change.
        }
      });
    } else {
      logger.warn('API client: EventSource is not supported');
    }
    return changes.asObservable();
  }
}
