// Picture addresses for modules; the helpers live with the other service addresses.
export { imageStore, staticAsset } from '../../net/assets';
