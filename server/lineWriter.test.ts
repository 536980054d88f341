// @vitest-environment node
import { Writable } from 'node:stream';
import { expect, it } from 'vitest';
import { bufferedLines } from './lineWriter';

// Checks through a recording stream that lines wait for the end of their turn and then leave in
// one write.
it('writes the lines of one turn together, each on a line of its own, in order', async () => {
  const writes: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      writes.push(String(chunk));
      done();
    },
  });
  const write = bufferedLines(stream);
  write('one');
  write('two');
  expect(writes).toEqual([]);
  // Queued after the flush that the first line scheduled, so it resolves once that has run.
  await new Promise((resolve) => setImmediate(resolve));
  write('three');
  await new Promise((resolve) => setImmediate(resolve));
  expect(writes).toEqual(['one\ntwo\n', 'three\n']);
});
