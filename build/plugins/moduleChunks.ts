import type { Rspack } from '@rsbuild/core';
import { MODULE_CHUNKS_FILE } from '../../server/siteAssets';

/**
 * Writes, for every named chunk group of the page bundle (one per module, named by the registry's chunk
 * names), the files it loads: page files then carry the files of their document's modules.
 */
export const moduleChunksPlugin = {
  apply(compiler: Rspack.Compiler) {
    compiler.hooks.thisCompilation.tap('module-chunks', (compilation) => {
      compilation.hooks.processAssets.tap({ name: 'module-chunks', stage: 5000 }, () => {
        const groups: Record<string, string[]> = {};
        for (const [name, group] of compilation.namedChunkGroups) {
          if (!group.isInitial())
            groups[name] = [...group.getFiles()].filter((file) => !file.endsWith('.map'));
        }
        compilation.emitAsset(
          MODULE_CHUNKS_FILE,
          new compiler.webpack.sources.RawSource(JSON.stringify(groups, null, 1)),
        );
      });
    });
  },
};
