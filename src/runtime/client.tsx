import './modernSupport';
import { BridgeMiddleware } from '../host/bridge';
import { pageWindow } from '../platform/globals';
import { Toast } from '../utils/toast';
import { normalizePageDocument } from './normalize';
import { PageApp } from './PageApp';
import { startShell } from './shell';
import { startPage } from './start';

// The bridge tells the user about stopped calls through the page's toast.
BridgeMiddleware.notify = Toast.showToast;

startShell((data) => {
  const document = normalizePageDocument(data?.props.pageProps);
  const page = pageWindow();
  if (page.document)
    page.document.title = typeof document.pageInfo.title === 'string' ? document.pageInfo.title : '';
  const modules = startPage(document, page);
  return <PageApp document={document} modules={modules} />;
});
