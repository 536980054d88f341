import { describe, expect, it } from 'vitest';
import { isIgnoredError } from './ignoredErrors';

describe('isIgnoredError', () => {
  it.each([
    'Script error',
    'Script error.',
    '_dsbridge.call is not a function',
    'window._dsbridge.call is not a function',
    'dscb0 is not defined',
    'dscb1234 is not defined',
    'Uncaught ReferenceError: dscb7 is not defined',
    'onNotifyWebMessage is not defined',
    'onPause is not defined',
    'onResume is not defined',
    'sdkAdListener is not defined',
    'adViewListener is not defined',
    'onBackPressed is not defined',
    'onAppForeGround is not defined',
    'c35 is not defined',
  ])('ignores "%s"', (message) => {
    expect(isIgnoredError(message)).toBe(true);
  });

  it.each([
    'Script error in module2',
    'dscb is not defined',
    'dscbx is not defined',
    'mydscb1 is not defined',
    'onResumeLater is not defined',
    'c350 is not defined',
    'onRefresh is not defined',
    'Cannot read properties of undefined',
    'onPause is not a function',
  ])('reports "%s"', (message) => {
    expect(isIgnoredError(message)).toBe(false);
  });
});
