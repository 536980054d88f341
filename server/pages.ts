import { preparedDocuments } from '../src/runtime/documents';

/** Page id of the demo page: every module of the system in its main looks, served by the reference service. */
export const DEMO_PAGE_ID = '0d3e5a7c9b1f4e6a8c2d4f6b8a0c2e4d';

/** A page the site offers, as `npm start` and the local site root name it. */
export interface SitePage {
  id: string;
  /** What the page is for, in a word or two. */
  role: string;
  /** True for the pages shipped as files; false for pages prepared per request. */
  prepared: boolean;
}

const ROLES: Record<string, string> = {
  '10296753eee7c47014e5e11e7647edb8': 'settings',
  '6a771e9c3d00cbc329fc70f13d90df21': 'bookkeeping',
  '8b273f6750a6f9814837a3ce141d1bfe': 'sport check-in',
  d0f4685dbec4a43315878873c1c88ec9: 'travel guide',
  fadef4c4a6fe1b845264434639c19bac: 'air index',
};

/** The prepared pages, then the demo page. */
export const sitePages: SitePage[] = [
  ...Object.entries(preparedDocuments).map(([id, document]) => ({
    id,
    role: ROLES[id] ?? document.pageInfo.title ?? id,
    prepared: true,
  })),
  { id: DEMO_PAGE_ID, role: 'demo: every module', prepared: false },
];

/** Address of a page inside the site: the file of a prepared page, the per-request address otherwise. */
export function pagePath(page: SitePage): string {
  return page.prepared ? `indexBuildLocal/${page.id}.html` : `indexBuildLocal/${page.id}`;
}
