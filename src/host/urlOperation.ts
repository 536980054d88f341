import { pageLocation } from '../platform/pageLocation';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** encodeURIComponent that writes a lone surrogate as U+FFFD instead of throwing. */
function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\s\S]/g, (part) => {
      try {
        return encodeURIComponent(part);
      } catch {
        return '%EF%BF%BD';
      }
    });
  }
}

function decodeOr(text: string, decode: (text: string) => string): string {
  try {
    return decode(text);
  } catch {
    return text;
  }
}

/** Query parameters of addresses: appending and reading back. */
export const UrlOperation = {
  /**
   * Appends every present field of `params` to `path` as "name=value" (value URL-component-encoded),
   * first removing any parameter of the same name already there, so the new value moves to the end.
   */
  setParams(path: unknown, params?: unknown): string {
    let result = typeof path === 'string' ? path : path == null ? '' : String(path);
    if (params && typeof params === 'object') {
      for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
        if (value === undefined || value === null) continue;
        // The "&"s before a removed parameter go with it; a "?" before it stays.
        const existing = new RegExp(`(^|\\?|&+)${escapeForPattern(name)}=[^&]*`, 'g');
        result = result.replace(existing, (_match, before: string) => (before === '?' ? '?' : ''));
        result += `${result.indexOf('?') === -1 ? '?' : '&'}${name}=${encodeComponent(String(value))}`;
      }
    }
    return result.split('?&').join('?');
  },

  /**
   * The URL-component-decoded value of the first parameter `name` of `url` ("+" stays "+"), up to the
   * next "&" or "#"; the empty text when absent. Malformed escapes give the raw value.
   */
  getParameterByName(url: unknown, name: unknown): string {
    if (typeof url !== 'string' || name == null || name === '') return '';
    const found = new RegExp(`[?&]${escapeForPattern(String(name))}=([^&#]*)`).exec(url);
    return found ? decodeOr(found[1], decodeURIComponent) : '';
  },

  /**
   * The value of the first parameter `param_name` of the page's own query, decoded as a whole address
   * (escapes such as %26, %3D and %2F stay); null when absent.
   */
  getUrlParam(param_name: unknown): string | null {
    if (param_name == null || param_name === '') return null;
    const query = pageLocation().search.replace(/^\?/, '');
    const found = new RegExp(`(^|&)${escapeForPattern(String(param_name))}=([^&]*)`).exec(query);
    return found ? decodeOr(found[2], decodeURI) : null;
  },
};
