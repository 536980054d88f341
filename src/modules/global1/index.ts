import { defineModule } from '../../config';
import { configure } from './defaults';
import Global1 from './Global1';

export default defineModule({ name: 'global1', configure, Component: Global1 });
