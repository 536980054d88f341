import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The README of utils/, store/ and host/ says which of its files pages use today and which are library only.
// These tests walk the imports from the page entries and every module and hold the READMEs to what they find.

const src = dirname(fileURLToPath(import.meta.url));

// Static imports and re-exports (`import type` and `export type` load nothing and are skipped), and `import()`.
// An `import()` is followed where the runtime and the modules load code on demand; below them it loads code for
// one operation (the withdraw page's time write), which is on a page's path only when a page calls it.
const importPattern =
  /(?:^|[;\s])(?:import|export)\s+(type\s+)?(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*(?:\/\*.*?\*\/\s*)?['"]([^'"]+)['"]\s*\)/gs;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

const onDemandLoaders = [join(src, 'runtime'), join(src, 'modules')];

function reachedFrom(entries: string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...entries];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
      const specifier = match[2] ?? match[3];
      if (match[1] || !specifier.startsWith('.')) continue;
      if (match[3] && !onDemandLoaders.some((folder) => file.startsWith(folder))) continue;
      const target = resolveImport(file, specifier);
      if (target) pending.push(target);
    }
  }
  return reached;
}

const moduleEntries = readdirSync(join(src, 'modules'))
  .filter((name) => existsSync(join(src, 'modules', name, 'descriptor.ts')))
  .map((name) => resolveImport(join(src, 'modules', name, 'x'), '.'))
  .filter((file): file is string => file !== undefined);

const pageEntries = ['client.tsx', 'notFoundClient.tsx', 'errorClient.tsx', 'legacy.ts'].map((name) =>
  join(src, 'runtime', name),
);

const live = reachedFrom([...pageEntries, ...moduleEntries]);

function section(readme: string, heading: string): string {
  const start = readme.indexOf(`## ${heading}\n`);
  if (start === -1) return '';
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end === -1 ? undefined : end);
}

function listedFiles(text: string): string[] {
  return [...text.matchAll(/`([\w.]+\.tsx?)`/g)].map((match) => match[1]).sort();
}

describe.each(['utils', 'store', 'host'])('the index of %s/', (folder) => {
  const readme = readFileSync(join(src, folder, 'README.md'), 'utf8');
  const files = readdirSync(join(src, folder))
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .sort();

  it('lists every file once, as pages use them today', () => {
    expect({
      used: listedFiles(section(readme, 'Used by pages today')),
      library: listedFiles(section(readme, 'Library only')),
    }).toEqual({
      used: files.filter((name) => live.has(join(src, folder, name))),
      library: files.filter((name) => !live.has(join(src, folder, name))),
    });
  });
});

describe('the catalogue operations pages call', () => {
  const readme = readFileSync(join(src, 'host', 'README.md'), 'utf8');
  const listed = section(readme, 'Catalogue operations pages call today');

  it.each(['dsbUtils', 'hostUtils'])('%s: the host README names exactly those', (catalogue) => {
    const line = new RegExp(`\\n- ${catalogue}: ([^]*?)(?=\\n- |\\n*$)`).exec(listed);
    const named = (line?.[1] ?? '')
      .split(/[\s,]+/)
      .filter(Boolean)
      .sort();
    const called = new Set<string>();
    for (const file of live) {
      if (file.startsWith(join(src, 'host')) || !/\.tsx?$/.test(file)) continue;
      for (const match of readFileSync(file, 'utf8').matchAll(new RegExp(`\\b${catalogue}\\.(\\w+)`, 'g'))) {
        called.add(match[1]);
      }
    }
    expect(named).toEqual([...called].sort());
  });
});
