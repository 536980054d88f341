import { settings } from '../settings';

let serverApiHost: string | null = null;

/** Base address of the system's HTTP service: the page setting, or the one the server read at start. */
export function apiHost(): string {
  return serverApiHost ?? settings.apiHost;
}

/**
 * The server reads `API_HOST` when it starts (one build serves every deployment) and sets it here; `null`
 * goes back to the build's setting.
 */
export function setApiHost(host: string | null): void {
  serverApiHost = host === null ? null : host.replace(/\/+$/, '');
}
