import type { ModuleDescriptor } from '../config';
import { descriptor as module2 } from './module2/descriptor';
import { descriptor as module104 } from './module104/descriptor';
import { descriptor as page38 } from './page38/descriptor';

/**
 * Every registered module's editor descriptor, by module name. For the document check and the module
 * playground; page scripts never import it.
 */
export const moduleDescriptors: Record<string, ModuleDescriptor> = Object.fromEntries(
  [module2, module104, page38].map((descriptor) => [descriptor.name, descriptor]),
);
