import { getPrefixPath } from '../host/hostUtils';

/**
 * The raw value of query key `name` in `url`, read between the first and a second "?"; the value runs
 * from the first to a second "=" of its piece and a later piece wins. False when there is no query,
 * nothing when the key is absent.
 */
export function getPathParam(url: unknown, name: unknown): string | undefined | false {
  if (typeof url !== 'string' || url === '') return false;
  const query = url.split('?')[1];
  if (!query) return false;
  const values: Record<string, string> = Object.create(null);
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    values[parts[0]] = parts[1];
  }
  return String(name) in values ? values[String(name)] : undefined;
}

export { getPrefixPath };

export const getPublicPath = getPrefixPath;
