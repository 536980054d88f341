import type { Writable } from 'node:stream';

/**
 * Console lines written together: the lines of one turn of the event loop go out in one write, so a busy
 * server pays one write for many requests instead of one each. Lines still waiting are written at exit.
 */
export function bufferedLines(stream: Writable = process.stdout): (line: string) => void {
  let waiting: string[] = [];
  const flush = () => {
    if (waiting.length === 0) return;
    const text = `${waiting.join('\n')}\n`;
    waiting = [];
    stream.write(text);
  };
  process.on('exit', flush);
  return (line) => {
    if (waiting.length === 0) setImmediate(flush);
    waiting.push(line);
  };
}
