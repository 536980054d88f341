import { defineModule } from '../../config';
import { configure } from './defaults';
import Module157 from './Module157';

export default defineModule({ name: 'module157', configure, Component: Module157 });
