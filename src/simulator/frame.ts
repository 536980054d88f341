import { faultyFetch } from './faults';
import { LINK_NAME, pageInSite, type SimulatorLink } from './link';

/**
 * The frame a page runs in inside the simulator, at <site>/simulator/frame?page=<address>: it lets the
 * stand-in host speak to this window and puts the service faults in front of `fetch`, then loads the page
 * and writes it into this same window, so that the host is there before any page script runs. The page's
 * own address replaces the frame's first, so the page reads its own location and resolves its relative
 * addresses as it does in the app.
 */
async function openPage(): Promise<void> {
  const link = (window.parent as unknown as Record<string, SimulatorLink | undefined>)[LINK_NAME];
  const siteRoot = new URL('../', window.location.href);
  const address = pageInSite(new URLSearchParams(window.location.search).get('page') ?? '', siteRoot);
  if (!link || !address) {
    document.body.textContent = link ? '页面地址不在本站内。' : '请从模拟器打开。';
    return;
  }
  link.host.install(window);
  const pageFetch = window.fetch.bind(window);
  window.fetch = faultyFetch(
    pageFetch,
    () => link.faults(),
    (target) => {
      try {
        return new URL(target, window.location.href).origin !== siteRoot.origin;
      } catch {
        return false;
      }
    },
  );
  const form = link.pageForm?.();
  const headers = { phead: link.identityHeader() };
  const reply = await pageFetch(address.href, form ? { method: 'POST', headers, body: form } : { headers });
  const html = await reply.text();
  window.history.replaceState(null, '', address.href);
  document.open();
  document.write(html);
  document.close();
}

openPage().catch(() => {
  document.body.textContent = '页面没有载入。';
});
