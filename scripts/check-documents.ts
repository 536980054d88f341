/**
 * Checks page documents against the module descriptors; prints each finding and exits 1 on any.
 * `npm run check:documents` checks every prepared document and every document the local reference service
 * serves; `npm run check:documents -- a.json b.json` checks the documents in those files instead.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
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

const files = process.argv.slice(2);
const sources: Array<[string, Record<string, unknown>]> =
  files.length > 0
    ? [['file', readDocuments(files)]]
    : [
        ['prepared', preparedDocuments],
        ['reference service', referencePages()],
      ];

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
process.exit(count > 0 ? 1 : 0);
