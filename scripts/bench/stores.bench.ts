/**
 * The record tables on an in-memory store: `queryDataOrderBy` against `Array.prototype.sort` on the same
 * records, a million records already in order, and insert, update and delete on a 10,000-record table.
 */

import { LocalStorageDB, type TableRecord } from '../../src/store/localStorageDB';
import { createMemoryStore } from '../../src/store/memoryStore';
import { partitionSort } from '../../src/store/partitionSort';
import { fakeGlobals, resetGlobals } from '../../test/globals';

const T0 = 1736821175000;

function seeded(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Bookkeeping entries appended in time order, about ten a day. */
function entries(count: number): TableRecord[] {
  return Array.from({ length: count }, (_, n) => {
    const date = T0 + n * 8_640_000;
    const day = new Date(date);
    return {
      id: T0 + n * 1000,
      type: n % 3 === 0 ? 2 : 1,
      date,
      day: `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
      title: `午饭 ${n}`,
      amount: String((n * 37) % 500),
      remark: '',
    };
  });
}

function shuffled<T>(list: T[], random: () => number): T[] {
  const copy = [...list];
  for (let k = copy.length - 1; k > 0; k--) {
    const other = Math.floor(random() * (k + 1));
    [copy[k], copy[other]] = [copy[other], copy[k]];
  }
  return copy;
}

/** Median time in ms of `runs` calls of `run`, each after a fresh `prepare`. */
function median<T>(runs: number, prepare: () => T, run: (input: T) => void): number {
  const times: number[] = [];
  for (let k = 0; k < runs; k++) {
    const input = prepare();
    const start = performance.now();
    run(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The partition steps, plainly recursive: the cost the sort would have without its shortcuts. */
function plainSort(rows: TableRecord[], key: string): void {
  const sort = (lo: number, hi: number): void => {
    if (lo > hi) return;
    const pivot = rows[lo];
    let i = lo;
    let j = hi;
    while (i !== j) {
      while (j > i && (rows[j][key] as number) >= (pivot[key] as number)) j--;
      while (j > i && (rows[i][key] as number) <= (pivot[key] as number)) i++;
      if (j > i) [rows[i], rows[j]] = [rows[j], rows[i]];
    }
    rows[lo] = rows[i];
    rows[i] = pivot;
    sort(lo, i - 1);
    sort(i + 1, hi);
  };
  sort(0, rows.length - 1);
}

const byKey = (key: string) => (a: TableRecord, b: TableRecord) => {
  const x = a[key] as number;
  const y = b[key] as number;
  return x < y ? -1 : x > y ? 1 : 0;
};

const ms = (value: number) => (value < 10 ? value.toFixed(2) : value.toFixed(1)).padStart(8);
const ratio = (value: number) => `${value.toFixed(2)}×`.padStart(7);

/** Figures go straight to stdout: the stores' own console lines are silenced while the bench runs. */
const print = (line = '') => process.stdout.write(`${line}\n`);

/** Runs `work` with the developer console lines of the stores silenced. */
function quietly<T>(work: () => T): T {
  const { log, warn } = console;
  console.log = () => {};
  console.warn = () => {};
  try {
    return work();
  } finally {
    console.log = log;
    console.warn = warn;
  }
}

function compareSorts(): void {
  print('\nqueryDataOrderBy against Array.prototype.sort (median ms; the query also parses the stored text)');
  print(
    `${'records'.padEnd(9)}${'input'.padEnd(22)}${'query'.padStart(8)}${'parse'.padStart(8)}` +
      `${'sort'.padStart(8)}${'Array'.padStart(8)}${'sort/Array'.padStart(11)}${'plain steps'.padStart(16)}`,
  );
  const random = seeded(7);
  const none = () => null;
  for (const count of [1_000, 10_000, 100_000]) {
    const inOrder = entries(count);
    const runs = count >= 100_000 ? 5 : 9;
    const inputs: [string, TableRecord[], string][] = [
      ['by id, in order', inOrder, 'id'],
      ['by id, shuffled', shuffled(inOrder, random), 'id'],
      ['by day (ties), shuffled', shuffled(inOrder, random), 'day'],
      ['by type (1|2), shuffled', shuffled(inOrder, random), 'type'],
    ];
    for (const [name, rows, key] of inputs) {
      const text = JSON.stringify(rows);
      fakeGlobals({ store: createMemoryStore({ Bench_page_data: text }) });
      const copyOf = () => [...rows];
      const query = median(runs, none, () => LocalStorageDB.queryDataOrderBy('Bench', key));
      const parse = median(runs, none, () => JSON.parse(text));
      const sort = median(runs, copyOf, (copy) => partitionSort(copy, key));
      const builtIn = median(runs, copyOf, (copy) => copy.sort(byKey(key)));
      let plain = '';
      if (count <= 10_000) {
        try {
          plain = ms(median(3, copyOf, (copy) => plainSort(copy, key)));
        } catch (error) {
          plain = error instanceof RangeError ? 'stack overflow' : String(error);
        }
      }
      print(
        `${String(count).padEnd(9)}${name.padEnd(22)}${ms(query)}${ms(parse)}${ms(sort)}${ms(builtIn)}` +
          `${ratio(sort / builtIn).padStart(11)}${plain.padStart(16)}`,
      );
    }
  }
  print(
    '(plain steps: the same partition sort done plainly by recursion; blank where it would take minutes)',
  );
}

function millionInOrder(): void {
  const rows = Array.from({ length: 1_000_000 }, (_, n) => ({ id: T0 + n * 1000, amount: String(n % 500) }));
  fakeGlobals({ store: createMemoryStore({ Million_page_data: JSON.stringify(rows) }) });
  const start = performance.now();
  let result: string;
  try {
    const sorted = LocalStorageDB.queryDataOrderBy('Million', 'id');
    const inOrder = sorted.every((row, n) => row.id === rows[n].id);
    result = `${sorted.length} records, ${inOrder ? 'in the same order' : 'ORDER CHANGED'}, no stack overflow`;
  } catch (error) {
    result = error instanceof RangeError ? 'STACK OVERFLOW' : String(error);
  }
  const query = performance.now() - start;
  const sort = median(
    1,
    () => [...rows],
    (copy) => partitionSort(copy, 'id'),
  );
  const builtIn = median(
    1,
    () => [...rows],
    (copy) => copy.sort(byKey('id')),
  );
  print(`\n1,000,000 records in order, by id (one run): ${result}`);
  print(
    `  query ${ms(query).trim()} ms, sort alone ${ms(sort).trim()} ms, Array.prototype.sort ${ms(builtIn).trim()} ms`,
  );
}

function tableOperations(): void {
  const table = entries(10_000);
  const text = JSON.stringify(table);
  const fresh = () => fakeGlobals({ store: createMemoryStore({ Ops_page_data: text }) });
  const middleId = table[5_000].id;
  const hundred = Array.from({ length: 100 }, () => ({ title: 'x', amount: '1' }));
  const runs = 15;
  const figures: [string, () => void][] = [
    ['queryAllData', () => LocalStorageDB.queryAllData('Ops')],
    ['insertData (one record)', () => LocalStorageDB.insertData('Ops', { title: 'x', amount: '1' })],
    ['insertData (100 records)', () => LocalStorageDB.insertData('Ops', hundred)],
    ['updateData (middle record)', () => LocalStorageDB.updateData('Ops', { id: middleId, amount: '9' })],
    ['deleteDataByIDs (one id)', () => LocalStorageDB.deleteDataByIDs('Ops', [middleId])],
    ['deleteDb', () => LocalStorageDB.deleteDb('Ops')],
  ];
  print(`\nTable operations on 10,000 records (${(text.length / 1e6).toFixed(1)} MB of text), median ms`);
  for (const [name, run] of figures) print(`  ${name.padEnd(28)}${ms(median(runs, fresh, run))}`);
}

export default async function storesBench(): Promise<void> {
  const started = performance.now();
  quietly(() => {
    compareSorts();
    millionInOrder();
    tableOperations();
  });
  resetGlobals();
  print(`\n(stores bench: ${((performance.now() - started) / 1000).toFixed(1)} s)`);
}
