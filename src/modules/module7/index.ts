import { defineModule } from '../../config';
import { configure } from './defaults';
import Module7 from './Module7';

export default defineModule({ name: 'module7', configure, Component: Module7 });
