import { defineModule } from '../kit';
import { configure } from './configure';
import Module4 from './Module4';

export default defineModule({ name: 'module4', configure, Component: Module4 });
