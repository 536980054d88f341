import { join } from 'node:path';
import type { RsbuildPlugin } from '@rsbuild/core';
import { copyNativeData, NATIVE_DATA_DIR } from '../nativeData';

/** Carries the native app's data files from public/data/ into the built site's data/, unchanged. */
export function pluginNativeData(distDir: string, env: Record<string, string | undefined>): RsbuildPlugin {
  return {
    name: 'native-data',
    setup(api) {
      api.onAfterBuild(() => {
        const root = api.context.rootPath;
        copyNativeData(join(root, 'public', NATIVE_DATA_DIR), join(root, distDir, NATIVE_DATA_DIR), env);
      });
    },
  };
}
