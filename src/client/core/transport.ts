/** The one place that touches the network. Tests swap it with `setTransport`. */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  body: string;
}

export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

export const fetchTransport: Transport = async ({ method, url, headers, body }) => {
  const response = await fetch(url, { method, headers, body });
  return { status: response.status, statusText: response.statusText, body: await response.text() };
};

let current: Transport = fetchTransport;

/** Replaces the transport; without an argument the platform's `fetch` serves again. */
export function setTransport(transport: Transport = fetchTransport): void {
  current = transport;
}

export function send(request: HttpRequest): Promise<HttpResponse> {
  return current(request);
}
