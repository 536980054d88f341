import { Component, createElement, type ReactNode, Suspense, useMemo } from 'react';
import type { ModuleEntry } from '../config';
import { log } from '../platform/log';
import type { ModuleInstance } from './moduleList';
import type { DefinitionReader } from './registry';

interface BoundaryState {
  failed: boolean;
}

/** Keeps a module that fails (loading its code, configuring its entry or drawing) to its own, empty place. */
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

export interface LoadedModuleProps {
  readDefinition: DefinitionReader;
  entry: ModuleEntry;
}

/**
 * A module once its code is there (until then it suspends): its entry configured once, then the module's
 * component drawn with the result.
 */
export function LoadedModule({ readDefinition, entry }: LoadedModuleProps) {
  const definition = readDefinition();
  const config = useMemo(() => definition.configure(entry), [definition, entry]);
  return createElement(definition.Component, { config });
}

/** One module's place in the page; empty until its code has arrived. */
export function ModuleSlot({ instance }: { instance: ModuleInstance }) {
  const { readDefinition, configs, name } = instance;
  // A plain block: a module's negative top margin still pulls it (and what follows) up through it.
  return (
    <div data-module={name}>
      <ModuleBoundary name={name}>
        <Suspense fallback={null}>
          <LoadedModule readDefinition={readDefinition} entry={configs} />
        </Suspense>
      </ModuleBoundary>
    </div>
  );
}
