import { defineModule } from '../../config';
import { configure } from './defaults';
import Module5 from './Module5';

export default defineModule({ name: 'module5', configure, Component: Module5 });
