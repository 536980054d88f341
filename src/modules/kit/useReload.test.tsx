import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { Subscription } from '../../platform/subscription';
import { useReload } from './useReload';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Probe({ onReload, seen }: { onReload?: () => void; seen: number[] }) {
  seen.push(useReload(onReload));
  return null;
}

function mount(element: React.ReactElement) {
  const root = createRoot(document.createElement('div'));
  act(() => root.render(element));
  return root;
}

describe('useReload', () => {
  it('registers once, however often the module draws, and stops reloading once the module has gone', () => {
    const seen: number[] = [];
    const root = mount(<Probe seen={seen} />);
    act(() => root.render(<Probe seen={seen} />));
    act(() => Subscription.init().executeEvent());
    act(() => Subscription.init().executeEvent());
    expect(seen).toEqual([0, 0, 1, 2]);
    act(() => root.unmount());
    act(() => Subscription.init().executeEvent());
    expect(seen).toEqual([0, 0, 1, 2]);
  });

  it('runs the given handler instead of a redraw', () => {
    const seen: number[] = [];
    let reloads = 0;
    const handler = () => reloads++;
    const root = mount(<Probe seen={seen} onReload={handler} />);
    act(() => Subscription.init().executeEvent());
    expect(reloads).toBe(1);
    expect(seen).toEqual([0]);
    act(() => root.unmount());
  });
});
