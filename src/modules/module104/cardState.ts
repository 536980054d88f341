import { clock } from '../kit';

type Listener = () => void;

let selectedDay: number | undefined;
const listeners = new Set<Listener>();

/**
 * The selected day, shared by every card on the page while the page lives. Reopening the page starts again
 * from the current day.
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
};

/** Back to the state of a freshly opened page. */
export function resetCardState(): void {
  selectedDay = undefined;
  listeners.clear();
}
