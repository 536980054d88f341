import type { RouteGroup } from './context';

/** `<base>/healthz` for load balancers: 200 while serving, 503 once stopping; it calls no service. */
export const healthRoutes: RouteGroup = (app, { base, options }) => {
  app.get(`${base}/healthz`, (c) => {
    c.header('Cache-Control', 'no-store');
    return options.isStopping?.() ? c.text('stopping', 503) : c.text('ok');
  });
};
