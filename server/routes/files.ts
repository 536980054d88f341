import { answerFile, type FileTable, readFileTable } from '../fileTable';
import type { SiteOptions } from '../site';
import type { RouteGroup } from './context';

/** Build files beside the site that are not part of it: the server bundle and the build manifests. */
const PRIVATE = /^\/(server\/|[^/]*\.json$|playground\/[^/]*\.json$)/;

/** The playground's folder, answered only where the playground is on. */
const PLAYGROUND = /^\/playground(\/|$)/;

/** The site's files as the table answers them: never the private build files, the playground's where it is on. */
export function readSiteFiles({ distDir, playground }: SiteOptions): FileTable {
  return readFileTable(distDir, (path) => PRIVATE.test(path) || (!playground && PLAYGROUND.test(path)));
}

/** Makes the compressed copies of every file the site may answer, so that no start has to (the build's last step). */
export function makeCompressedCopies(distDir: string): number {
  return readFileTable(distDir, (path) => PRIVATE.test(path)).size;
}

/** The site's files from the table made at start; any other path is left to the not-found page. */
export const fileRoutes: RouteGroup = (app, { base, files, inSite }) => {
  app.get(`${base}/*`, (c, next) => {
    const file = files.get(inSite(c.req.path));
    return file ? answerFile(c, file) : next();
  });
};
