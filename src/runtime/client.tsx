import './modernSupport';
import { normalizePageDocument } from './normalize';
import { PageApp } from './PageApp';
import { startShell } from './shell';
import { startPage } from './start';

startShell((data) => {
  const document = normalizePageDocument(data?.props.pageProps);
  window.document.title = typeof document.pageInfo.title === 'string' ? document.pageInfo.title : '';
  const modules = startPage(document, window as unknown as Record<string, unknown>);
  return <PageApp document={document} modules={modules} />;
});
