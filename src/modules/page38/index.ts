import { defineModule } from '../../config';
import { statisticsConfig } from './defaults';
import Page38 from './Page38';

export default defineModule({ name: 'page38', configure: statisticsConfig, Component: Page38 });
