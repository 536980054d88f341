import { dsbUtils } from '../host/dsbUtils';
import { rewardValues } from '../store/rewardValues';

/**
 * Opens the native withdraw page and then records the time of the opening: the withdraw dialog waits a
 * moment after each opening (`getIsNeedShowWithdrawDialog`). Only the withdraw values are imported, so the
 * whole data store stays out of the code that loads it.
 */
export function openFuLiWechatWithdrawPage(deposit: unknown, params?: unknown, newUserFlag?: unknown): void {
  dsbUtils.openFuLiWechatWithdrawPage(deposit, params, newUserFlag);
  rewardValues.setWithdrawDialogShowTime();
}
