import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

type Env = Record<string, string | undefined>;

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Debian packages the browser tests need: the browser and the CJK fonts the pages' texts use. */
export const BROWSER_PACKAGES = ['chromium', 'fonts-noto-cjk'];

/** The one command that sets a Debian machine up for the browser tests. */
export const INSTALL_COMMAND = `sudo apt-get update && sudo apt-get install -y ${BROWSER_PACKAGES.join(' ')}`;

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found as an executable file on the `PATH` of `env`, or null. */
function onPath(names: string[], env: Env): string | null {
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) if (executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The Chromium the browser tests drive, `CHROMIUM_PATH` else the first chromium on `PATH`; or null. */
export function locateChromium(env: Env = process.env): string | null {
  return env.CHROMIUM_PATH || onPath(NAMES, env);
}

/** The Chromium the browser tests drive: `CHROMIUM_PATH`, else the first chromium on PATH. */
export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error(`No Chromium found: install it (${INSTALL_COMMAND}) or set CHROMIUM_PATH`);
  return found;
}

/**
 * Makes sure a Chromium is there for the browser tests: when none is found and this process may install
 * packages (root, with apt-get on PATH), installs Debian's chromium and the CJK fonts; otherwise fails with
 * the one command to run. Returns the Chromium found.
 */
export function ensureChromium(env: Env = process.env, isRoot = process.getuid?.() === 0): string {
  const found = locateChromium(env);
  if (found) return found;
  const apt = onPath(['apt-get'], env);
  if (!isRoot || !apt) {
    throw new Error(`No Chromium found. Install it with:\n  ${INSTALL_COMMAND}\nor set CHROMIUM_PATH.`);
  }
  console.log(`No Chromium found: installing ${BROWSER_PACKAGES.join(' ')} with apt-get`);
  const options = { env: { ...env, DEBIAN_FRONTEND: 'noninteractive' }, stdio: 'inherit' as const };
  execFileSync(apt, ['update'], options);
  execFileSync(apt, ['install', '-y', ...BROWSER_PACKAGES], options);
  const installed = locateChromium(env);
  if (!installed)
    throw new Error(`apt-get installed ${BROWSER_PACKAGES.join(' ')}, yet no chromium is on PATH`);
  return installed;
}

/** Flags that keep Chromium from reaching out to the network on start. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// `tsx scripts/browser/chromium.ts`: the first step of the browser tests.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(`browser tests drive ${ensureChromium()}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
