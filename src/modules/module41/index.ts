import { defineModule } from '../../config';
import { configure } from './defaults';
import Module41 from './Module41';

export default defineModule({ name: 'module41', configure, Component: Module41 });
