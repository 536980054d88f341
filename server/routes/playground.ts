import { playgroundPage, previewPage } from '../playground';
import { answerHtml, answerPage } from './answers';
import type { RouteGroup } from './context';

/**
 * The module playground of local development: its page, and the preview of one entry (a page prepared from
 * the query alone, with the stand-in host). Its build files are among the site's files where it is on.
 */
export const playgroundRoutes: RouteGroup = (app, context) => {
  const { base, options } = context;
  const playground = options.playground;
  if (!playground) return;
  const page = playgroundPage(playground);
  app.get(`${base}/playground`, (c) => c.redirect(`${base}/playground/`));
  app.get(`${base}/playground/`, (c) => answerHtml(c, page));
  app.get(`${base}/playground/preview`, (c) => {
    const { pageConfig = '', infos = '' } = c.req.query();
    return answerPage(c, context, { pageConfig, infos }, (document) =>
      previewPage(document, context.site, playground),
    );
  });
};
