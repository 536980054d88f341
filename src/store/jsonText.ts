// A file of its own: readers of single keys take it without the expiring store that shapedValue brings.

/** A value held as JSON text, parsed; undefined when it is not such a text. */
export function jsonText(stored: unknown): unknown {
  if (typeof stored !== 'string') return undefined;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}
