// The runtime pieces a module may use, besides the primitives, the stores, the request client, the host
// catalogue and the shared domain code (src/domain/). Pieces that carry more code (the link opener,
// on-demand parts with their toast, the pictures) are imported from their own files, so a module that does
// not use them does not load them.
export {
  type ConfigRecord,
  iconValue,
  isRecord,
  lookDefaults,
  type ModuleEntry,
  type ModuleProps,
  mergeConfig,
  recordOr,
  textOr,
  textValue,
  toFlag,
  toNumber,
  toText,
} from '../../config';
export { afterFirstFrame } from '../../platform/afterPaint';
export { log } from '../../platform/log';
export { addWindowEvent } from '../../platform/windowEvents';
export { clock } from './clock';
