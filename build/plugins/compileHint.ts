import type { Rspack } from '@rsbuild/core';

/** Chunks loaded after the first screen is drawn, which the page start should not compile for. */
const LATE_CHUNK_GROUPS = new Set(['monitoring']);

/**
 * Marks the page bundle's scripts for eager compilation: web views that know the hint compile every
 * function while the script streams in, off the main thread, instead of on first call during the first
 * render. Others read a comment. Written after minification, which would drop it.
 */
export const compileHintPlugin = {
  apply(compiler: Rspack.Compiler) {
    const { Compilation, sources } = compiler.webpack;
    compiler.hooks.thisCompilation.tap('compile-hint', (compilation) => {
      compilation.hooks.processAssets.tap(
        { name: 'compile-hint', stage: Compilation.PROCESS_ASSETS_STAGE_OPTIMIZE_SIZE + 1 },
        () => {
          for (const chunk of compilation.chunks) {
            const groups = [...chunk.groupsIterable].map((group) => group.name ?? '');
            if (groups.length > 0 && groups.every((name) => LATE_CHUNK_GROUPS.has(name))) continue;
            for (const file of chunk.files) {
              if (!file.endsWith('.js')) continue;
              compilation.updateAsset(
                file,
                (source) => new sources.ConcatSource('//# allFunctionsCalledOnLoad\n', source),
              );
            }
          }
        },
      );
    });
  },
};
