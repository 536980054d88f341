import { clock } from '../kit';
import { type EditBuffer, emptyBuffer } from './editBuffer';

type Listener = () => void;

let selectedDay: number | undefined;
let buffer: EditBuffer = emptyBuffer();
const listeners = new Set<Listener>();

/**
 * State every card on the page shares while the page lives: the selected day and the edit buffer.
 * Reopening the page starts again from the current day.
 */
export const cardState = {
  /** The selected day as a time in milliseconds; the current time when first asked. */
  selectedDay(): number {
    if (selectedDay === undefined) selectedDay = clock.now();
    return selectedDay;
  },
  selectDay(day: number): void {
    selectedDay = day;
    for (const listener of listeners) listener();
  },
  /** Calls `listener` whenever the selected day changes; returns the removal. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  buffer(): EditBuffer {
    return buffer;
  },
  /** Writes `fields` into the buffer at once. */
  edit(fields: Partial<EditBuffer>): void {
    Object.assign(buffer, fields);
  },
  fillBuffer(next: EditBuffer): void {
    buffer = next;
  },
  resetBuffer(): void {
    buffer = emptyBuffer();
  },
};

/** Back to the state of a freshly opened page. */
export function resetCardState(): void {
  selectedDay = undefined;
  buffer = emptyBuffer();
  listeners.clear();
}
