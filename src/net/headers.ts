type HeaderValue = string | string[] | undefined | null;
/** Request headers as a plain record (lower-case names) or a `Headers` object. */
export type IncomingHeaders = Record<string, HeaderValue> | { get(name: string): string | null };

/**
 * Header `name` (given in lower case) as it came: a list where a record holds several values, undefined
 * when absent. A `Headers` object gives its values joined into one text.
 */
export function headerValues(headers: IncomingHeaders, name: string): string | string[] | undefined {
  if (typeof (headers as { get?: unknown }).get === 'function') {
    return (headers as { get(name: string): string | null }).get(name) ?? undefined;
  }
  const record = headers as Record<string, HeaderValue>;
  // Header names are case-insensitive; Node hands them in lower case, other callers may not.
  const key =
    name in record ? name : Object.keys(record).find((candidate) => candidate.toLowerCase() === name);
  const value = key === undefined ? undefined : record[key];
  return value ?? undefined;
}

/** Header `name` (given in lower case); its first value where a record holds several. */
function readHeader(headers: IncomingHeaders, name: string): string | undefined {
  const value = headerValues(headers, name);
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The caller's identity record from the request headers of a page prepared on the server: the JSON of
 * `authorization`, else of `phead`, with `ua` set to the `user-agent` header; null without either.
 * Header text that is not JSON throws (the preparation fails with it).
 */
export function compatibleHead(headers: unknown): Record<string, unknown> | null {
  if (!headers || typeof headers !== 'object') return null;
  const source = headers as IncomingHeaders;
  const text = readHeader(source, 'authorization') || readHeader(source, 'phead');
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('identity header is not a JSON record');
  }
  const record = parsed as Record<string, unknown>;
  record.ua = readHeader(source, 'user-agent');
  return record;
}
