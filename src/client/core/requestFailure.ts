/** What a failed request reports: the HTTP status (0 when the server was not reached) and the server's error record. */
export class RequestFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly error?: unknown,
    /** Seconds the server asked to wait before trying again (its Retry-After), when it said. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/**
 * A 2xx reply that is not what the operation answers with (an HTML page, an empty or cut-off
 * body, a list where a record is due). Its status is the reply's own, so it never reads as a
 * refusal or as not reaching the server.
 */
export class UnreadableReply extends RequestFailure {
  constructor(status: number) {
    super(status, "The server's reply couldn't be read");
    this.name = 'UnreadableReply';
  }
}

function serverErrorRecord(body: string): { message?: unknown } | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object' && 'error' in parsed) {
      const { error } = parsed as { error: unknown };
      if (error && typeof error === 'object') return error as { message?: unknown };
    }
  } catch {
    // A body that is not JSON carries no error record.
  }
  return undefined;
}

/** Retry-After as seconds from now: either a number of seconds or an HTTP date. */
export function retryAfterSeconds(
  header: string | undefined,
  now = Date.now(),
): number | undefined {
  if (!header) return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - now) / 1000));
}

export function failureFromReply(
  status: number,
  statusText: string,
  body: string,
  retryAfter?: string,
): RequestFailure {
  const record = serverErrorRecord(body);
  const message =
    typeof record?.message === 'string' ? record.message : statusText || `HTTP ${status}`;
  return new RequestFailure(status, message, record, retryAfterSeconds(retryAfter));
}

export function failureFromNetwork(cause: unknown): RequestFailure {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new RequestFailure(0, `Network request failed: ${reason}`);
}
