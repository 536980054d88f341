import { defineModule } from '../../config';
import { configure } from './defaults';
import Module2 from './Module2';

export default defineModule({ name: 'module2', configure, Component: Module2 });
