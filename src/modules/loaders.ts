import type { ModuleDefinition } from '../config';

/** Loads one module's definition: its chunk, fetched the first time it is asked for. */
export type DefinitionLoader = () => Promise<{ default: ModuleDefinition<any> }>;

/**
 * Every module, by name: the one list of modules. The page registry, the document check's descriptors and
 * the playground all read their names from here. Each module is a chunk of its own, named by the module.
 */
export const moduleLoaders: Record<string, DefinitionLoader> = {
  global1: () => import(/* webpackChunkName: "global1" */ './global1'),
  header1: () => import(/* webpackChunkName: "header1" */ './header1'),
  module1: () => import(/* webpackChunkName: "module1" */ './module1'),
  module2: () => import(/* webpackChunkName: "module2" */ './module2'),
  module4: () => import(/* webpackChunkName: "module4" */ './module4'),
  module5: () => import(/* webpackChunkName: "module5" */ './module5'),
  module7: () => import(/* webpackChunkName: "module7" */ './module7'),
  module18: () => import(/* webpackChunkName: "module18" */ './module18'),
  module41: () => import(/* webpackChunkName: "module41" */ './module41'),
  module44: () => import(/* webpackChunkName: "module44" */ './module44'),
  module104: () => import(/* webpackChunkName: "module104" */ './module104'),
  module157: () => import(/* webpackChunkName: "module157" */ './module157'),
  page38: () => import(/* webpackChunkName: "page38" */ './page38'),
  page41: () => import(/* webpackChunkName: "page41" */ './page41'),
};
