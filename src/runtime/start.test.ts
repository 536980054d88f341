import { describe, expect, it, vi } from 'vitest';
import type { PageDocument } from './document';
import { startPage } from './start';
import { Subscription } from './subscription';

const doc: PageDocument = {
  pageInfo: {},
  configs: [{ name: 'module2' }, { name: 'nothing-here' }],
  isDebug: true,
  position: null,
  query: {},
};

describe('startPage', () => {
  it('publishes isDebug, builds the module list and routes host callbacks to every observer', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const calls: string[] = [];
    const globals: Record<string, unknown> = { onResume: () => calls.push('page handler') };
    Subscription.init().addEvent(() => calls.push('observer'));

    const modules = startPage(doc, globals);

    expect(globals.isDebug).toBe(true);
    expect(modules.map((item) => item.name)).toEqual(['module2']);
    (globals.onResume as () => void)();
    (globals.onResume as () => void)();
    (globals.onRefresh as () => void)();
    expect(calls).toEqual(['page handler', 'observer', 'page handler', 'observer', 'observer']);
  });
});
