export { Subscription } from '../platform/subscription';
