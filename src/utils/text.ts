/**
 * Converts names between hyphenated and camel-case spelling, taking null and undefined as empty
 * text.
 */
function asText(value: unknown): string {
  return value == null ? '' : String(value);
}

/** "hello-world" as "helloWorld". */
export function camelize(str: unknown): string {
  return asText(str).replace(/-(\w)/g, (_match, next: string) => next.toUpperCase());
}

/** "HelloWorld" as "hello-world". */
export function capitalize(str: unknown): string {
  // `\B` keeps a hyphen off the leading capital; "ABC" becomes "a-b-c".
  return asText(str)
    .replace(/\B([A-Z])/g, '-$1')
    .toLowerCase();
}
