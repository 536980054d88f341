import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { Subscription } from './subscription';
import { useReload } from './useReload';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Probe({ onResume, seen }: { onResume?: () => void; seen: number[] }) {
  seen.push(useReload(onResume));
  return null;
}

function mount(element: React.ReactElement) {
  const root = createRoot(document.createElement('div'));
  act(() => root.render(element));
  return root;
}

describe('useReload', () => {
  it('registers once, however often the module draws, and reloads on observers and on resume', () => {
    const seen: number[] = [];
    const root = mount(<Probe seen={seen} />);
    act(() => root.render(<Probe seen={seen} />));
    const globals = globalThis as unknown as { onResume: () => void };
    act(() => Subscription.init().executeEvent());
    act(() => globals.onResume());
    expect(seen).toEqual([0, 0, 1, 2]);
    act(() => root.unmount());
  });

  it('hands onResume to the given handler instead', () => {
    const seen: number[] = [];
    let resumed = 0;
    const handler = () => resumed++;
    const root = mount(<Probe seen={seen} onResume={handler} />);
    const before = seen.length;
    act(() => (globalThis as unknown as { onResume: () => void }).onResume());
    expect(resumed).toBe(1);
    // The resume went to the handler only: the module did not reload on it.
    expect(seen.length).toBe(before);
    act(() => root.unmount());
  });
});
