export { default } from './Page38';
