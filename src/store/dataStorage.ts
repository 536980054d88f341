import { catalogueMethods } from './dataCatalogue';
import { dateFormat, dayLog, setIntPrefix } from './dayLog';
import { rewardValues } from './rewardValues';

export { dateFormat, setIntPrefix } from './dayLog';

/**
 * The named values tool and reward pages keep on the device, each under a fixed key of `Storage` with its
 * expiry and shape: the plain slots and flags of the catalogue tables, and the values with logic of their
 * own (drinking log, sign-in streak, login days, withdraw timing, …). Static and synchronous; a store that is
 * unavailable gives the defaults, and setters that give the result of the write then give false.
 */
export const DataStorage = {
  ...catalogueMethods(),
  ...dayLog,
  ...rewardValues,
  dateFormat,
  setIntPrefix,
};
