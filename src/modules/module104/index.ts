import { defineModule } from '../../config';
import { cardConfig } from './defaults';
import Module104 from './Module104';

export default defineModule({ name: 'module104', configure: cardConfig, Component: Module104 });
