import { Component, type ReactNode, Suspense } from 'react';
import { log } from '../platform/log';
import type { ModuleInstance } from './moduleList';

interface BoundaryState {
  failed: boolean;
}

/** Keeps a module that fails (while loading its code or drawing) to its own, empty place. */
class ModuleBoundary extends Component<{ name: string; children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error(`module ${this.props.name} failed`, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** One module's place in the page; empty until its code has arrived. */
export function ModuleSlot({ instance }: { instance: ModuleInstance }) {
  const { Component: Module, configs, name } = instance;
  // A plain block: a module's negative top margin still pulls it (and what follows) up through it.
  return (
    <div data-module={name}>
      <ModuleBoundary name={name}>
        <Suspense fallback={null}>
          <Module configs={configs} />
        </Suspense>
      </ModuleBoundary>
    </div>
  );
}
