import { describe, expect, it } from 'vitest';
import { startErrorQueue } from './errorQueue';

function target() {
  const events = new EventTarget();
  return {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    raise(type: string, fields: Record<string, unknown>) {
      events.dispatchEvent(Object.assign(new Event(type), fields));
    },
  };
}

describe('startErrorQueue', () => {
  it('keeps errors and rejections until stopped, then hands them over once and stops listening', () => {
    const page = target();
    const queue = startErrorQueue(page);
    const thrown = new Error('early');
    page.raise('error', { error: thrown, message: 'Uncaught Error: early' });
    page.raise('error', { error: null, message: 'Script error.' });
    page.raise('unhandledrejection', { reason: new Error('rejected') });
    page.raise('unhandledrejection', { reason: 'plain text' });
    const kept = queue.stop();
    expect(kept).toEqual([
      { error: thrown, message: 'Uncaught Error: early' },
      { error: null, message: 'Script error.' },
      { error: new Error('rejected'), message: 'rejected' },
      { error: 'plain text', message: 'plain text' },
    ]);
    page.raise('error', { error: new Error('late'), message: 'late' });
    expect(queue.stop()).toEqual([]);
  });

  it('keeps at most its limit', () => {
    const page = target();
    const queue = startErrorQueue(page, 2);
    for (const n of [1, 2, 3]) page.raise('error', { error: null, message: `e${n}` });
    expect(queue.stop().map(({ message }) => message)).toEqual(['e1', 'e2']);
  });
});
