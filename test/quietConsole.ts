import { beforeEach, onTestFailed } from 'vitest';

/**
 * Keeps unit-test output to failures: console lines (the developer log, the bridge's call lines, library
 * warnings) are held while a test runs and written out only when it fails. The methods stay plain
 * functions, so a test that spies on `console.warn` still sees every line and can assert on it.
 */
const methods = ['log', 'info', 'debug', 'warn', 'error'] as const;
type Method = (typeof methods)[number];

const write: Record<Method, (...args: unknown[]) => void> = {
  log: console.log.bind(console),
  info: console.info.bind(console),
  debug: console.debug.bind(console),
  warn: console.warn.bind(console),
  error: console.error.bind(console),
};

let held: Array<[Method, unknown[]]> = [];

for (const method of methods) {
  console[method] = (...args: unknown[]) => {
    held.push([method, args]);
  };
}

beforeEach(() => {
  held = [];
  onTestFailed(() => {
    for (const [method, args] of held) write[method](...args);
  });
});
