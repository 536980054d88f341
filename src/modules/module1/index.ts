import { defineModule } from '../../config';
import { configure } from './defaults';
import Module1 from './Module1';

export default defineModule({ name: 'module1', configure, Component: Module1 });
