export { default } from './Module2';
