/** The part of a fetch response the weather client reads. */
export interface JsonResponse {
  status: number;
  json(): Promise<unknown>;
}

/** A fetch-like GET; the platform `fetch` fits. */
export type FetchLike = (url: string, init: RequestInit) => Promise<JsonResponse>;

/** Injection points for tests and other hosts. */
export interface WeatherDeps {
  /** Replaces the platform `fetch`. */
  fetch?: FetchLike;
  /** Replaces the host address of the endpoint the call uses. */
  baseUrl?: string;
}

/** `base` + `path` + `?query`, whether or not `base` ends with a slash. */
export function endpointUrl(base: string, path: string, query: string): string {
  return `${base.replace(/\/+$/, '')}${path}?${query}`;
}

/** One uncached GET. Throws on a network failure, like fetch itself. */
export function getJson(url: string, deps: WeatherDeps): Promise<JsonResponse> {
  // Called as a plain function: a browser's fetch throws when called as a method of another object.
  const send: FetchLike = deps.fetch ?? globalThis.fetch;
  return send(url, { cache: 'no-store' });
}

/** A finite number, or null for anything else (the service's null included). */
export const finiteOrNull = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;
