import { defineModule } from '../../config';
import { configure } from './defaults';
import Page41 from './Page41';

export default defineModule({ name: 'page41', configure, Component: Page41 });
