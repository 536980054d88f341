/**
 * Checks every prepared page document against the module descriptors and prints each finding; exits 1 on
 * any. `npm run check:documents`.
 */
import { checkDocument, findingLine } from '../src/modules/checkDocument';
import { preparedDocuments } from '../src/runtime/documents';

const sources: Array<[string, Record<string, unknown>]> = [['prepared', preparedDocuments]];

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
