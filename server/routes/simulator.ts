import { pagePath } from '../pages';
import { hasSimulator, simulatorFramePage, simulatorPage } from '../simulator';
import { answerHtml } from './answers';
import type { RouteGroup } from './context';

/**
 * The desktop host simulator of local development: its page, with the site's pages to pick from, and the
 * frame document that installs the stand-in host before it writes the page in. Its build files are the
 * playground's.
 */
export const simulatorRoutes: RouteGroup = (app, context) => {
  const { base, options } = context;
  const playground = options.playground;
  if (!playground || !hasSimulator(playground)) return;
  const pages = (options.listedPages ?? []).map((page) => ({ role: page.role, path: pagePath(page) }));
  const page = simulatorPage(playground, pages);
  const frame = simulatorFramePage(playground);
  app.get(`${base}/simulator`, (c) => c.redirect(`${base}/simulator/`));
  app.get(`${base}/simulator/`, (c) => answerHtml(c, page));
  app.get(`${base}/simulator/frame`, (c) => answerHtml(c, frame));
};
