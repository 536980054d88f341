/** The ids of the pages shipped with the site, by what each page is for. */
export const PAGE_IDS = {
  settings: '10296753eee7c47014e5e11e7647edb8',
  bookkeeping: '6a771e9c3d00cbc329fc70f13d90df21',
  sport: '8b273f6750a6f9814837a3ce141d1bfe',
  travel: 'd0f4685dbec4a43315878873c1c88ec9',
  air: 'fadef4c4a6fe1b845264434639c19bac',
} as const;

/** Page id of the demo page: every module of the system in its main looks, served by the reference service. */
export const DEMO_PAGE_ID = '0d3e5a7c9b1f4e6a8c2d4f6b8a0c2e4d';

/** Path of a prepared page's file inside the site. */
export function pagePath(id: string): string {
  return `indexBuildLocal/${id}.html`;
}
