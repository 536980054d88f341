/** The page's only reading of the clock, so tests can set the time. */
export const clock = {
  /** Current time in milliseconds since the epoch. */
  now: (): number => Date.now(),
};
