import { defineModule } from '../../config';
import { configure } from './defaults';
import Page38 from './Page38';

export default defineModule({ name: 'page38', configure, Component: Page38 });
