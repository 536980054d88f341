import { composerPage, hasComposer, playgroundPage } from '../playground';
import { answerHtml, answerPage } from './answers';
import type { RouteGroup } from './context';

/**
 * The module playground of local development: its page, the page composer, and the preview (a page prepared
 * from the query alone, or from the same two keys posted as a form: a whole document outgrows an address),
 * drawn in the simulator's frame with its stand-in host. Its build files are among the site's files where it
 * is on.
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
    return answerPage(c, context, { pageConfig, infos });
  });
  app.post(`${base}/playground/preview`, async (c) => {
    const form = await c.req.parseBody();
    const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
    return answerPage(c, context, { pageConfig: text('pageConfig'), infos: text('infos') });
  });
  if (hasComposer(playground)) {
    const prepared = (options.listedPages ?? []).filter((one) => one.prepared);
    const composer = composerPage(
      playground,
      prepared.map((one) => ({ role: one.role, address: `indexBuildLocal/${one.id}.json` })),
    );
    app.get(`${base}/playground/composer`, (c) => answerHtml(c, composer));
  }
};
