/**
 * Checks page documents against the module descriptors; prints each finding and exits 1 on any.
 * `npm run check:documents` checks every prepared document and every document the local reference service
 * serves; `npm run check:documents -- a.json b.json` checks the documents in those files instead.
 */
import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { referencePages } from '../server/reference/app';
import { checkDocument, findingLine } from '../src/modules/checkDocument';
import { preparedDocuments } from '../src/runtime/documents';

function readDocuments(paths: string[]): Record<string, unknown> {
  const documents: Record<string, unknown> = {};
  for (const path of paths) {
    try {
      documents[basename(path)] = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      console.error(`${path}: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(2);
    }
  }
  return documents;
}

type Sources = Array<[string, Record<string, unknown>]>;

/** The documents the site ships: the prepared pages and the pages of the local reference service. */
export function shippedDocuments(): Sources {
  return [
    ['prepared', preparedDocuments],
    ['reference service', referencePages()],
  ];
}

/** Checks the documents, printing each finding and a summary line; the number of findings. */
export function checkDocuments(sources: Sources): number {
  let count = 0;
  for (const [source, documents] of sources) {
    for (const [id, document] of Object.entries(documents)) {
      for (const finding of checkDocument(document)) {
        console.log(`${source} ${id} ${findingLine(finding)}`);
        count += 1;
      }
    }
  }
  const checked = sources.reduce((total, [, documents]) => total + Object.keys(documents).length, 0);
  console.log(`document check: ${checked} documents, ${count} finding(s)`);
  return count;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = process.argv.slice(2);
  const sources: Sources = files.length > 0 ? [['file', readDocuments(files)]] : shippedDocuments();
  process.exit(checkDocuments(sources) > 0 ? 1 : 0);
}
