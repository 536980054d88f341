import { defineModule } from '../../config';
import { configure } from './defaults';
import Module4 from './Module4';

export default defineModule({ name: 'module4', configure, Component: Module4 });
