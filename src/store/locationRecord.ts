import { readItem } from './browserStore';

/** Key of the city the user chose on the app's city-selection pages; written there, only read here. */
export const LOCATION_KEY = 'module232_locationStorage';

/**
 * The `cityCode` of the stored city, or undefined when none is stored: no record, a record that is not
 * JSON, or one without a non-empty `cityCode` text.
 */
export function storedCityCode(): string | undefined {
  const read = readItem(LOCATION_KEY);
  if (!read.ok || read.text === null) return undefined;
  try {
    const record: unknown = JSON.parse(read.text);
    if (typeof record !== 'object' || record === null) return undefined;
    const code = (record as { cityCode?: unknown }).cityCode;
    return typeof code === 'string' && code !== '' ? code : undefined;
  } catch {
    return undefined;
  }
}
