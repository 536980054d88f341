import { isRecord, textValue } from '../config';
import { readItem } from './browserStore';
import { jsonText } from './jsonText';

/** Key of the city the user chose on the app's city-selection pages; written there, only read here. */
export const LOCATION_KEY = 'module232_locationStorage';

/**
 * The `cityCode` of the stored city, or undefined when none is stored: no record, a record that is not
 * JSON, or one without a non-empty `cityCode` text.
 */
export function storedCityCode(): string | undefined {
  const read = readItem(LOCATION_KEY);
  if (!read.ok) return undefined;
  const record = jsonText(read.text);
  return isRecord(record) ? textValue(record.cityCode) : undefined;
}
