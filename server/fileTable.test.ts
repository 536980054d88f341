// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { COMPRESSED_DIR, readFileTable } from './fileTable';

/**
 * Builds the file table over a throwaway folder holding one script and judges it by what then lies
 * in the compressed folder. Each test builds the table twice over the same folder, the second time
 * as a later start would. Nothing but the files on disk links the two builds.
 */
let dist: string;
/**
 * 40 lines of 42 bytes make 1680: above the 256-byte minimum, and repetitive enough for both
 * copies to come out smaller.
 */
const script = `${'console.log("a line of the page script");\n'.repeat(40)}`;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'file-table-'));
  mkdirSync(join(dist, 'js'));
  writeFileSync(join(dist, 'js', 'page.js'), script);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the compressed copies of site files', () => {
  it('are made once and read by every later start', () => {
    const first = readFileTable(dist, () => false).get('/js/page.js');
    const copies = readdirSync(join(dist, COMPRESSED_DIR)).sort();
    expect(copies.map((name) => name.split('.').pop())).toEqual(['br', 'gzip']);
    // A later start answers with the kept copy rather than compressing again.
    for (const name of copies) writeFileSync(join(dist, COMPRESSED_DIR, name), 'kept');
    const later = readFileTable(dist, () => false).get('/js/page.js');
    // The four bytes pass the check that a copy is smaller than its source, and they are never
    // decoded.
    expect(later?.br?.body.toString()).toBe('kept');
    expect(later?.gzip?.body.toString()).toBe('kept');
    // The tag comes from the hash of the source, so replacing the copy's bytes leaves it
    // unchanged.
    expect(later?.br?.etag).toBe(first?.br?.etag);
  });

  it('are kept by content, so a changed file gets copies of its own', () => {
    readFileTable(dist, () => false);
    writeFileSync(join(dist, 'js', 'page.js'), `${script}// changed\n`);
    const changed = readFileTable(dist, () => false).get('/js/page.js');
    // Two contents times two codings: the copies of the old content stay.
    expect(readdirSync(join(dist, COMPRESSED_DIR))).toHaveLength(4);
    expect(changed?.br?.body.length).toBeGreaterThan(0);
  });
});
