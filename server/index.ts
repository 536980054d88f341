import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { preparedDocuments } from '../src/runtime/documents';
import type { SiteAssets } from '../src/runtime/pageFile';
import { serverSettings } from '../src/settings';
import { buildSite } from './buildSite';
import { distDir, referenceAssetsDir } from './paths';
import { createReferenceApp } from './reference/app';
import { createSiteApp } from './site';

function listen(name: string, fetch: Parameters<typeof serve>[0]['fetch'], hostname: string, port: number) {
  return new Promise<void>((resolve, reject) => {
    const server = serve({ fetch, hostname, port }, () => resolve());
    server.on('error', (error) =>
      reject(new Error(`${name} could not listen on ${hostname}:${port}: ${error.message}`)),
    );
  });
}

async function startReference(): Promise<void> {
  const { host, referencePort } = serverSettings();
  await listen(
    'reference service',
    createReferenceApp({ assetsDir: referenceAssetsDir }).fetch,
    host,
    referencePort,
  );
  console.log(`reference service on http://${host}:${referencePort}`);
}

async function startSite(): Promise<void> {
  const { host, port, basePath } = serverSettings();
  const site = JSON.parse(readFileSync(join(distDir, 'site-assets.json'), 'utf8')) as SiteAssets;
  await listen('site', createSiteApp({ distDir, site, basePath }).fetch, host, port);
  const root = `http://${host}:${port}${basePath.replace(/\/?$/, '/')}`;
  console.log(`site on ${root}`);
  for (const id of Object.keys(preparedDocuments)) console.log(`  ${root}indexBuildLocal/${id}.html`);
}

const commands: Record<string, () => Promise<void> | void> = {
  /** Writes the prepared pages and the site files after the bundler has run. */
  prepare: () => {
    buildSite();
    console.log(`prepared ${Object.keys(preparedDocuments).length} pages in ${distDir}`);
  },
  /** The site and the local reference service. */
  serve: async () => {
    await startReference();
    await startSite();
  },
  site: startSite,
  reference: startReference,
};

const command = commands[process.argv[2] ?? 'serve'];
if (!command) {
  console.error(`unknown command "${process.argv[2]}"; use one of: ${Object.keys(commands).join(', ')}`);
  process.exit(2);
}
Promise.resolve()
  .then(command)
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
