export interface AssetHosts {
  /** Base address of the API host, without a trailing slash. */
  apiHost: string;
  /** Base address of the static asset host, without a trailing slash. */
  staticHost: string;
}

// Both hosts' names end in "cn": an occurrence right after "cn" already carries its host.
const ALREADY_HOSTED = 'cn';
// An occurrence right after "//name" or "//name:port" carries a host of any name.
const AFTER_HOST = /\/\/[\w.-]+(?::\d+)?$/;
// Longest host name plus port: how far back the host test looks.
const HOST_REACH = 270;

function isHosted(text: string, at: number): boolean {
  if (at >= 2 && text.slice(at - 2, at) === ALREADY_HOSTED) return true;
  return AFTER_HOST.test(text.slice(Math.max(0, at - HOST_REACH), at));
}

function replaceUnhosted(text: string, find: string, replacement: string): string {
  let result = '';
  let from = 0;
  for (let at = text.indexOf(find); at !== -1; at = text.indexOf(find, at + find.length)) {
    const hosted = isHosted(text, at);
    result += text.slice(from, at) + (hosted ? find : replacement);
    from = at + find.length;
  }
  return result + text.slice(from);
}

/**
 * Turns the site-relative picture paths of a document text into absolute addresses: "/kelpimg/" onto the
 * API host, "/quorvex/web_static_assets/" onto the static asset host (without the "/quorvex" segment).
 */
export function rewriteAddresses(text: string, hosts: AssetHosts): string {
  const withImages = replaceUnhosted(text, '/kelpimg/', `${hosts.apiHost}/kelpimg/`);
  return replaceUnhosted(withImages, '/quorvex/web_static_assets/', `${hosts.staticHost}/web_static_assets/`);
}
