import { defineConfig, type RsbuildConfig } from '@rsbuild/core';
import { pluginReact } from '@rsbuild/plugin-react';
import { compileHintPlugin } from './build/plugins/compileHint';
import { moduleChunksPlugin } from './build/plugins/moduleChunks';
import { pluginNativeData } from './build/plugins/nativeData';
import { defaultServiceHost, settingNames } from './src/settings';

/** React's packages, each answered by Preact's compatibility layer (a prefix: subpaths follow). */
export const REACT_ON_PREACT: Record<string, string> = {
  react: 'preact/compat',
  'react-dom': 'preact/compat',
};

/** What one build of the site is made with: the folder of the project it writes to, and its settings. */
export interface SiteBuild {
  distDir: string;
  env: Record<string, string | undefined>;
}

/**
 * The bundler's part of a site build (`build/buildSite.ts` runs it, then writes the prepared pages). Page
 * settings are fixed at build time: every `process.env.NAME` the page code reads becomes a literal.
 */
export function siteConfig({ distDir, env }: SiteBuild): RsbuildConfig {
  const define: Record<string, string> = {};
  for (const name of settingNames) define[`process.env.${name}`] = JSON.stringify(env[name] ?? '');
  // Unset, the service and asset hosts are the local reference service where this build's settings run it.
  for (const name of ['API_HOST', 'STATIC_HOST'] as const)
    define[`process.env.${name}`] = JSON.stringify(env[name] || defaultServiceHost(env));
  return {
    // Always the production build, whatever NODE_ENV the calling process has (a test runner's "test").
    mode: 'production',
    plugins: [pluginReact(), pluginNativeData(distDir, env)],
    source: { define },
    // Components are written against React's API and types; every bundle runs them on Preact's compatible
    // core (`react/jsx-runtime`, `react-dom/client` and `react-dom/server` follow the two prefixes).
    resolve: { alias: REACT_ON_PREACT },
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
          distPath: { root: distDir },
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
          distPath: { root: distDir },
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
            composer: './src/playground/composer/client.tsx',
            simulator: './src/simulator/client.tsx',
            simulatorFrame: './src/simulator/frame.ts',
          },
        },
        output: {
          target: 'web',
          assetPrefix: 'auto',
          polyfill: 'off',
          manifest: { filename: 'playground-manifest.json', prefix: false },
          distPath: { root: `${distDir}/playground` },
          filename: { js: '[name].[contenthash:8].js', css: '[name].[contenthash:8].css' },
          overrideBrowserslist: [
            'last 2 chrome versions',
            'last 2 firefox versions',
            'last 2 safari versions',
          ],
        },
        tools: { rspack: { output: { uniqueName: 'toolPagesPlayground' } } },
      },
      // The Node side: the page-file writer (prepared pages and pages per request), the servers, and the step
      // that writes the prepared pages once the bundles are built.
      node: {
        source: { entry: { index: './server/index.ts', prepare: './build/prepare.ts' } },
        output: {
          target: 'node',
          distPath: { root: `${distDir}/server` },
          filename: { js: '[name].js' },
          // The UI core, its string renderer and the control kit are bundled, so that every import of React
          // meets the alias as in the page bundle and one copy of the core serves them all; every other
          // dependency is loaded from node_modules at run time.
          autoExternal: {
            exclude: ['react', 'react-dom', 'antd-mobile', 'preact', 'preact-render-to-string'],
          },
          minify: false,
        },
        // Keep `import.meta.url` for run time: the server finds the built site next to its own file.
        tools: { rspack: { module: { parser: { javascript: { importMeta: false } } } } },
      },
    },
  };
}

export default defineConfig(siteConfig({ distDir: process.env.DIST_DIR || 'dist', env: process.env }));
