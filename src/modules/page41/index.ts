import { defineModule } from '../../config';
import { page41Config } from './defaults';
import Page41 from './Page41';

export default defineModule({ name: 'page41', configure: page41Config, Component: Page41 });
