import { defineModule } from '../../config';
import { configure } from './defaults';
import Module18 from './Module18';

export default defineModule({ name: 'module18', configure, Component: Module18 });
