import { defineModule } from '../../config';
import { configure } from './defaults';
import Module44 from './Module44';

export default defineModule({ name: 'module44', configure, Component: Module44 });
