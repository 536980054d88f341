import type { BoxConfig } from '../../primitives';

export interface Module2Config {
  /** 1 adds space; any other value pulls the following content up. */
  type: number | string;
  /** Amount in plain pixels. */
  distance: number | string;
  bgConfig: BoxConfig;
  [key: string]: unknown;
}

export const defaultConfig: Module2Config = {
  type: 1,
  distance: 12,
  bgConfig: {},
};
