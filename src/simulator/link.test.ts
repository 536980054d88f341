/*
 * Checks which page addresses `pageInSite` resolves under the site root and which it refuses with
 * null.
 */
import { describe, expect, it } from 'vitest';
import { pageInSite } from './link';

/**
 * The root sits two folders deep, so `../../other` resolves to `/other`, on the same origin but
 * outside the site.
 */
const root = new URL('http://127.0.0.1:8080/a/b/');

describe('pageInSite', () => {
  it.each([
    ['indexBuildLocal/x.html', 'http://127.0.0.1:8080/a/b/indexBuildLocal/x.html'],
    ['/indexBuildLocal/x?infoId=1', 'http://127.0.0.1:8080/a/b/indexBuildLocal/x?infoId=1'],
    ['indexBuildLocal?pageConfig=%7B%7D', 'http://127.0.0.1:8080/a/b/indexBuildLocal?pageConfig=%7B%7D'],
  ])('opens %s', (page, expected) => {
    expect(pageInSite(page, root)?.href).toBe(expected);
  });

  it.each(['', 'https://example.com/x', '//example.com/x', 'javascript:alert(1)', '../../other', '..\\x'])(
    'refuses %s',
    (page) => {
      expect(pageInSite(page, root)).toBeNull();
    },
  );
});
