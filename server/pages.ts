import { preparedDocuments } from '../src/runtime/documents';
import { DEMO_PAGE_ID, PAGE_IDS } from '../src/runtime/documents/pageIds';

export { DEMO_PAGE_ID };

/** A page the site offers, as `npm start` and the local site root name it. */
export interface SitePage {
  id: string;
  /** What the page is for, in a word or two. */
  role: string;
  /** True for the pages shipped as files; false for pages prepared per request. */
  prepared: boolean;
}

const ROLES: Record<string, string> = {
  [PAGE_IDS.settings]: 'settings',
  [PAGE_IDS.bookkeeping]: 'bookkeeping',
  [PAGE_IDS.sport]: 'sport check-in',
  [PAGE_IDS.travel]: 'travel guide',
  [PAGE_IDS.air]: 'air index',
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
