import { type ConfigRecord, mergeConfig } from '../../config';
import { Box } from '../../primitives';
import { defaultConfig } from './defaults';
import { spacingStyle } from './spacing';

/** Spacing block: adds vertical space, or pulls the content after it up. */
export default function Module2({ configs }: { configs: ConfigRecord }) {
  const config = mergeConfig(defaultConfig, configs);
  return (
    <Box config={config.bgConfig} style={{ width: '36rem', ...spacingStyle(config.type, config.distance) }} />
  );
}
