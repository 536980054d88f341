import type { ModuleProps } from '../../config';
import { Box } from '../../primitives';
import type { Module2Config } from './defaults';
import { spacingStyle } from './spacing';

/** Spacing block: adds vertical space, or pulls the content after it up. */
export default function Module2({ config }: ModuleProps<Module2Config>) {
  return (
    <Box config={config.bgConfig} style={{ width: '36rem', ...spacingStyle(config.type, config.distance) }} />
  );
}
