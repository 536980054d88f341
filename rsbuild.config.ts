import { join } from 'node:path';
import { defineConfig, type RsbuildPlugin } from '@rsbuild/core';
import { pluginReact } from '@rsbuild/plugin-react';
import { copyNativeData, NATIVE_DATA_DIR } from './scripts/nativeData';
import { MODULE_CHUNKS_FILE } from './server/siteAssets';
import { settingNames } from './src/settings';

/** Page settings are fixed at build time: every `process.env.NAME` the page code reads becomes a literal. */
const define: Record<string, string> = {};
for (const name of settingNames) define[`process.env.${name}`] = JSON.stringify(process.env[name] ?? '');

/**
 * Folder of the built site, "dist" unless `DIST_DIR` names another folder of the project (a second build
 * with other page settings, as the browser tests of monitoring make).
 */
const distRoot = process.env.DIST_DIR || 'dist';

/** Carries the native app's data files from public/data/ into the built site's data/, unchanged. */
const pluginNativeData: RsbuildPlugin = {
  name: 'native-data',
  setup(api) {
    api.onAfterBuild(() => {
      const root = api.context.rootPath;
      copyNativeData(join(root, 'public', NATIVE_DATA_DIR), join(root, distRoot, NATIVE_DATA_DIR));
    });
  },
};

/**
 * Writes, for every named chunk group of the page bundle (one per module, named by the registry's chunk
 * names), the files it loads: page files then carry the files of their document's modules.
 */
const moduleChunksPlugin = {
  apply(compiler: import('@rsbuild/core').Rspack.Compiler) {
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

/** Chunks loaded after the first screen is drawn, which the page start should not compile for. */
const LATE_CHUNK_GROUPS = new Set(['monitoring']);

/**
 * Marks the page bundle's scripts for eager compilation: web views that know the hint compile every
 * function while the script streams in, off the main thread, instead of on first call during the first
 * render. Others read a comment. Written after minification, which would drop it.
 */
const compileHintPlugin = {
  apply(compiler: import('@rsbuild/core').Rspack.Compiler) {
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

export default defineConfig({
  plugins: [pluginReact(), pluginNativeData],
  source: { define },
  output: {
    cleanDistPath: false,
    legalComments: 'none',
  },
  tools: { htmlPlugin: false },
  performance: { printFileSize: false },
  environments: {
    // The page bundle: classic deferred scripts (no ES modules, which the app's file:// pages cannot load),
    // down-levelled to ES5 for old Android web views; lazy module chunks resolve next to the script.
    web: {
      source: {
        entry: {
          page: './src/runtime/client.tsx',
          notFound: './src/runtime/notFoundClient.tsx',
          error: './src/runtime/errorClient.tsx',
        },
        // Libraries ship modern syntax too; compile them for the same browsers (core-js stays as it is).
        include: [/[\\/]node_modules[\\/]/],
        exclude: [/[\\/]node_modules[\\/]core-js[\\/]/],
      },
      output: {
        target: 'web',
        module: false,
        assetPrefix: 'auto',
        polyfill: 'off',
        manifest: { filename: 'manifest.json', prefix: false },
        distPath: { root: distRoot },
        filename: { js: '[name].[contenthash:8].js', css: '[name].[contenthash:8].css' },
      },
      tools: { rspack: { plugins: [moduleChunksPlugin, compileHintPlugin] } },
    },
    // Support code for web views without ES-module support (Chrome < 61), loaded with `nomodule`.
    legacy: {
      source: {
        entry: { polyfills: './src/runtime/legacy.ts' },
        exclude: [/[\\/]node_modules[\\/]core-js[\\/]/],
      },
      output: {
        target: 'web',
        module: false,
        assetPrefix: 'auto',
        polyfill: 'entry',
        manifest: { filename: 'legacy-manifest.json', prefix: false },
        distPath: { root: distRoot },
        filename: { js: '[name].[contenthash:8].js' },
      },
      // Its own chunk-loading global, apart from the page bundle's runtime.
      tools: { rspack: { output: { uniqueName: 'toolPagesLegacy' } } },
    },
    // The module playground of local development: its own build, apart from the pages' chunks, for the
    // desktop browsers of the people who configure pages.
    playground: {
      source: {
        entry: {
          playground: './src/playground/client.tsx',
          previewHost: './src/playground/previewHost.ts',
          simulator: './src/simulator/client.tsx',
          simulatorFrame: './src/simulator/frame.ts',
        },
      },
      output: {
        target: 'web',
        assetPrefix: 'auto',
        polyfill: 'off',
        manifest: { filename: 'playground-manifest.json', prefix: false },
        distPath: { root: `${distRoot}/playground` },
        filename: { js: '[name].[contenthash:8].js', css: '[name].[contenthash:8].css' },
        overrideBrowserslist: ['last 2 chrome versions', 'last 2 firefox versions', 'last 2 safari versions'],
      },
      tools: { rspack: { output: { uniqueName: 'toolPagesPlayground' } } },
    },
    // The Node side: the page-file writer (prepared pages and pages per request) and the servers.
    node: {
      source: { entry: { index: './server/index.ts' } },
      output: {
        target: 'node',
        distPath: { root: `${distRoot}/server` },
        filename: { js: '[name].js' },
        autoExternal: true,
        minify: false,
      },
      // Keep `import.meta.url` for run time: the server finds the built site next to its own file.
      tools: { rspack: { module: { parser: { javascript: { importMeta: false } } } } },
    },
  },
});
