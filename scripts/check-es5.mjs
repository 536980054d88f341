// Every script a page can load must parse as ES5: the shipped chunks (dist/static) and the page scripts
// copied by hand from public/js. Old Android system web views (Chrome 49) fail on anything newer.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parse } from 'acorn';

const roots = ['dist/static', 'dist/js', 'public/js'];

function* scripts(dir) {
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* scripts(path);
    else if (name.endsWith('.js')) yield path;
  }
}

let checked = 0;
const failures = [];
for (const root of roots) {
  for (const path of scripts(root)) {
    checked++;
    try {
      parse(readFileSync(path, 'utf8'), { ecmaVersion: 5, sourceType: 'script' });
    } catch (error) {
      failures.push(`${relative('.', path)}: ${error.message}`);
    }
  }
}

if (checked === 0) {
  console.error('no scripts found: run the build first');
  process.exit(1);
}
for (const line of failures) console.error(`not ES5: ${line}`);
console.log(`ES5 check: ${checked - failures.length} passed, ${failures.length} failed`);
process.exit(failures.length ? 1 : 0);
