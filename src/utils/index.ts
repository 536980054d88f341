import { openAdView } from '../host/adViewUtil';
import { getBasePostData, isLogin } from '../host/pheadReaders';
import { compatibleHead, headerValues } from '../net/headers';
import { addWindowEvent } from '../platform/windowEvents';
import * as bodyScroll from './bodyScroll';
import * as colors from './colors';
import * as cookies from './cookies';
import * as countDown from './countDown';
import * as data from './data';
import * as digits from './digitUppercase';
import * as numbers from './numberFormat';
import * as pageAddress from './pageAddress';
import * as text from './text';
import * as time from './time';
import * as timing from './timing';
import { toNewPage } from './toNewPage';
import * as zIndex from './zIndex';

export { types } from './types';

/**
 * The shared helpers as one object. Code inside the project imports the file it needs instead, so no
 * import cycle runs through here.
 */
export const utils = {
  ...pageAddress,
  compatibleHead,
  headerValues,
  ...zIndex,
  ...bodyScroll,
  ...cookies,
  ...numbers,
  ...digits,
  ...time,
  ...countDown,
  ...colors,
  ...text,
  ...data,
  ...timing,
  addWindowEvent,
  getBasePostData,
  isLogin,
  openAdView,
  toNewPage,
};
