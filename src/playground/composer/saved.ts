import { OWN_KEY_PREFIX } from '../../simulator/storedValues';
import { type ComposerDocument, readDocument } from './document';

/** Key of the composer's document in the site's local store (the simulator's store panel leaves it out). */
export const SAVED_KEY = `${OWN_KEY_PREFIX}composer`;

/** The document kept by the last visit, or null for none (or one that no longer reads). */
export function readSaved(store: Storage | undefined): ComposerDocument | null {
  try {
    const text = store?.getItem(SAVED_KEY);
    if (!text) return null;
    const read = readDocument(JSON.parse(text));
    return 'document' in read ? read.document : null;
  } catch {
    return null;
  }
}

/** Keeps `document` for the next visit; a full or closed store keeps nothing, and says so. */
export function save(store: Storage | undefined, document: ComposerDocument): boolean {
  try {
    store?.setItem(SAVED_KEY, JSON.stringify(document));
    return store !== undefined;
  } catch {
    return false;
  }
}
