import { ConfigType, type DescriptorField, isRecord } from '../config';

type Entry = Record<string, unknown>;

/** A module's `configure`, as its definition exports it. */
export type Configure = (entry: Entry) => unknown;

/**
 * What the preview draws for `entry`, field by field: the module's configuration for the entry (its
 * defaults for the entry's look, then the entry), with the entry's own values kept as they were typed. A
 * `configure` that throws gives the entry alone, as the module's error boundary draws nothing either.
 */
export function effectiveEntry(entry: Entry, configure: Configure | undefined): Entry {
  let configured: unknown;
  try {
    configured = configure?.(entry);
  } catch {
    configured = undefined;
  }
  const effective: Entry = {};
  if (isRecord(configured)) {
    for (const [key, value] of Object.entries(configured)) if (value !== undefined) effective[key] = value;
  }
  return { ...effective, ...entry };
}

/** Whether the entry sets `key` itself (otherwise the form shows the module's default). */
export function isOwnField(entry: Entry, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(entry, key);
}

/** Picture addresses get a text field with the picture beside it; the field's type alone says which. */
export function isPictureField(field: DescriptorField): boolean {
  return field.type === ConfigType.Img;
}

/** A colour as the colour picker holds it ("#rrggbb"), or undefined for anything it cannot show. */
export function pickerColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
  return /^#[0-9a-f]{6}$/i.test(value) ? value.toLowerCase() : undefined;
}
