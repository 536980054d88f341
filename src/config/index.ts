// The configuration floor every module stands on: the editor's descriptor schema, the readers of configured
// values with the one merge helper, and the module contract.
export type { DescriptorCondition, DescriptorField, DescriptorOption, ModuleDescriptor } from './descriptor';
export { ConfigType } from './descriptor';
export type { ModuleDefinition, ModuleEntry, ModuleProps } from './module';
export { defineModule } from './module';
export type { ConfigRecord } from './values';
export {
  iconValue,
  isRecord,
  lookDefaults,
  mergeConfig,
  recordOr,
  textOr,
  textValue,
  toFlag,
  toNumber,
  toText,
} from './values';
