import type { PageDocument } from '../document';
import bookkeepingPage from './6a771e9c3d00cbc329fc70f13d90df21.json';
import sportPage from './8b273f6750a6f9814837a3ce141d1bfe.json';
import settingsPage from './10296753eee7c47014e5e11e7647edb8.json';
import travelGuidePage from './d0f4685dbec4a43315878873c1c88ec9.json';
import airIndexPage from './fadef4c4a6fe1b845264434639c19bac.json';
import { PAGE_IDS } from './pageIds';

/**
 * The documents of the pages shipped with the site, by page id. Picture addresses are written as
 * "/quorvex/web_static_assets/..." and become absolute addresses on the static asset host when the
 * pages are built.
 */
export const preparedDocuments: Record<string, PageDocument> = {
  [PAGE_IDS.settings]: settingsPage,
  [PAGE_IDS.bookkeeping]: bookkeepingPage,
  [PAGE_IDS.sport]: sportPage,
  [PAGE_IDS.travel]: travelGuidePage,
  [PAGE_IDS.air]: airIndexPage,
};
