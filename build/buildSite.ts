import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRsbuild } from '@rsbuild/core';
import { siteConfig } from '../rsbuild.config';
import { checkDocuments, shippedDocuments } from '../scripts/check-documents';
import { makeCompressedCopies } from '../server/routes/files';
import { defaultServiceHost } from '../src/settings';
import { minifyPageScripts } from './pageScripts';

const projectDir = fileURLToPath(new URL('..', import.meta.url));

/**
 * The folder a build writes to: one folder directly inside the project (the server finds the project next to
 * the folder it runs from), never a path that leads elsewhere.
 */
export function siteFolder(name: string): string {
  if (
    !/^[A-Za-z0-9][\w.-]*$/.test(name) ||
    name === 'node_modules' ||
    /^(src|server|build|public)$/.test(name)
  )
    throw new Error(`DIST_DIR must name a new folder directly inside the project, not "${name}"`);
  return join(projectDir, name);
}

/** The service and asset hosts the pages of a build with `env` call. */
export function builtHosts(env: Record<string, string | undefined>): { apiHost: string; staticHost: string } {
  return {
    apiHost: env.API_HOST || defaultServiceHost(env),
    staticHost: env.STATIC_HOST || defaultServiceHost(env),
  };
}

/**
 * Builds the whole site into the project folder `distDir` with the settings of `env`: checks the shipped
 * documents, bundles the pages, the legacy support, the playground and the server, writes the prepared pages
 * and the site files with the bundled page writer, minifies the page scripts and makes the compressed copies
 * the server answers with.
 */
export async function buildSite(
  distDir: string,
  { env = process.env }: { env?: Record<string, string | undefined> } = {},
): Promise<void> {
  const folder = siteFolder(distDir);
  if (checkDocuments(shippedDocuments()) > 0) throw new Error('the shipped page documents have findings');
  rmSync(folder, { recursive: true, force: true });
  const rsbuild = await createRsbuild({ cwd: projectDir, rsbuildConfig: siteConfig({ distDir, env }) });
  const { close } = await rsbuild.build();
  await close();
  execFileSync(process.execPath, [join(folder, 'server', 'prepare.js')], {
    env: { ...env, NODE_ENV: 'production' },
    stdio: 'inherit',
  });
  minifyPageScripts(join(folder, 'js'));
  makeCompressedCopies(folder);
  const { apiHost, staticHost } = builtHosts(env);
  console.log(
    `built ${distDir}/: the pages call the service at ${apiHost} and take pictures from ${staticHost}`,
  );
}

// `tsx build/buildSite.ts`: `npm run build`, into `DIST_DIR` (default dist).
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildSite(process.env.DIST_DIR || 'dist').catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
