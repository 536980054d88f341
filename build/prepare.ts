// The build's last bundled step, `node <dist>/server/prepare.js`: writes the prepared pages and the site
// files beside the bundles with the same page writer the server uses. React's production build is chosen
// before it is loaded, as in the server's entry.
const environment = globalThis.process.env;
if (!environment.NODE_ENV) environment.NODE_ENV = 'production';

const { distDir } = await import('../server/paths');
const { writeSiteFiles } = await import(/* webpackChunkName: "siteFiles" */ './siteFiles');
writeSiteFiles(distDir);

export {};
