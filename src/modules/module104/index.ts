export { default } from './Module104';
