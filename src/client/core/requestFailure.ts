/** What a failed request reports: the HTTP status (0 when the server was not reached) and the server's error record. */
export class RequestFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly error?: unknown,
  ) {
    super(message);
    this.name = 'RequestFailure';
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

export function failureFromReply(status: number, statusText: string, body: string): RequestFailure {
  const record = serverErrorRecord(body);
  const message =
    typeof record?.message === 'string' ? record.message : statusText || `HTTP ${status}`;
  return new RequestFailure(status, message, record);
}

export function failureFromNetwork(cause: unknown): RequestFailure {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new RequestFailure(0, `Network request failed: ${reason}`);
}
