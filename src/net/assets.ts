import { settings } from '../settings';

/** A picture of the static asset host, by its path below "web_static_assets/". */
export function staticAsset(path: string): string {
  return `${settings.staticHost}/web_static_assets/${path}`;
}

/** A picture of the image store on the API host, by its path below "kelpimg/" (e.g. "module/x.png"). */
export function imageStore(path: string): string {
  return `${settings.apiHost}/kelpimg/${path}`;
}
