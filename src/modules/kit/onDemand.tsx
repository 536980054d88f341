import { Component, type ComponentType, type LazyExoticComponent, lazy, type ReactNode } from 'react';
import { log } from '../../platform/log';

/** Toast of a part of a module (a sheet, a picker) whose code could not be loaded. */
export const LOAD_FAILED = '加载失败，请重试';

/** A part of a module that loads when first shown; after a failed load the next showing tries again. */
export interface OnDemandPart<Props extends object> {
  /** The part's component as of now; read it while drawing. */
  readonly Component: LazyExoticComponent<ComponentType<Props>>;
  /** Forget a failed load, so the next showing fetches the code again. */
  retry(): void;
}

export function onDemand<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): OnDemandPart<Props> {
  let component = lazy(load);
  return {
    get Component() {
      return component;
    },
    retry() {
      component = lazy(load);
    },
  };
}

interface GuardProps {
  /** Called once when the part failed to load or draw: tell the person, hide the part, retry the part. */
  onFailed: () => void;
  children: ReactNode;
}

/** Keeps a failing part to itself: the module around it stays drawn. */
export class OnDemandGuard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.warn('module part failed to load', error);
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
