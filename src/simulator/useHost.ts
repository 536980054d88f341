import { useSyncExternalStore } from 'react';
import type { HostState, StandInHost } from './standInHost';

/** The stand-in host's state, drawn afresh on every change. */
export function useHostState(host: StandInHost): HostState {
  return useSyncExternalStore(host.subscribe, host.getState);
}
