import { Box } from '../primitives';
import { BackIcon } from './BackIcon';
import type { PageDocument } from './document';
import { ModuleSlot } from './ModuleSlot';
import type { ModuleInstance } from './moduleList';
import { PageChrome } from './PageChrome';
import './page.css';

export interface PageViewProps {
  document: PageDocument;
  /** The modules to draw; none in the pre-drawn page file. */
  modules: readonly ModuleInstance[];
}

/**
 * The page: its background container, the back icon, the module list stacked top to bottom, then the
 * device-id tail and the bottom ad slot.
 */
export function PageView({ document, modules }: PageViewProps) {
  const { pageInfo, query } = document;
  const debugLayout = typeof query.debug === 'string' && query.debug !== '';
  return (
    <Box config={pageInfo.pageBg} className="page-container">
      {pageInfo.showBack === true && <BackIcon config={pageInfo.backIcon} />}
      <div className={debugLayout ? 'page-content page-content--debug' : 'page-content'}>
        {modules.map((instance) => (
          <ModuleSlot key={instance.key} instance={instance} />
        ))}
      </div>
      <PageChrome position={document.position} />
    </Box>
  );
}
