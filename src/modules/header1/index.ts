import { defineModule } from '../../config';
import { configure } from './defaults';
import Header1 from './Header1';

export default defineModule({ name: 'header1', configure, Component: Header1 });
