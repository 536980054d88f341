// The build's last bundled step, `node <dist>/server/prepare.js`: writes the prepared pages and the site
// files beside the bundles with the same page writer the server uses. NODE_ENV is set before the libraries
// load, as in the server's entry.
const environment = globalThis.process.env;
if (!environment.NODE_ENV) environment.NODE_ENV = 'production';

const { distDir } = await import('../server/paths');
const { writeSiteFiles } = await import(/* webpackChunkName: "siteFiles" */ './siteFiles');
writeSiteFiles(distDir);

export {};
