// The runtime pieces a module may use, besides the primitives, the stores, the request client and the host
// catalogue.
export {
  defineModule,
  isRecord,
  lookDefaults,
  type ModuleEntry,
  type ModuleProps,
  mergeConfig,
  textOr,
  textValue,
  toFlag,
  toNumber,
  toText,
} from '../../config';
export { log } from '../../platform/log';
export { addWindowEvent } from '../../platform/windowEvents';
export { clock } from './clock';
export { reloadAll, useReload } from './useReload';
