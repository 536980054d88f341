import { type ModuleEntry, mergeConfig, toNumber } from '../../config';
import type { BoxConfig } from '../../primitives';

export interface Module2Config {
  /** 1 adds space; any other value pulls the following content up. */
  type: number;
  /** Amount in plain pixels. */
  distance: number;
  bgConfig: BoxConfig;
}

export const defaultConfig = {
  type: 1,
  distance: 12,
  bgConfig: {} as BoxConfig,
};

/** The spacing block's configuration; type and distance may arrive as numeric text. */
export function configure(entry: ModuleEntry): Module2Config {
  const config = mergeConfig(defaultConfig, entry);
  return {
    // A type that cannot be read pulls up, like any type but 1.
    type: toNumber(config.type, 0),
    distance: toNumber(config.distance, 0),
    bgConfig: config.bgConfig,
  };
}
