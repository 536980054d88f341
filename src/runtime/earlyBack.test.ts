// @vitest-environment node
import { parse } from 'acorn';
import { expect, it } from 'vitest';
import { EARLY_BACK_SCRIPT } from './earlyBack';

it('is plain ES5, as the oldest web views read it', () => {
  expect(() => parse(EARLY_BACK_SCRIPT, { ecmaVersion: 5, sourceType: 'script' })).not.toThrow();
});
