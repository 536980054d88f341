import { afterFirstFrame } from '../platform/afterPaint';
import { pageWindow } from '../platform/globals';
import { errorEventTarget, startErrorQueue } from './errorQueue';

// Errors are kept from the first moment, for monitoring to report once it has loaded.
const target = errorEventTarget(pageWindow());
const errors = target && startErrorQueue(target);

// The pre-drawn page paints before the page's code runs: that code is part of this script, but it is only
// evaluated once the frame showing the pre-drawn page is out.
afterFirstFrame(() => {
  import(/* webpackMode: "eager" */ './pageMain').then(({ startPageScript }) => startPageScript(errors));
});
