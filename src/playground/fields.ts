import {
  type ConfigRecord,
  ConfigType,
  type DescriptorField,
  isRecord,
  type ModuleDescriptor,
} from '../config';

export { isShown, switchOn } from '../config/shown';

/** One module of the playground's list, filed under its category path. */
export interface CatalogueGroup {
  path: string;
  modules: ModuleDescriptor[];
}

/** Modules grouped by their category path ("卡片/通用/跳转"), paths and names in order. */
export function catalogue(descriptors: Record<string, ModuleDescriptor>): CatalogueGroup[] {
  const groups = new Map<string, ModuleDescriptor[]>();
  for (const descriptor of Object.values(descriptors)) {
    const list = groups.get(descriptor.desc) ?? [];
    list.push(descriptor);
    groups.set(descriptor.desc, list);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([path, modules]) => ({ path, modules: modules.sort((a, b) => a.name.localeCompare(b.name)) }));
}

/** The fields of a record-valued field (text, box, button, icon) are edited as JSON text. */
export function isRecordField(field: DescriptorField): boolean {
  return (
    field.type === ConfigType.Text ||
    field.type === ConfigType.Box ||
    field.type === ConfigType.Button ||
    field.type === ConfigType.Icon ||
    field.type === ConfigType.Json
  );
}

/** The JSON text a record-valued field shows for its value; nothing for a field left unset. */
export function recordText(value: unknown): string {
  return value === undefined ? '' : JSON.stringify(value, null, 1);
}

/**
 * What the JSON text of a record-valued field stands for: `{ value: undefined }` for empty text (the field is
 * removed), `{ value: record }` for a JSON object, and undefined for anything else (text that is not JSON, or
 * JSON that is not an object), which leaves the entry as it is.
 */
export function readRecordText(text: string): { value: ConfigRecord | undefined } | undefined {
  if (text.trim() === '') return { value: undefined };
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? { value: parsed } : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `text` stands for `value` as it is, whatever its spacing (the keys in the same order). */
export function recordTextHolds(text: string, value: unknown): boolean {
  const read = readRecordText(text);
  return read !== undefined && JSON.stringify(read.value) === JSON.stringify(value);
}

/**
 * A new entry of a module: its shared keys and, for each look picker, the first look, so the fields of that
 * look are offered from the start (the module draws its first look when the field is left out, too).
 */
export function startEntry(descriptor: ModuleDescriptor): Record<string, unknown> {
  const entry: Record<string, unknown> = { id: 1, name: descriptor.name, desc: descriptor.desc };
  for (const field of descriptor.config) {
    const first = field.opt?.[0]?.value;
    if (field.type === ConfigType.StyleSel && first !== undefined) entry[field.key] = first;
  }
  return entry;
}

/** A new, empty item of a list field. */
export function emptyItem(field: DescriptorField): Record<string, unknown> {
  const item: Record<string, unknown> = {};
  for (const inner of field.listConfig ?? []) {
    if (inner.type === ConfigType.Str || inner.type === ConfigType.Img || inner.type === ConfigType.Link)
      item[inner.key] = '';
  }
  return item;
}

/** The entry with `key` set to `value`; undefined removes the field, so the module's default applies. */
export function withField(
  entry: Record<string, unknown>,
  key: string,
  value: unknown,
): Record<string, unknown> {
  const next = { ...entry };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/** The list of a list field as stored in the entry; anything else counts as an empty list. */
export function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map((item) => (isRecord(item) ? item : {})) : [];
}

/**
 * Address inside the site of the preview: a page prepared from the query alone, holding just this entry, on
 * a plain background.
 */
export function previewAddress(entry: Record<string, unknown>, base = 'playground/preview'): string {
  const pageConfig = encodeURIComponent(JSON.stringify({ pageBg: { type: 1, bgColor: '#f2f2f2' } }));
  return `${base}?pageConfig=${encodeURIComponent(pageConfig)}&infos=${encodeURIComponent(JSON.stringify([entry]))}`;
}
