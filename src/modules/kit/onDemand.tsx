import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
} from 'react';
import { log } from '../../platform/log';
import { Toast } from '../../utils/toast';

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
  /** The part drawn inside; after a failed load its next showing fetches the code again. */
  part: Pick<OnDemandPart<object>, 'retry'>;
  /** Called once when the part failed to load or draw, after the person was told: hide the part. */
  onFailed: () => void;
  children: ReactNode;
}

/**
 * Draws a part while its code loads (nothing in its place meanwhile) and keeps a failing part to itself:
 * the module around it stays drawn, the person reads that it failed, and the next showing tries again.
 */
export class OnDemandGuard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.warn('module part failed to load', error);
    this.props.part.retry();
    Toast.showToast({ msg: LOAD_FAILED });
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
