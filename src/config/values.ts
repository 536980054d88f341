export type ConfigRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ConfigRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` when it is a record, else an empty one: a configured record whose fields are read one by one. */
export function recordOr<T extends object = ConfigRecord>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** A configured icon: a picture address, or a record of icon settings; anything else is an empty record. */
export function iconValue<T extends object>(value: unknown): T | string {
  return typeof value === 'string' || isRecord(value) ? (value as T | string) : ({} as T);
}

/**
 * The configuration merge every module uses: layers are laid over each other one level deep, later layers
 * winning. A record-valued field of a later layer replaces the earlier record whole; fields that are absent
 * (or `undefined`) leave the earlier value. A layer that is not a record adds nothing.
 *
 * Modules pass their defaults, then (for modules with looks) the chosen look's record in the order their
 * look rules give, then the page's own entry last.
 */
export function mergeConfig<T extends ConfigRecord>(base: T, ...layers: unknown[]): T {
  const result: ConfigRecord = { ...base };
  for (const layer of layers) {
    if (!isRecord(layer)) continue;
    for (const key of Object.keys(layer)) {
      const value = layer[key];
      if (value !== undefined) result[key] = value;
    }
  }
  return result as T;
}

/** The per-look record under `look` ("1", "2", …) of a defaults record, or an empty record. */
export function lookDefaults(looks: Record<string, ConfigRecord>, look: unknown): ConfigRecord {
  const key = String(toNumber(look, Number.NaN));
  return looks[key] ?? {};
}

/** A number, or numeric text such as "20" or " 0.5 "; anything else gives `fallback`. */
export function toNumber(value: unknown, fallback: number): number;
export function toNumber(value: unknown): number | undefined;
export function toNumber(value: unknown, fallback?: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** True for `true` and the text "true"; configuration switches sometimes arrive as text. */
export function toFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Text that is not empty, else undefined. */
export function textValue(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Text that is not empty, else `fallback` (a colour, a picture address, a label). */
export function textOr(value: unknown, fallback: string): string {
  return textValue(value) ?? fallback;
}

/** Text as it is, a finite number as its text; anything else gives `fallback`. */
export function toText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
