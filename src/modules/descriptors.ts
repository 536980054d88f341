import type { ModuleDescriptor } from '../config';
import { global1Descriptor } from './global1/descriptor';
import { header1Descriptor } from './header1/descriptor';
import { module1Descriptor } from './module1/descriptor';
import { module2Descriptor } from './module2/descriptor';
import { module4Descriptor } from './module4/descriptor';
import { module5Descriptor } from './module5/descriptor';
import { module7Descriptor } from './module7/descriptor';
import { module18Descriptor } from './module18/descriptor';
import { module41Descriptor } from './module41/descriptor';
import { module44Descriptor } from './module44/descriptor';
import { module104Descriptor } from './module104/descriptor';
import { module157Descriptor } from './module157/descriptor';
import { page38Descriptor } from './page38/descriptor';
import { page41Descriptor } from './page41/descriptor';

/**
 * Every registered module's editor descriptor, by module name. For the document check and the module
 * playground; page scripts never import it.
 */
export const moduleDescriptors: Record<string, ModuleDescriptor> = Object.fromEntries(
  [
    module1Descriptor,
    module2Descriptor,
    module4Descriptor,
    module5Descriptor,
    module7Descriptor,
    module18Descriptor,
    module41Descriptor,
    module44Descriptor,
    module104Descriptor,
    module157Descriptor,
    page38Descriptor,
    page41Descriptor,
    global1Descriptor,
    header1Descriptor,
  ].map((descriptor) => [descriptor.name, descriptor]),
);
