/** One key of the page's store as the simulator lists it. */
export interface StoredValue {
  key: string;
  /** The raw text under the key. */
  text: string;
  /** For a value of the expiring store: what it holds, and its write time and expiry (ms since the epoch). */
  expiring?: { data: unknown; operateTime: number; expires?: number };
}

/** The keys the simulator keeps for itself in the same store; never listed. */
export const OWN_KEY_PREFIX = 'simulator:';

function envelopeOf(text: string): StoredValue['expiring'] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || !('operateTime' in parsed)) return undefined;
    const record = parsed as Record<string, unknown>;
    const operateTime = Number(record.operateTime);
    if (!Number.isFinite(operateTime)) return undefined;
    const expires = Number(record.expires);
    return { data: record.data, operateTime, expires: expires > 0 ? expires : undefined };
  } catch {
    return undefined;
  }
}

/** Every key of `store` but the simulator's own, sorted, each with its text and, where it is one, its envelope. */
export function listStoredValues(store: Storage): StoredValue[] {
  const values: StoredValue[] = [];
  for (let index = 0; index < store.length; index += 1) {
    const key = store.key(index);
    if (key === null || key.startsWith(OWN_KEY_PREFIX)) continue;
    const text = store.getItem(key) ?? '';
    values.push({ key, text, expiring: envelopeOf(text) });
  }
  return values.sort((a, b) => a.key.localeCompare(b.key));
}

/**
 * The text to store for an edited value: for a value of the expiring store, `edited` is the JSON of what it
 * holds and the envelope keeps its write time and expiry; otherwise `edited` is stored as it is. Undefined
 * when an expiring value's new content is not JSON.
 */
export function editedText(value: StoredValue, edited: string): string | undefined {
  if (!value.expiring) return edited;
  let data: unknown;
  try {
    data = JSON.parse(edited);
  } catch {
    return undefined;
  }
  const envelope: Record<string, unknown> = JSON.parse(value.text);
  envelope.data = data;
  return JSON.stringify(envelope);
}

/** A time as the simulator shows it: local date and time to the second. */
export function formatTime(ms: number): string {
  const date = new Date(ms);
  const pad = (number: number) => String(number).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
