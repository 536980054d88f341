/**
 * Runs every benchmark in this folder (`*.bench.ts`, each exporting a default async function that prints its
 * own figures), in name order. `npm run bench -- stores` runs only the files whose name contains "stores".
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts') && name.includes(filter))
  .sort();

for (const name of files) {
  console.log(`\n# ${name.replace('.bench.ts', '')}`);
  const bench = await import(pathToFileURL(join(here, name)).href);
  await bench.default();
}
