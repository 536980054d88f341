// @vitest-environment node
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureChromium, INSTALL_COMMAND, locateChromium } from './chromium';

/**
 * Exercises ensureChromium against throwaway PATH folders filled with small shell scripts, so the
 * outcome doesn't depend on what the machine has installed. pathWith records each folder here, a
 * test passes it as the whole PATH, and the apt.log left in it shows whether and how apt-get was
 * called.
 */
const folders: string[] = [];

/** A PATH folder holding only the given scripts. */
function pathWith(scripts: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'browser-path-'));
  folders.push(dir);
  for (const [name, body] of Object.entries(scripts)) {
    writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
    // The lookup accepts only files with execute permission, which a freshly written file lacks.
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

/** A stand-in apt-get that logs its calls and puts a chromium beside itself on install. */
const FAKE_APT = [
  'd=$(/usr/bin/dirname "$0")',
  'echo "$@" >> "$d/apt.log"',
  '[ "$1" = install ] && /bin/cp "$0" "$d/chromium"',
  'exit 0',
].join('\n');

afterEach(() => {
  // splice(0) empties the list while handing over its folders, so none is removed twice.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('ensureChromium', () => {
  it('takes CHROMIUM_PATH, then a chromium on PATH, without installing anything', () => {
    const dir = pathWith({ chromium: 'exit 0', 'apt-get': FAKE_APT });
    // CHROMIUM_PATH is returned unchecked, so this path need not exist.
    expect(ensureChromium({ PATH: dir, CHROMIUM_PATH: '/opt/c/chrome' }, true)).toBe('/opt/c/chrome');
    expect(ensureChromium({ PATH: dir }, true)).toBe(join(dir, 'chromium'));
    // Reading throws because the log is created by the first apt-get call, and there was none.
    expect(() => readFileSync(join(dir, 'apt.log'))).toThrow();
  });

  it('installs the browser and the CJK fonts with apt-get as root when none is found', () => {
    const dir = pathWith({ 'apt-get': FAKE_APT });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(locateChromium({ PATH: dir })).toBeNull();
    // The fake copies itself to "chromium" on install, so the second lookup succeeds.
    expect(ensureChromium({ PATH: dir }, true)).toBe(join(dir, 'chromium'));
    expect(readFileSync(join(dir, 'apt.log'), 'utf8')).toBe('update\ninstall -y chromium fonts-noto-cjk\n');
  });

  it.each([
    ['not root', { 'apt-get': FAKE_APT }, false],
    ['no apt-get', {}, true],
  ])('stops with the one command to run when it cannot install (%s)', (_case, scripts, root) => {
    const dir = pathWith(scripts);
    // A string given to toThrow need only occur within the message.
    expect(() => ensureChromium({ PATH: dir }, root)).toThrow(INSTALL_COMMAND);
    expect(() => readFileSync(join(dir, 'apt.log'))).toThrow();
  });
});
