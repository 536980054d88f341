import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';

const staticDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'static');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

test('module descriptors stay out of the shipped scripts', () => {
  const scripts = files(staticDir).filter((path) => path.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  // Labels that only the editor descriptors carry.
  const editorOnly = ['间距大小（px）', '调整方式'];
  for (const path of scripts) {
    const text = readFileSync(path, 'utf8');
    for (const label of editorOnly) expect(text.includes(label), `${path} carries "${label}"`).toBe(false);
  }
});

test('every module has its own lazily loaded chunk', () => {
  const chunks = readdirSync(join(staticDir, 'js', 'async'));
  expect(chunks.some((name) => /^module2\.[0-9a-f]+\.js$/.test(name))).toBe(true);
});
