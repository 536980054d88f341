import { defineModule } from '../../config';
import { configure } from './defaults';
import Module104 from './Module104';

export default defineModule({ name: 'module104', configure, Component: Module104 });
