import { useEffect, useState } from 'react';
import type { PageDocument } from './document';
import type { ModuleInstance } from './moduleList';
import { PageView } from './PageView';

export interface PageAppProps {
  document: PageDocument;
  modules: readonly ModuleInstance[];
}

const none: ModuleInstance[] = [];

/**
 * The client page. The first render matches the pre-drawn page exactly (no modules), so hydration succeeds;
 * the lazily loaded modules are drawn only once the page has hydrated.
 */
export function PageApp({ document, modules }: PageAppProps) {
  const [hydrated, setHydrated] = useState(false);
  useEffect(() => setHydrated(true), []);
  return <PageView document={document} modules={hydrated ? modules : none} />;
}
