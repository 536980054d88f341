import type { ModuleDescriptor } from '../config';
import { moduleLoaders } from './loaders';

/** A module folder's descriptor file: the editor descriptor, exported as `descriptor`. */
interface DescriptorFile {
  descriptor: ModuleDescriptor;
}

/**
 * Every registered module's editor descriptor, by module name, read from `<name>/descriptor.ts` of each
 * module in the module list. For the document check and the module playground; page scripts never import
 * it. Bundles take the descriptor files in (no chunk of their own), so the reads settle before any import
 * of this file does.
 */
export const moduleDescriptors: Record<string, ModuleDescriptor> = Object.fromEntries(
  await Promise.all(
    Object.keys(moduleLoaders).map(async (name) => {
      const file: DescriptorFile = await import(/* webpackMode: "eager" */ `./${name}/descriptor.ts`);
      return [name, file.descriptor] as const;
    }),
  ),
);
