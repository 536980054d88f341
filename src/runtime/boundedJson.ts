/**
 * Deepest nesting of lists and records read from outside text. Page documents nest a handful of levels; the
 * bound keeps far deeper text from reaching the recursive steps that follow a parse (writing the page data,
 * the document check, drawing), which would overflow the stack.
 */
export const MAX_JSON_DEPTH = 64;

/** A JSON text nested deeper than its reader allows. */
export class TooDeepError extends SyntaxError {
  constructor(readonly limit: number) {
    super(`JSON nested deeper than ${limit} levels`);
    this.name = 'TooDeepError';
  }
}

/** Whether `text` opens more than `limit` lists or records inside one another (strings are skipped). */
export function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 92)
        i++; // backslash: the next character is escaped
      else if (code === 34) inString = false;
    } else if (code === 34) {
      inString = true;
    } else if (code === 91 || code === 123) {
      depth++;
      if (depth > limit) return true;
    } else if (code === 93 || code === 125) {
      depth--;
    }
  }
  return false;
}

/** `JSON.parse`, refusing text nested deeper than `limit` before it is parsed. */
export function parseBoundedJson(text: string, limit = MAX_JSON_DEPTH): unknown {
  if (nestedDeeperThan(text, limit)) throw new TooDeepError(limit);
  return JSON.parse(text);
}
